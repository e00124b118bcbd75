import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, i18n } from '@/i18n';
import { renderWithProviders } from '@/testing/render';

import { ChangeLocaleScreen } from './ChangeLocaleScreen';

// Every test starts in French, the app's own first language.
beforeEach(async () => {
  await act(() => changeLanguage('fr'));
});

describe('ChangeLocaleScreen', () => {
  it('stores the chosen locale, switches the language and stays open', async () => {
    const { store } = renderWithProviders(<ChangeLocaleScreen />, { withoutNavigation: true });
    const seen: (string | null)[] = [];
    // The locale is stored before the switch starts, so a restart in between keeps it.
    i18n.on('languageChanging', () => seen.push(store.getState().appState.locale));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    });
    expect(seen).toEqual(['de']);
    expect(i18n.language).toBe('de');
    expect(screen.getByTestId('changeLocaleScreen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deutsch', selected: true })).toBeTruthy();
  });
});
