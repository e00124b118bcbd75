/*
 * Renders the list and single flags with the app's providers and finds them by role, name and test
 * id. The current language is shared state outside the components, so it is set back before each
 * test; otherwise the switch to Dutch in one test would carry over into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';

import { LanguageFlag, LanguageList } from './index';

// Returned and not just called, so Jest waits for it if it is a promise.
beforeAll(() => loadAppFonts());

// Every test starts in French, the app's own first language.
beforeEach(async () => {
  await act(() => changeLanguage('fr'));
});

describe('LanguageList', () => {
  it('lists the four languages in table order and ticks the one in use', () => {
    renderWithProviders(<LanguageList onChange={jest.fn()} />, { withoutNavigation: true });
    // The list does not sort, so this order is that of supportedLanguages itself.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Deutsch',
      'English',
      'Français',
      'Nederlands',
    ]);
    expect(screen.getAllByTestId('currentLanguageCheck')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Français', selected: true })).toBeTruthy();
  });

  it('hands the chosen locale on, the current one too, and moves the tick with the language', async () => {
    const onChange = jest.fn();
    renderWithProviders(<LanguageList onChange={onChange} />, { withoutNavigation: true });
    fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nederlands' }));
    // One call per press with the locale as the only argument; the language already in use is not
    // filtered out.
    expect(onChange.mock.calls).toEqual([['fr'], ['nl']]);
    // The mock changes nothing, so the tick moves only with this real change of language.
    await act(() => changeLanguage('nl'));
    expect(screen.getByRole('button', { name: 'Nederlands', selected: true })).toBeTruthy();
    expect(screen.getAllByTestId('currentLanguageCheck')).toHaveLength(1);
  });

  it.each([
    [
      'a country whose flag the app draws',
      { country_code: 'FR', image: '', name: 'Français' },
      'drawn',
    ],
    [
      'another country with a picture',
      { country_code: 'ES', image: 'https://x/es.png', name: 'Español' },
      'picture',
    ],
    [
      'another country without picture',
      { country_code: 'ES', image: '', name: 'Español' },
      'empty',
    ],
  ])('shows for %s a %s flag of the same size', (_, language, kind) => {
    renderWithProviders(<LanguageFlag testID="flag" language={language} />, {
      withoutNavigation: true,
    });
    const flag = screen.getByTestId('flag');
    // The size of the flag box in the styles, the same for the three kinds.
    expect(flag).toHaveStyle({ width: 24, height: 16 });
    // Searches the whole tree by picture address; the optional chaining lets nodes without a
    // source through instead of throwing.
    const image = screen.UNSAFE_root.findAll((node) => node.props.source?.uri === language.image);
    expect(image.length > 0).toBe(kind === 'picture');
    // A drawing or a picture is a child of the box, while the empty box has none.
    expect(flag.children.length > 0).toBe(kind !== 'empty');
  });
});
