import type * as PhoneLibrary from 'libphonenumber-js/max';

let library: typeof PhoneLibrary | undefined;

/**
 * The phone library with its full metadata, loaded on the first phone check or formatting. Its
 * metadata is one of the largest modules of the app and the first screen checks no phone, so it
 * is required here on demand rather than imported: it then runs only when a phone is handled.
 * The full set stays: the mobile-only metadata takes valid land lines for invalid numbers, which
 * would change the "not a mobile" answer.
 */
export function phoneNumbers(): typeof PhoneLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('libphonenumber-js/max') as typeof PhoneLibrary;
  return library;
}

/** On a phone the library is part of the app's one bundle: what is handed over is the same. */
export function providePhoneLibrary(given: typeof PhoneLibrary): void {
  library = given;
}
