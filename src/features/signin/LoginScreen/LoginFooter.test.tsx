/*
 * Presses the terms link under each language's own label and checks the address handed to
 * `Linking`. The language is shared by the whole module registry, so it is set per case and put
 * back at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConstants } from '@/config/AppConstants';
import { changeLanguage } from '@/i18n';
import { loadHtmlRenderer } from '@/testing/htmlText';
import { renderWithProviders } from '@/testing/render';

import { LoginFooter } from './LoginFooter';

beforeAll(() => loadHtmlRenderer());
afterAll(() => act(() => changeLanguage('fr')));

describe('the sign-in footer', () => {
  it.each([
    ['fr', 'conditions générales de vente'],
    ['en', 'terms and conditions of sale'],
  ])('links the terms of sale to the build’s own page in %s', async (language, label) => {
    await act(() => changeLanguage(language));
    // Replaced before the render, so the press reaches the mock instead of asking the platform to
    // open a page.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<LoginFooter />, { withoutNavigation: true });
    fireEvent.press(screen.getByText(label));
    expect(openURL).toHaveBeenCalledWith(AppConstants.urls.cgv);
    openURL.mockRestore();
  });
});
