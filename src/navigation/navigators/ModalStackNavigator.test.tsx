/*
 * Opens the modal stack over a plain screen and checks what each kind of header offers: a close
 * icon with the logo, a close icon with a text, or the logo with no button. The table of modals is
 * replaced by three small ones, so the cases depend on the header kinds and not on the app's own
 * modal screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { pushRoute } from '@/testing/screens';
import { renderWithProviders } from '@/testing/render';
import { loadLaterScreensFirst } from '@/testing/laterScreens';

import { ModalStackNavigator } from './ModalStackNavigator';

loadLaterScreensFirst();

// Two modals of the test's own stand in for the app's, which join the table with their screens.
jest.mock('./modalScreens', () => {
  // Jest lifts this mock above the imports, so the factory loads Text itself instead of using the
  // imported one.
  const { Text: Label } = jest.requireActual('react-native');
  const body = (text: string) =>
    function Body() {
      return <Label>{text}</Label>;
    };
  return {
    modalScreens: [
      { name: 'PaymentModal', component: body('payment body'), header: { kind: 'close' } },
      {
        name: 'ColorPickerModal',
        component: body('colour body'),
        header: { kind: 'closeWithText', textKey: 'navigation:colorPicker' },
      },
      {
        name: 'ThirdpartyBookingModification',
        component: body('third party body'),
        header: { kind: 'noLeft' },
      },
    ],
  };
});

/**
 * A parent stack is needed so that closing the modal has a screen to go back to.
 */
const Root = createNativeStackNavigator();

function Below() {
  return <Text>screen below</Text>;
}

async function renderOver(modal: string) {
  renderWithProviders(
    <Root.Navigator>
      <Root.Screen name="Below" component={Below} />
      <Root.Screen name="ModalScreens" component={ModalStackNavigator} />
    </Root.Navigator>,
  );
  // The push goes through the navigation container, which must be ready first.
  await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
  act(() => pushRoute('ModalScreens', { screen: modal }));
}

describe('the modal stack', () => {
  it('closes its only modal back to the screen below', async () => {
    await renderOver('PaymentModal');
    expect(await screen.findByText('payment body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('headerCloseButton'));
    // The route is checked, not just the text: closing the only modal must leave the whole modal
    // stack, not an empty one.
    await waitFor(() =>
      expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('Below'),
    );
  });

  it('shows a translated text in place of the logo where asked', async () => {
    await renderOver('ColorPickerModal');
    expect(await screen.findByText('colour body')).toBeOnTheScreen();
    expect(screen.getByTestId('headerCloseButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('headerLogo')).toBeNull();
  });

  it('offers no close icon on a modal that has its own way out', async () => {
    await renderOver('ThirdpartyBookingModification');
    expect(await screen.findByText('third party body')).toBeOnTheScreen();
    expect(screen.queryByTestId('headerCloseButton')).toBeNull();
    // Both ids are checked, since the chevron and the cross are separate buttons and either would
    // be a way out through the header.
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(screen.getByTestId('headerLogo')).toBeOnTheScreen();
  });
});
