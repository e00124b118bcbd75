/*
 * Renders the link through the app's providers and checks its three looks: with the explanation,
 * without it, and busy. The texts are matched in French, so the language is set once before the
 * tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';

import { ContactValetLink } from './ContactValetLink';

describe('ContactValetLink', () => {
  beforeAll(async () => {
    await loadAppFonts();
    await act(() => changeLanguage('fr'));
  });

  it('calls, with the explanation when asked for it', () => {
    const onPress = jest.fn();
    renderWithProviders(<ContactValetLink onPress={onPress} showDescription />);
    expect(
      screen.getByText(
        'Une question sur votre prise en charge\u00a0? Votre voiturier vous répond.',
      ),
    ).toBeTruthy();
    // The press goes to the label's text and must reach the handler given to the surrounding link.
    fireEvent.press(screen.getByText('Appeler mon voiturier'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no explanation by default', () => {
    renderWithProviders(<ContactValetLink onPress={jest.fn()} />);
    expect(screen.getByText('Appeler mon voiturier')).toBeTruthy();
    // The pattern matches a part of the sentence, so even a reworded ending would be noticed.
    expect(screen.queryByText(/Une question/)).toBeNull();
  });

  // `showDescription` is set here too, to prove that `fetching` wins over it.
  it('shows only its indicator while busy', () => {
    renderWithProviders(
      <ContactValetLink onPress={jest.fn()} fetching showDescription loaderSize="small" />,
    );
    expect(screen.getByTestId('contactValetLoader').props.size).toBe('small');
    expect(screen.queryByTestId('contactValetButton')).toBeNull();
    expect(screen.queryByText('Appeler mon voiturier')).toBeNull();
    expect(screen.queryByText(/Une question/)).toBeNull();
  });
});
