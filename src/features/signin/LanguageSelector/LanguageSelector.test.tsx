/*
 * Drives the selector through its flag, its popup and its list, and compares the store, the i18n
 * instance and the drawn texts. The i18n instance is shared by all the tests, while each test
 * renders for itself, so the language has to be reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, i18n } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';

import { LanguageSelector } from './index';

beforeAll(() => loadAppFonts());

// Every test starts in French, the app's own first language.
beforeEach(async () => {
  await act(() => changeLanguage('fr'));
});

const cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
// Steps registered by a test run even when one of its expectations throws. splice(0) empties the
// list while handing them over, so none runs twice.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

const open = () => fireEvent.press(screen.getByTestId('languageSelector'));

describe('LanguageSelector', () => {
  it('shows the flag of the language in use and opens the list of languages', () => {
    const { store } = renderWithProviders(<LanguageSelector />, { withoutNavigation: true });
    expect(screen.getByTestId('languageSelectorFlag').props.accessibilityLabel).toBe('Français');
    expect(screen.queryByText('Choisissez votre langue')).toBeNull();
    open();
    expect(store.getState().appState.popupVisibility.languageSelector).toBe(true);
    expect(screen.getByText('Choisissez votre langue')).toBeTruthy();
    expect(screen.getByTestId('languageList')).toBeTruthy();
  });

  it('leaves the other popups alone when opening, and closing clears them all', () => {
    const { store } = renderWithProviders(<LanguageSelector />, { withoutNavigation: true });
    // Another popup is raised through the store first, so that the test can tell opening, which
    // adds a flag, from closing, which clears them all.
    act(() => {
      store.dispatch(AppStateActions.showPopup('updateAvailable'));
    });
    open();
    expect(store.getState().appState.popupVisibility).toMatchObject({
      updateAvailable: true,
      languageSelector: true,
    });
    fireEvent.press(screen.getByTestId('popupCloseButton'));
    expect(Object.values(store.getState().appState.popupVisibility)).not.toContain(true);
  });

  // French is already in use at the start, so that case covers choosing the current language
  // again: the popup must still close and the locale be stored.
  it.each(['en', 'fr'])(
    'choosing %s closes the popup, stores it and switches every text',
    async (locale) => {
      const { store } = renderWithProviders(<LanguageSelector />, { withoutNavigation: true });
      open();
      const name = locale === 'en' ? 'English' : 'Français';
      // The async act lets changeLanguage, which is awaited after the two dispatches, finish
      // before the texts are checked.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`language-${locale}`));
      });
      expect(store.getState().appState.popupVisibility.languageSelector).toBe(false);
      expect(store.getState().appState.locale).toBe(locale);
      expect(i18n.language).toBe(locale);
      // The flag follows the new language.
      expect(screen.getByTestId('languageSelector').props.accessibilityLabel).toBe(name);
      // The choice closed the popup, and its title is drawn only while it is open.
      open();
      expect(
        screen.getByText(locale === 'en' ? 'Choose your language' : 'Choisissez votre langue'),
      ).toBeTruthy();
    },
  );

  it('draws nothing for a language the app does not offer', () => {
    const saved = i18n.language;
    i18n.language = 'es';
    // Registered before the render, so that the saved language comes back even if the test fails.
    afterThis(() => {
      i18n.language = saved;
    });
    const { store } = renderWithProviders(<LanguageSelector />, { withoutNavigation: true });
    // With no flag to press, the popup is opened through the store. Even an open flag must draw
    // nothing here.
    act(() => {
      store.dispatch(AppStateActions.showPopup('languageSelector'));
    });
    expect(screen.queryByTestId('languageSelector')).toBeNull();
    expect(screen.queryByTestId('languageSelectorPopup')).toBeNull();
  });
});
