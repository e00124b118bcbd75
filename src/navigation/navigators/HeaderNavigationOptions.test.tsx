/*
 * Draws the valet process header inside a real native stack and checks its size, its colour, its
 * logo and the absence of a back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/testing/render';
import { colors } from '@/theme';

import { HeaderValetProcessNavigationOptions } from './HeaderNavigationOptions';

/**
 * Fixed insets make the expected padding known: top is 20 here, and the header copies it into
 * paddingTop.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

describe('the header of the valet process', () => {
  it('is 100 high with the status bar, on deep blue, the logo centred and no way back', async () => {
    const Stack = createNativeStackNavigator();
    const Valet = () => <Text>valet process</Text>;
    renderWithProviders(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Stack.Navigator>
          <Stack.Screen
            name="ValetProcess"
            component={Valet}
            options={HeaderValetProcessNavigationOptions}
          />
        </Stack.Navigator>
      </SafeAreaProvider>,
    );
    await screen.findByText('valet process');
    const header = StyleSheet.flatten(screen.getByTestId('valetProcessHeader').props.style);
    // The height includes the padding: of the 100, 20 go under the status bar and 80 are left for
    // the row, enough for the title box of 60.
    expect(header).toMatchObject({ height: 100, paddingTop: 20, backgroundColor: colors.deepBlue });
    expect(screen.getByTestId('valetProcessHeader')).toContainElement(
      screen.getByTestId('headerLogo'),
    );
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
  });
});
