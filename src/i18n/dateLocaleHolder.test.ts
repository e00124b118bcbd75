/**
 * Checks that the holder works whichever comes first, the language or the date locales: an early
 * choice waits for the handover, a later one is applied directly. Its state lives in module
 * variables, so each test loads a separate copy.
 */
type Holder = typeof import('./dateLocaleHolder');

/** A holder of its own: the app's is handed the date locales when the tests start. */
const freshHolder = (): Holder => {
  let holder: Holder | undefined;
  jest.isolateModules(() => {
    holder = jest.requireActual<Holder>('./dateLocaleHolder');
  });
  return holder as Holder;
};

describe('dates following the language', () => {
  it('take the language chosen before the date locales arrived, then every change', () => {
    const holder = freshHolder();
    const applied: string[] = [];
    holder.followLanguageInDates('de');
    holder.followLanguageInDates('nl');
    expect(applied).toEqual([]);

    holder.provideDateLocales((locale) => applied.push(locale));
    holder.followLanguageInDates('en');
    // "de" is absent because only the latest choice is kept: "nl" had replaced it before the
    // handover.
    expect(applied).toEqual(['nl', 'en']);
  });

  it('apply nothing when no language was chosen yet', () => {
    const holder = freshHolder();
    const apply = jest.fn();
    holder.provideDateLocales(apply);
    expect(apply).not.toHaveBeenCalled();
  });
});
