/**
 * The browser's first preferred language ("de-DE"), or undefined when it names none. Read from
 * the browser directly: the localisation module's fuller description of each locale (separators,
 * text direction) makes the first number formatting of the page happen at start.
 */
export function deviceLocaleIdentifier(): string | undefined {
  const browser = globalThis.navigator as Partial<Navigator> | undefined;
  return browser?.languages?.[0] ?? browser?.language ?? undefined;
}
