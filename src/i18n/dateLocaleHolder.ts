// Dates are not formatted before the later screens: the date library, its locales and the
// calendar's names come with their code. This keeps the language they must follow meanwhile and
// applies it once they are handed over.

type ApplyDateLocales = (locale: string) => void;

let apply: ApplyDateLocales | null = null;
let language: string | null = null;

/** The app's language changed (or was chosen at start): dates follow it, now or once they can. */
export const followLanguageInDates = (locale: string): void => {
  language = locale;
  apply?.(locale);
};

/** Hands over the date locales; the language chosen so far is applied at once. */
export const provideDateLocales = (given: ApplyDateLocales): void => {
  apply = given;
  if (language) given(language);
};
