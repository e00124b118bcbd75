import manifest from '../../app.json';

/** The first of the schemes a manifest declares (one text or a list), the empty text for none. */
export function firstScheme(scheme: unknown): string {
  const first: unknown = Array.isArray(scheme) ? scheme[0] : scheme;
  return typeof first === 'string' ? first : '';
}

/**
 * The app's URL scheme as its build manifest declares it: the prefix of deep links and of the
 * addresses payment pages send the customer back to. The manifest is built into the app, so this
 * is what the constants module would read from it at run time, without that module's cost at
 * start.
 */
export const urlScheme: string = firstScheme((manifest.expo as { scheme?: unknown }).scheme);
