/*
 * Takes a fuel card and pays the booking with it through the operation that the caller passed in
 * the route params. A card that can be paid with at once goes from the form to pay. When the form
 * asks for a preview instead, the card waits in keptCard while the preview popup is open, and the
 * useBookingPreview callback pays with it once it receives the updated booking. Closing the popup
 * or unmounting the screen drops the kept card.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import type { Booking } from '@/types';
import { formatPrice } from '@/utils/price';
import type { Screens } from '@/navigation/names';
import type { AddTotalCardPaymentParams, ModalStackParamList } from '@/navigation/paramLists';

import { AddTotalCardForm, type FuelCardData } from '../AddTotalCardForm/AddTotalCardForm';
import { BookingPreviewPopUp } from '../BookingPreviewPopUp/BookingPreviewPopUp';
import { incompatibleServices } from '../paymentChoices';
import { getAmountToPay, type PayActionPayload } from '../paymentParams';
import { previewLabels } from '../previewLabels';
import { useBookingPreview } from '../useBookingPreview';
import { usePaymentRequest } from '../usePaymentRequest';
import { styles } from './AddTotalCardPaymentModal.styles';

export type AddTotalCardPaymentModalProps = Record<string, never>;

export type { AddTotalCardPaymentParams };

const selectBooking = (state: RootState) => state.booking;
const selectRewardType = (state: RootState) => state.forms.values.rewardCard.type ?? null;
const selectFetching = (state: RootState) =>
  state.requests.payBookingWithTotal.fetching || state.requests.requestBookingPreview.fetching;

/** Pays with a fuel card typed here, after the preview when some options cannot be paid so. */
export function AddTotalCardPaymentModal() {
  const navigation = useNavigation();
  // Opened again from its address (a reload), the modal has lost the caller's operations.
  const params: Partial<AddTotalCardPaymentParams> =
    useRoute<RouteProp<ModalStackParamList, typeof Screens.addTotalCardPaymentModal>>().params ??
    {};
  // On a reload these may all be missing; amountToPay then falls back to 0, which is never charged
  // because the screen renders nothing without payAction.
  const { amountToPay = 0, payAction, toPay } = params;
  const hasOperations = typeof payAction === 'function';
  const booking = useSelector(selectBooking);
  const rewardType = useSelector(selectRewardType);
  const fetching = useSelector(selectFetching);
  const payment = usePaymentRequest(payAction);
  // Kept only between the submit and the preview's confirmation.
  const keptCard = useRef<FuelCardData | null>(null);

  // Leaves at once when there is no payment operation to run. With no screen to go back to, the
  // modal stays mounted but draws nothing.
  useEffect(() => {
    if (!hasOperations && navigation.canGoBack()) navigation.goBack();
  }, [hasOperations, navigation]);

  // Clears the card on unmount, so that a preview answered afterwards finds no card to pay with.
  useEffect(
    () => () => {
      keptCard.current = null;
    },
    [],
  );

  // Both payment paths end here; the amount is an argument because the direct path and the preview
  // path work it out from different bookings.
  const pay = useCallback(
    (card: FuelCardData, amount: PayActionPayload['amount']) => {
      payment.send({ ...card, amount, toPay, rewardType, saveCreditCard: false }, true);
    },
    [payment, rewardType, toPay],
  );

  const preview = useBookingPreview(
    useCallback(
      (updated: Booking) => {
        const card = keptCard.current;
        // Emptied before paying, so a second call of this callback finds null and sends no second
        // payment.
        keptCard.current = null;
        // The amount comes from the booking handed in, since the one selected from the store at
        // the last render may still carry the earlier price.
        if (card) pay(card, getAmountToPay(updated, amountToPay));
      },
      [amountToPay, pay],
    ),
  );

  // Covers the store's two requests as well as the local payment and confirmation, so the form
  // stays blocked from one step to the next.
  const busy = fetching || payment.running || preview.confirming;
  // Once the preview has been applied the booking costs less than when the screen opened.
  const amountNow = getAmountToPay(booking, amountToPay);

  // Closing and cancelling both come here: the card must go along with the popup, or a later
  // confirmation could pay with it.
  const hidePreview = useCallback(() => {
    keptCard.current = null;
    preview.hide();
  }, [preview]);

  // Placed after the hooks because React needs the same hooks to run on each render.
  if (!hasOperations) return null;

  return (
    <View testID="addTotalCardPaymentModal" style={styles.screen}>
      <AddTotalCardForm
        amount={formatPrice(amountNow, false)}
        fetching={busy}
        unavailableServices={incompatibleServices(booking)}
        showUnavailableOptionPopup={false}
        onValidate={(card) => {
          // A submit that arrives while something is running is dropped, not queued.
          if (!busy) pay(card, amountNow);
        }}
        requestBookingPreviewForTotalPopup={preview.start}
        onChangeStateForBookingPreview={(_visible, _submit, _validated, card) => {
          // Only the card matters here; a change reported without one empties the ref.
          keptCard.current = card ?? null;
        }}
      />
      <BookingPreviewPopUp
        labels={previewLabels()}
        isVisible={preview.visible}
        booking={preview.preview}
        fetching={busy || preview.previewFetching}
        onClosePopUp={hidePreview}
        onPressCancelButton={hidePreview}
        onPressConfirmButton={preview.confirm}
      />
    </View>
  );
}
