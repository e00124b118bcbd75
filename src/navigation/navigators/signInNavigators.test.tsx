/*
 * Tests the registration's step dots and header options, and which screen the registration and
 * sign-in navigators open on. The footer and the header buttons are drawn alone, while the two
 * navigator tests bring their own `NavigationContainer`. The method choice and login screens are
 * replaced by plain texts, so the sign-in test looks for a text, not for the real screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadAppFonts } from '@/resources/fonts';
import { NavigationService } from '@/navigation/NavigationService';
import { renderWithProviders } from '@/testing/render';
import { colors } from '@/theme';
import { loadLaterScreensFirst } from '@/testing/laterScreens';

import { RegisterNavigatorFooter } from './RegisterNavigatorFooter';
import { registerHeaderOptions, RegisterStackNavigator } from './RegisterStackNavigator';

loadLaterScreensFirst();

// Jest lifts this call above the imports, so the factory takes its own `Text` inside instead of
// relying on the imported one.
jest.mock('@/features/signin/LoginMethodSelectorScreen/LoginMethodSelectorScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoginMethodSelectorScreen: () => <MockText>method choice</MockText> };
});

jest.mock('@/features/signin/LoginScreen/LoginScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoginScreen: () => <MockText>login screen</MockText> };
});

beforeAll(() => loadAppFonts());

function StepOne() {
  return <Text>step one</Text>;
}

function StepTwo() {
  return <Text>step two</Text>;
}

// Puts the real `dispatch` and `goBack` back, so the spies of one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the registration footer', () => {
  // The index counts from 0 and the test ids from 1: index 1 must give [false, true, false], with
  // `registerStep2` yellow. Comparing the whole list also catches a second yellow dot.
  it.each([0, 1, 2])('makes the dot of step index %i the one yellow dot', (index) => {
    renderWithProviders(<RegisterNavigatorFooter navigationState={{ index }} />, {
      withoutNavigation: true,
    });
    const colours = [1, 2, 3].map(
      (step) =>
        StyleSheet.flatten(screen.getByTestId(`registerStep${step}`).props.style).backgroundColor,
    );
    expect(colours.map((colour) => colour === colors.yellow)).toEqual(
      [0, 1, 2].map((step) => step === index),
    );
  });
});

describe('the registration header', () => {
  it.each(['toMethodChoice', 'back', 'none'] as const)(
    'never lets a swipe go back (%s)',
    (left) => {
      expect(registerHeaderOptions(left).gestureEnabled).toBe(false);
    },
  );

  // Where the chevron lands in the real frame is the route test's (src/app/routes.test.tsx).
  it('the first step always leads back to the choice of method, the second one step back', () => {
    // No container is mounted here, so both calls are replaced and only recorded.
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    // The cast lets the header's render function be drawn as a component without props.
    const Left = registerHeaderOptions('toMethodChoice').headerLeft as () => React.ReactElement;
    const Back = registerHeaderOptions('back').headerLeft as () => React.ReactElement;
    renderWithProviders(<Left />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'LoginMethodSelector' }),
      }),
    );
    // Both chevrons carry the same test id, so the first is taken down before the second is drawn.
    screen.unmount();
    renderWithProviders(<Back />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the third step shows no way back', () => {
    const options = registerHeaderOptions('none');
    const Left = options.headerLeft as () => React.ReactElement | null;
    // Called as a plain function, which works as long as it uses no hooks.
    expect(Left()).toBeNull();
    expect(options.headerBackVisible).toBe(false);
  });

  it('starts on the first step listed', async () => {
    renderWithProviders(
      <NavigationContainer>
        <RegisterStackNavigator
          screens={[
            {
              name: 'RegisterStepOneScreen',
              component: StepOne,
              headerLeft: 'toMethodChoice',
            },
            {
              name: 'RegisterStepTwoScreen',
              component: StepTwo,
              headerLeft: 'back',
            },
          ]}
        />
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    // Waiting for step one comes first: on a still empty screen, the absence of step two would
    // prove nothing.
    expect(await screen.findByText('step one')).toBeTruthy();
    expect(screen.queryByText('step two')).toBeNull();
  });
});

describe('the sign-in navigator', () => {
  it('opens on the choice of method and draws no tab bar', async () => {
    // Required here, so the navigator's module is loaded when this test runs, not along with the
    // imports.
    const { AuthenticationStackNavigator } = require('./AuthenticationStackNavigator');
    renderWithProviders(
      <NavigationContainer>
        <AuthenticationStackNavigator />
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    expect(await screen.findByText('method choice')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
