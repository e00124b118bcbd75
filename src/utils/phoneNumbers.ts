import type * as PhoneLibrary from 'libphonenumber-js/max';

let library: typeof PhoneLibrary | undefined;

/**
 * The phone library with its full metadata (the mobile-only metadata takes valid land lines for
 * invalid numbers, which would change the "not a mobile" answer). Its metadata is one of the
 * largest modules of the app and the first screen checks no phone, so in the browser it comes
 * with the rest of the app's code, which hands it over here on arrival; every screen and worker
 * that handles a phone comes in that same code. On a phone it is required on first use
 * (phoneNumbers.native.ts).
 */
export function phoneNumbers(): typeof PhoneLibrary {
  if (!library) throw new Error('The phone library is used before the app has loaded it');
  return library;
}

export function providePhoneLibrary(given: typeof PhoneLibrary): void {
  library = given;
}
