/*
 * Renders the profile stack in French, opens the language screen through the shared navigation
 * ref, then presses a language button there. It checks that the header already on screen changes
 * its title without leaving the screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage } from '@/i18n';
import { Screens } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import { renderWithProviders } from '@/testing/render';

import { ProfileStackNavigator } from './ProfileStackNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The language is held outside the rendered tree, so a test that switches to English would leak
// into the next one without this reset.
beforeEach(() => act(() => changeLanguage('fr')));
afterAll(() => act(() => changeLanguage('fr')));

describe('the profile stack', () => {
  it('titles the language screen in the language just chosen on it', async () => {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ProfileStackNavigator />
      </SafeAreaProvider>,
    );
    await act(async () => {
      NavigationService.navigationRef.dispatch(CommonActions.navigate(Screens.changeLocaleScreen));
    });
    expect(await screen.findByRole('header', { name: 'Langue' })).toBeOnTheScreen();
    // The screen stays open here: the new title can only come from the header being drawn again.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'English' }));
    });
    expect(await screen.findByRole('header', { name: 'Language' })).toBeOnTheScreen();
  });
});
