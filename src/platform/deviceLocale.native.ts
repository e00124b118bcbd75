import { getLocales } from 'expo-localization';

/** The device's first preferred locale ("de-DE"), or undefined when it cannot name one. */
export function deviceLocaleIdentifier(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
