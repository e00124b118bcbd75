/*
 * Lets the customer choose how to pay and sends the payment down the route that fits the choice.
 * The route params bring the caller's operations and the amount, while the store brings the
 * booking, the profile and the payment intent. A press on the pay button passes the running check
 * and the terms check first, then the selection decides: the customer's own saved cards and new
 * methods go to the pay task, a new fuel card goes on to another screen, and other saved methods
 * go through the payment request, with a preview first when some services are incompatible. An
 * intent that succeeds later in the store makes the last request go out again with its id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/components/Alert/Alert';
import { Button } from '@/components/Button/Button';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { AppConstants } from '@/config/AppConstants';
import { getTranslatedKey, translate, type TranslateProps } from '@/i18n';
import { Screens } from '@/navigation/names';
import type { ModalStackParamList } from '@/navigation/paramLists';
import { NavigationService } from '@/navigation/NavigationService';
import { cardPayments } from '@/platform/cardPayments';
import { AppStateActions } from '@/state/appState';
import type { RootState } from '@/state/rootReducer';
import type { Booking } from '@/types';
import { formatPrice } from '@/utils/price';
import { PaymentMethodEnum } from '@/utils/paymentMethods';

import { BookingPreviewPopUp } from '../BookingPreviewPopUp/BookingPreviewPopUp';
import {
  defaultSelection,
  incompatibleServices,
  isSameSelection,
  isSavedMethod,
  offersNewFuelCard,
  shownSavedMethods,
  type PaymentSelection,
} from '../paymentChoices';
import {
  getAmountToPay,
  NewPaymentMethodEnum,
  type PayActionPayload,
  type PaymentModalParams,
} from '../paymentParams';
import { previewLabels } from '../previewLabels';
import { useBookingPreview } from '../useBookingPreview';
import { usePaymentRequest } from '../usePaymentRequest';
import { PayButtonLabel } from './PayButtonLabel';
import { PaymentChoices } from './PaymentChoices';
import { styles, termsTagsStyles } from './PaymentModal.styles';
import { isTestMode, usePayTask } from './usePayTask';

/**
 * Empty on purpose: the modal takes its input from the route params and the store, not from props.
 */
export type PaymentModalProps = Record<string, never>;

/**
 * Stands in for missing route params, so the destructuring in the component still works and
 * `amount` falls back to 0.
 */
const NO_PARAMS: Partial<PaymentModalParams> = {};

const selectBooking = (state: RootState) => state.booking;
const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;
const selectRewardType = (state: RootState) => state.forms.values.rewardCard.type ?? null;
/**
 * True while either of the two pay requests is in flight, so the button stays busy whichever one
 * carries the payment.
 */
const selectPaymentFetching = (state: RootState) =>
  state.requests.payBooking.fetching || state.requests.payBookingWithTotal.fetching;
const selectIntent = (state: RootState) => state.forms.values.paymentIntent;

