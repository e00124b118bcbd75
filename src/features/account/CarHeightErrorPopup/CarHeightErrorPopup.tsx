/*
 * Shows the popup for a car the car park cannot take, and offers to go back or ring customer
 * service. Visibility is read from the store, so an action list can open the popup by dispatching
 * showPopup('carHeightError') without a reference to this component. Closing goes back through the
 * store with hidePopup.
 */
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '@/config/AppConfig';
import { Button } from '@/components/Button/Button';
import { Popup } from '@/components/popups/Popup';
import { translate, type TranslateProps } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import type { RootState } from '@/state/rootReducer';

const selectVisible = (state: RootState) => state.appState.popupVisibility.carHeightError;

/** Opens the dialler on customer service; a device that cannot dial just stays on the popup. */
export async function callCustomerService(): Promise<void> {
  try {
    // The await brings a rejected openURL into the catch below; without it the rejection would go
    // unhandled, since the button discards the returned promise.
    await Linking.openURL(`tel:${AppConfig.twilioCS}`);
  } catch (error) {
    console.warn('Calling customer service failed', error);
  }
}

/** The car cannot be parked there: back, or a call to customer service, which stays open. */
function CarHeightErrorPopupView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  const visible = useSelector(selectVisible);
  // Shared by the popup's own close and the back button, so both leave through the same store
  // action.
  const hide = () => dispatch(AppStateActions.hidePopup());
  return (
    <Popup
      testID="carHeightErrorPopup"
      isVisible={visible}
      onClose={hide}
      title={t('car_height_error_popup:popupTitle')}
      content={t('car_height_error_popup:popupDescription')}
      cancelAction={
        <Button
          testID="carHeightErrorBack"
          label={t('car_height_error_popup:popupBack')}
          onPress={hide}
        />
      }
      validateAction={
        <Button
          testID="carHeightErrorCall"
          label={t('car_height_error_popup:callCustomerService')}
          onPress={() => void callCustomerService()}
        />
      }
    />
  );
}

export const CarHeightErrorPopup = translate(['car_height_error_popup'])(CarHeightErrorPopupView);