/** Every payment of the app: a booking, a change's difference, a tip. */
function PaymentModalView({ tHtml }: TranslateProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Opened again from its address (a reload), the modal has lost the caller's operations.
  const params: Partial<PaymentModalParams> =
    useRoute<RouteProp<ModalStackParamList, typeof Screens.payment>>().params ?? NO_PARAMS;
  const { amount = 0, isBusiness, isModification, isTips, payAction, toPay } = params;
  // Tested as a function and not just for presence, because a value rebuilt from an address can't
  // be one.
  const hasOperations = typeof payAction === 'function';

  const booking = useSelector(selectBooking);
  const profile = useSelector(selectProfile);
  const rewardType = useSelector(selectRewardType);
  const paymentFetching = useSelector(selectPaymentFetching);
  const intent = useSelector(selectIntent);

  // Memoized so that `savedMethods`, which depends on this object, isn't worked out again on each
  // render.
  const kind = useMemo(
    () => ({ isBusiness, isModification, isTips }),
    [isBusiness, isModification, isTips],
  );
  const savedMethods = useMemo(
    () =>
      shownSavedMethods(
        profile?.paymentMethods,
        profile?.businessPartner?.defaultPaymentMethod,
        kind,
      ),
    [kind, profile],
  );
  // Business methods don't count here: a customer who has nothing but a business method can still
  // get the wallet as default.
  const hasOwnMethods = savedMethods.some((method) => !method.isBusiness);
  const showNewFuelCard = offersNewFuelCard(
    profile?.paymentMethods,
    booking.fromSpot?.zone?.acceptTotalPaymentMethod,
    kind,
  );

  // The initializer runs on the first render alone, so saved methods that arrive in the profile
  // later don't change the selection by themselves.
  const [selection, setSelection] = useState<PaymentSelection | null>(() =>
    defaultSelection(savedMethods),
  );
  // A ref, since noting the customer's choice needs no render; the wallet effect reads its current
  // value when support becomes known.
  const touched = useRef(false);
  // Null until the platform has answered. The wallet is drawn on `true` alone, so it stays hidden
  // both while waiting and when unsupported.
  const [walletSupported, setWalletSupported] = useState<boolean | null>(null);
  const [termsChecked, setTermsChecked] = useState(false);
  const [termsAlert, setTermsAlert] = useState(false);
  const [saveCard, setSaveCard] = useState(false);

  // A page reload brings the modal back without the caller's operations: it cannot pay then.
  useEffect(() => {
    // With nothing to go back to, the modal stays mounted and draws nothing, because of the
    // `return null` below.
    if (!hasOperations && navigation.canGoBack()) navigation.goBack();
  }, [hasOperations, navigation]);

  useEffect(() => {
    if (!cardPayments.offersWallet) return undefined;
    // Cleared by the cleanup, so an answer that comes after the modal has closed sets no state.
    let shown = true;
    cardPayments
      .isWalletSupported({ testEnv: isTestMode() })
      .then((supported) => {
        if (shown) setWalletSupported(supported);
      })
      .catch(() => {
        // A failed check counts as no support: the other methods stay usable and no error is
        // shown.
        if (shown) setWalletSupported(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  // The wallet becomes the default for a customer with nothing saved, unless they chose already.
  useEffect(() => {
    if (walletSupported && !hasOwnMethods && !touched.current) {
      setSelection(NewPaymentMethodEnum.PLATFORM_PAY);
    }
  }, [hasOwnMethods, walletSupported]);

  // PayPal and the wallets come back to the app through its return address.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      void cardPayments.handleReturnUrl(url);
    });
    return () => subscription.remove();
  }, []);

  const payment = usePaymentRequest(payAction);
  const payTask = usePayTask(params as PaymentModalParams);

  // Builds the request for a method that is saved already, which is why `saveCreditCard` is fixed
  // to false. Both the direct payment and the one confirmed from the preview use it, so their
  // payloads differ in nothing but the amount.
  const payloadFor = useCallback(
    (methodId: string, amountToPay: PayActionPayload['amount']): PayActionPayload => ({
      amount: amountToPay,
      paymentMethodId: methodId,
      toPay,
      rewardType,
      saveCreditCard: false,
    }),
    [rewardType, toPay],
  );

  // Null for a new method. A saved method with an empty id gives an empty string, and the preview
  // callback stops on either.
  const selectedMethodId = isSavedMethod(selection) ? selection.id : null;
  const preview = useBookingPreview(
    useCallback(
      (updated: Booking) => {
        if (!selectedMethodId) return;
        // The amount comes from the booking handed over by the preview, not from the one in the
        // store, as the two may differ in price.
        payment.send(payloadFor(selectedMethodId, getAmountToPay(updated, amount)), false);
      },
      [amount, payloadFor, payment, selectedMethodId],
    ),
  );

  // After the bank's check, an authenticated intent pays what was asked, once. An intent already
  // succeeded when the modal opened belongs to an earlier payment and is never used again.
  const resentFor = useRef<string | null>(
    intent.status === 'succeeded' ? (intent.id ?? null) : null,
  );
  useEffect(() => {
    const last = payment.last.current;
    // Without an earlier request from this modal there is no payload to repeat, so a succeeded
    // intent is left alone.
    if (intent.status !== 'succeeded' || !intent.id || !last) return;
    if (resentFor.current === intent.id) return;
    // Marked before sending, so a rerun of the effect with the same intent stops at the check
    // above. If the modal opened on a succeeded `pi_1`, that id is skipped; when `pi_2` succeeds
    // after a request, it is sent once.
    resentFor.current = intent.id;
    payment.send({ ...last.payload, paymentIntentId: intent.id }, last.withNewFuelCard);
  }, [intent.id, intent.status, payment]);

  // Joins the states of both payment routes and of the preview. It drives what is drawn, while
  // `handlePay` also asks the refs behind it.
  const busy = payTask.isPending || paymentFetching || payment.running || preview.confirming;

  const select = useCallback((next: PaymentSelection) => {
    // Set on a choice made by hand, so a late answer about wallet support can't replace it.
    touched.current = true;
    setSelection(next);
  }, []);

  // No method chosen, or one without an id: the customer is asked to choose one.
  const askForMethod = () =>
    dispatch(
      AppStateActions.addAlert({
        title: '',
        message: getTranslatedKey('payment_modal:error_no_payment_card'),
        type: 'error',
      }),
    );

  const payWithOtherSavedMethod = (methodId: string) => {
    // A method without an id pays nothing, by the preview or at once: the customer chooses again.
    if (!methodId) {
      askForMethod();
      return;
    }
    if (incompatibleServices(booking).length > 0) {
      // Nothing is paid yet: the pop-up opens, and the payment waits for its confirm button.
      preview.start();
      return;
    }
    payment.send(payloadFor(methodId, getAmountToPay(booking, amount)), false);
  };

  const handlePay = () => {
    // What was drawn may be a render late: the running payment itself is asked.
    if (busy || payTask.isRunning() || payment.isRunning() || preview.isConfirming()) return;
    // Updated on each accepted press. Ticking the box doesn't remove the alert at once; the next
    // press does.
    setTermsAlert(!termsChecked);
    if (!termsChecked) return;
    if (!selection) {
      askForMethod();
      return;
    }
    // The tick outlives a change of method. If the customer ticks the box under the new card and
    // then picks PayPal, `saveCard` is still true but `keepCard` is false.
    const keepCard = saveCard && selection === NewPaymentMethodEnum.STRIPE_CARD;
    if (selection === NewPaymentMethodEnum.TOTAL_CARD) {
      // Drawn only with the caller's operations, so `payAction` is there.
      if (!payAction) return;
      // The params are spread first, so that `amount` with its default of 0 replaces a missing
      // one.
      NavigationService.navigate(Screens.addTotalCardPaymentModal, {
        ...params,
        amount,
        payAction,
        amountToPay: getAmountToPay(booking, amount),
      });
      return;
    }
    if (!isSavedMethod(selection)) {
      payTask.start({ selection, saveCard: keepCard });
      return;
    }
    // The customer's own card is confirmed through the provider. A business card, or a saved
    // method of another type, falls through to the payment request.
    if (selection.type === PaymentMethodEnum.card && !selection.isBusiness) {
      payTask.start({ selection, saveCard: false });
      return;
    }
    payWithOtherSavedMethod(selection.id);
  };

  // Placed after the hooks, because React needs them to run in the same order on each render.
  if (!hasOperations) return null;

  const formatted = formatPrice(amount, !(isModification || isTips));
  return (
    <View testID="paymentModal" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.list}>
        {termsAlert ? (
          <Alert
            type="error"
            testID="cgvAlert"
            text={getTranslatedKey('payment_modal:cgvNotChecked')}
          />
        ) : null}
        <PaymentChoices
          savedMethods={savedMethods}
          hasOwnMethods={hasOwnMethods}
          showWallet={walletSupported === true}
          showPaypal={cardPayments.offersPaypal}
          showNewFuelCard={showNewFuelCard}
          selection={selection}
          onSelect={select}
        />
        <View style={styles.footer}>
          {isSameSelection(selection, NewPaymentMethodEnum.STRIPE_CARD) ? (
            <Checkbox
              testID="saveCardBox"
              rounded={false}
              checked={saveCard}
              onChange={() => setSaveCard((value) => !value)}
              label={getTranslatedKey('payment_modal:saveCreditCard')}
              containerStyle={styles.box}
            />
          ) : null}
          <Checkbox
            testID="cgvBox"
            rounded={false}
            checked={termsChecked}
            onChange={() => setTermsChecked((value) => !value)}
            accessibilityLabel={getTranslatedKey('payment_modal:cgvText').replace(/<[^>]*>/g, '')}
            label={
              <View style={styles.termsLabel}>
                {tHtml('payment_modal:cgvText', { urlCGV: AppConstants.urls.cgv }, termsTagsStyles)}
              </View>
            }
            containerStyle={styles.box}
          />
          <Button
            testID="payButton"
            fetching={busy}
            onPress={handlePay}
            jsxContent={<PayButtonLabel formatted={formatted} hidden={busy} />}
          />
        </View>
      </ScrollView>
      <BookingPreviewPopUp
        labels={previewLabels()}
        isVisible={preview.visible}
        booking={preview.preview}
        fetching={busy || preview.previewFetching}
        onClosePopUp={preview.hide}
        onPressCancelButton={preview.hide}
        onPressConfirmButton={preview.confirm}
      />
    </View>
  );
}

export const PaymentModal = translate(['payment_modal'])(PaymentModalView);
