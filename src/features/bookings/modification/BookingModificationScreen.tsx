/*
 * Edits one existing booking through form values held in the Redux store. Mounting copies the
 * booking and its values into the store, and unmounting clears both. Submitting an unfolded card
 * sends the values with persist false to get a price; confirming the pricing card sends them with
 * persist true, directly or through the payment modal. Both kinds of request are built by
 * modificationRequest and end in onSucceed or in the failure actions. Three bookings coexist: the
 * one first opened, the one in the route params, which some handlers replace, and the store's
 * copy.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  AlternatesStartDatePopup,
  BookingModificationCard,
  Icon,
  BookingModificationPricingCard,
} from '@/components';
import { translate, type TranslateProps } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import { resetToBookingDetails } from '@/navigation/nestedResets';
import type { PaymentModalParams, PayActionPayload } from '@/features/payment/paymentParams';
import { PrePaymentAPI } from '@/services/servicesIndex';
import { AppPopups, AppStateActions } from '@/state/appState';
import { BookingStateActions } from '@/state/booking';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { getBookingFromId } from '@/state/mobileAccount';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { metrics } from '@/theme';
import type { Booking, BookingModificationField, BookingModificationValues, Spot } from '@/types';
import { getNumber } from '@/utils/format';
import { operatorNow } from '@/utils/operatorTime';
import { readDateTime } from '@/utils/dateTime';
import type { BookingModificationParams, BookingStackScreenProps } from '@/navigation/paramLists';

import { styles } from './BookingModificationScreen.styles';
import {
  applyBookingModificationToBooking,
  readChangedBooking,
  FORM,
  formValuesFromBooking,
  isStartAfterEnd,
  modificationPayload,
  postBookingModificationFailureActions,
  succeededAlert,
  type ModificationRequestPayload,
} from './modificationActions';
import { notifiedImpossibleChangeActions } from './notifyImpossibleChange';
import { ModificationPopups } from './ModificationPopups';

/**
 * The unfolded card. With 'none' both cards show folded; with either card named, the other one and
 * the pricing card are hidden.
 */
type Card = 'none' | 'outwardCard' | 'returnCard';

export type { BookingModificationParams } from '@/navigation/paramLists';

type Props = BookingStackScreenProps<typeof Screens.bookingModification>;

const OUTWARD_PAGES = ['spot', 'dateTime'] as const;
/**
 * Only the return journey has a traveling number page. Both lists are module constants, so the
 * cards receive the same array on each render.
 */
const RETURN_PAGES = ['spot', 'dateTime', 'travelingNumber'] as const;

const selectValues = (state: RootState) => state.forms.values.bookingModification;
const selectErrors = (state: RootState) => state.forms.errors.bookingModification;
const selectSpots = (state: RootState) => state.spots.list as readonly Spot[];
const selectBooking = (state: RootState) => state.booking;
const selectFetching = (state: RootState) => state.requests.postBookingModification.fetching;
const selectNotifying = (state: RootState) =>
  state.requests.postNotifyImpossibleBookingModification.fetching;
const selectPopups = (state: RootState) => state.appState.popupVisibility;
/**
 * Not subscribed with useSelector: handleNotify applies it to the store's state when pressed, so
 * profile changes don't re-render the screen.
 */
const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;

/** Where a customer changes the dates, spots and return number of a booking, priced first. */
function BookingModificationScreenView({ t }: TranslateProps) {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Params can be undefined, hence the empty object and the Partial type; each field has to be
  // checked before use.
  const params: Partial<BookingModificationParams> = route.params ?? {};
  // Follows the route params, so it changes when a handler calls setParams with another booking,
  // unlike the opened ref below.
  const routeBooking = params.booking;

  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const spots = useSelector(selectSpots);
  const booking = useSelector(selectBooking);
  const fetching = useSelector(selectFetching);
  const notifying = useSelector(selectNotifying);
  const popups = useSelector(selectPopups);

  const [unwrappedCard, setUnwrappedCard] = useState<Card>('none');
  // Chooses the text of the impossible-change popup: true after the customer closes the alternate
  // dates, false again once that popup is closed.
  const [alternateStartDateRefused, setAlternateStartDateRefused] = useState(false);
  // Set once the customer accepts that the return date must be chosen again. While this or the
  // start flag is true, the pricing card stays hidden and folding a card keeps the form as it is.
  const [isNewEndAtRequired, setIsNewEndAtRequired] = useState(false);
  const [isNewStartAtRequired, setIsNewStartAtRequired] = useState(false);
  // The booking as it was opened. Folding and cancelling go back to it: the store's copy takes in
  // every priced answer, and refilling from it would confirm an unpriced change for nothing.
  const opened = useRef(routeBooking);
  // Timers started by onSucceed, kept so that unmounting can cancel those that haven't fired.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const changeFormProperties = (changes: Partial<BookingModificationValues>) =>
    dispatch(FormsStateActions.changeProperties(FORM, changes));
  const fillForm = (from: Booking | undefined) => {
    if (from) changeFormProperties(formValuesFromBooking(from));
  };
  // Records in the route params that something was changed, which makes the header chevron ask
  // before leaving. The check skips a needless params update once the flag is set.
  const markPending = () => {
    if (!route.params?.pendingModification) navigation.setParams({ pendingModification: true });
  };
  const hidePopups = () => dispatch(AppStateActions.hidePopup());

  useEffect(() => {
    if (!opened.current) return undefined;
    dispatch(BookingStateActions.setBooking(opened.current));
    fillForm(opened.current);
    // Returning true tells React Native that the press was handled, so the default back action
    // doesn't also leave the screen behind the popup.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(AppStateActions.showPopup(AppPopups.confirmBackFromBookingModification));
      return true;
    });
    // This is the same array that onSucceed pushes to, so the cleanup also sees timers added long
    // after this effect ran. Replacing timers.current with a new array would break that link.
    const pending = timers.current;
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
      dispatch(FormsStateActions.resetForm(FORM));
      dispatch(BookingStateActions.resetBooking());
    };
    // Set up once, for the booking the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pendingModification = Boolean(params.pendingModification);
  // A layout effect sets the header before the screen is painted, so an outdated title doesn't
  // flash. It runs again when pendingModification changes; otherwise the chevron would keep a
  // leave function holding the old flag.
  useLayoutEffect(() => {
    const leave = () => {
      if (pendingModification) {
        dispatch(AppStateActions.showPopup(AppPopups.confirmBackFromBookingModification));
        return;
      }
      // Only the booking is reset here; the form is cleared by the mount effect's cleanup when the
      // screen unmounts.
      dispatch(BookingStateActions.resetBooking());
      navigation.goBack();
    };
    // A null or empty title falls back to the general one, which is how folding a card restores
    // it.
    const title = params.title || t('navigation:bookingModification');
    navigation.setOptions({
      // The stack's chevron, leading through the screen's own confirmation.
      headerLeft: () => (
        <Icon
          family="google"
          name="chevron-left"
          size={metrics.icons.medium}
          color={styles.headerBack.color}
          style={styles.headerBack}
          onPress={leave}
          testID="headerBackButton"
          accessibilityLabel={t('navigation:back')}
        />
      ),
      headerTitle: () => (
        <Text style={styles.headerTitle} numberOfLines={1}>
          {title}
        </Text>
      ),
    });
  }, [navigation, dispatch, pendingModification, params.title, t]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The handlers below rely on routeBooking being defined.
  if (!routeBooking) return null;

  const newDateRequired = isNewEndAtRequired || isNewStartAtRequired;

  // Editing a date clears that date's own "new date required" flag. Callers that want the flag on
  // must therefore set it after this call, as the two date-popup handlers do.
  const handleChangeProperty = (field: BookingModificationField, value: unknown) => {
    if (field === 'endAt') setIsNewEndAtRequired(false);
    if (field === 'startAt') setIsNewStartAtRequired(false);
    markPending();
    changeFormProperties({ [field]: value } as Partial<BookingModificationValues>);
  };

  // With no card open, the press unfolds the given card and puts its title in the header. With one
  // open, the press folds it and drops the edits by refilling the form from the opened booking.
  const handlePressCardHeader = (card: Exclude<Card, 'none'>) => {
    if (unwrappedCard === 'none') {
      setUnwrappedCard(card);
      navigation.setParams({
        title: t(
          card === 'outwardCard'
            ? 'navigation:bookingModificationOutward'
            : 'navigation:bookingModificationReturn',
        ),
      });
      return;
    }
    // While a new date is required the form holds a date set by one of the date popups. Refilling
    // here would bring back the opened booking's dates while the flag still asked for a new one.
    if (!newDateRequired) fillForm(opened.current);
    setUnwrappedCard('none');
    navigation.setParams({ title: null });
  };

  // Handles the answer to both kinds of request. A persisted change with a booking in the answer
  // leads to the details; an answer offering alternate start dates opens their popup. In each case
  // the cards fold, which lets the pricing card show again unless a new date is required.
  const onSucceed = (payload: ModificationRequestPayload, answer: unknown) => {
    const changed = answer as Booking | null | undefined;
    if (payload.persist && changed) {
      // One reset from the root: a payment modal above closes, and the details open over the list.
      timers.current.push(
        setTimeout(() => NavigationService.dispatch(resetToBookingDetails(changed)), 0),
      );
      dispatch(succeededAlert());
    } else if (changed?.hasAlternatesStartDate) {
      dispatch(AppStateActions.showPopup(AppPopups.alternatesStartDate));
      // The popup reads its booking from the route params, so the answer has to be stored there
      // for its alternate dates to be offered.
      navigation.setParams({ booking: changed });
    }
    markPending();
    setUnwrappedCard('none');
    // The request expects a list of follow-up actions; everything was already dispatched above, so
    // the list is empty.
    return [];
  };

  const modificationRequest = (payload: ModificationRequestPayload) => {
    // Read from the store when the request is built, so the failure actions work with the booking
    // as it stood before the answer arrived.
    const failureBooking = store.getState().booking;
    return RequestsStateActions.startRequest(
      'postBookingModification',
      payload,
      (data: unknown) => onSucceed(payload, data),
      (error: unknown) => postBookingModificationFailureActions(error, failureBooking),
    ) as AnyAction;
  };

  // Checks the dates and spots, then sends the request. The card matters only for choosing the
  // popup: the outward card reports a start after the end, the return card an end before the
  // start. Callers pass current when the values of this render aren't the ones to send.
  const submit = (
    persist: boolean,
    card: 'outwardCard' | 'returnCard',
    current: BookingModificationValues = values,
  ) => {
    if (isStartAfterEnd(current.startAt, current.endAt)) {
      dispatch(
        AppStateActions.showPopup(
          card === 'outwardCard' ? AppPopups.startAtOverEndAt : AppPopups.endAtBeforeStartAt,
        ),
      );
      return;
    }
    // A missing spot ends the submit silently: no request and no popup.
    if (!current.fromSpot || !current.toSpot) return;
    dispatch(modificationRequest(modificationPayload(current, routeBooking.returnToken, persist)));
  };

  const handleConfirmPricingCard = () => {
    // A copy taken at confirmation. The pre-payment, the payment and the fallback booking all read
    // it, so they describe the same change even if the form is edited or reset meanwhile.
    const taken = { ...values };
    const { returnToken, isBusiness } = routeBooking;
    const leftToPay = taken.priceSummary.leftToPay;
    // Nothing to pay, or a cheaper change the operator refunds: the change is made at once.
    if (getNumber(leftToPay) <= 0) {
      submit(true, 'outwardCard', taken);
      return;
    }
    const paymentParams: PaymentModalParams = {
      amount: leftToPay,
      isBusiness,
      isModification: true,
      prePaymentMutation: (saveCard, card) =>
        PrePaymentAPI.returnPrePaymentV2(returnToken, {
          startAt: taken.startAt,
          endAt: taken.endAt,
          fromSpot: taken.fromSpot?.value ?? null,
          toSpot: taken.toSpot?.value ?? null,
          travelingNumberTo: taken.travelingNumberTo,
          saveCard,
          card,
        } as Parameters<typeof PrePaymentAPI.returnPrePaymentV2>[1]),
      // The fallback is the route's booking with the confirmed values applied, handed over
      // together with the token used to read the changed booking. Navigation and the alert wait
      // for the callback, which supplies the booking to open.
      successPaymentAction: () => {
        const fallback = applyBookingModificationToBooking(routeBooking, taken, spots);
        dispatch(
          readChangedBooking(returnToken, fallback, (changed) => {
            NavigationService.dispatch(resetToBookingDetails(changed));
            dispatch(succeededAlert());
          }),
        );
      },
      // Sends the confirmed values with persist true plus the payment data, so success goes
      // through onSucceed just as an unpaid change does.
      payAction: (payment: PayActionPayload) =>
        modificationRequest(modificationPayload(taken, returnToken, true, payment)),
    };
    navigation.navigate(Navigators.modal, { screen: Screens.payment, params: paymentParams });
  };

  // Moves the end to the start so the dates no longer conflict: a start at 14:00 with an end at
  // 09:00 the same day gives an end at 14:00. The flag must be set after handleChangeProperty,
  // which clears it; in the opposite order the customer wouldn't be asked for a new return date.
  const handleConfirmStartAtOverEndAt = () => {
    hidePopups();
    handleChangeProperty('endAt', values.startAt);
    setUnwrappedCard('none');
    setIsNewEndAtRequired(true);
  };

  // Mirror case for the start, set to the operator's current time with seconds forced to zero:
  // 14:37:52 becomes 14:37:00. Here too the flag comes after the change that clears it.
  const handleConfirmEndAtBeforeStartAt = () => {
    hidePopups();
    handleChangeProperty('startAt', operatorNow().format('YYYY-MM-DD HH:mm:00'));
    setUnwrappedCard('none');
    setIsNewStartAtRequired(true);
  };

  // Restores the opened booking's spots and dates only, leaving other form values such as the
  // traveling number. Nothing is restored when that booking lacks a spot or a new date is still
  // required.
  const handleCancelDates = () => {
    hidePopups();
    const origin = opened.current;
    if (origin?.fromSpot && origin.toSpot && !newDateRequired) {
      const { fromSpot, toSpot, startAt, endAt } = formValuesFromBooking(origin);
      changeFormProperties({ fromSpot, toSpot, startAt, endAt });
    }
    setUnwrappedCard('none');
  };

  const handleSubmitAlternateStartDate = () => {
    // With no explicit choice the first alternate is taken. If there is none either, the popup
    // just closes and nothing is sent.
    const chosen = values.alternateStartDate || routeBooking.firstAlternateStartDate;
    hidePopups();
    if (!chosen) return;
    navigation.setParams({ booking: { ...routeBooking, startAt: chosen } });
    // The chosen time is what the customer now asks for: the form sends it, priced again.
    handleChangeProperty('startAt', chosen);
    // The values of this render predate the dispatch above, so the chosen start is merged in
    // explicitly; submitting the plain values would price the old start.
    submit(false, 'outwardCard', { ...values, startAt: chosen });
  };

  // Hiding comes first because the popup shown last has to stay visible; the flag gives it the
  // text for refused alternates.
  const handleCloseAlternates = () => {
    hidePopups();
    setAlternateStartDateRefused(true);
    dispatch(AppStateActions.showPopup(AppPopups.impossibleBookingModification));
  };

  // Sends the wanted change with the customer's contact details. Missing spots, dates or profile
  // fields are sent as empty strings. A failure raises an error alert and runs none of the success
  // actions.
  const handleNotify = () => {
    const profile = selectProfile(store.getState());
    const payload = {
      returnToken: routeBooking.returnToken,
      fromSpot: values.fromSpot?.value ?? '',
      toSpot: values.toSpot?.value ?? '',
      startAt: values.startAt ?? '',
      endAt: values.endAt ?? '',
      email: profile?.email ?? '',
      phoneNumber: profile?.phoneNumber ?? '',
    };
    const target = route.params?.booking ?? routeBooking;
    dispatch(
      RequestsStateActions.startRequest(
        'postNotifyImpossibleBookingModification',
        payload,
        () =>
          notifiedImpossibleChangeActions(
            target,
            t('alert:postNotifyImpossibleBookingModificationSucceeded'),
          ),
        () => [
          AppStateActions.addAlert({
            title: t('errors:defaultErrorTitle'),
            message: t('errors:defaultErrorMessage'),
            type: 'error',
          }),
        ],
      ),
    );
  };

  // Puts the account's copy of the booking back in the route params, replacing an answer or
  // alternate date stored there. If the account has no such booking, the params stay unchanged.
  const handleCloseImpossible = () => {
    const account = store.getState().mobileAccount;
    const found = getBookingFromId(account, routeBooking.id);
    if (found) navigation.setParams({ booking: found });
    setAlternateStartDateRefused(false);
    hidePopups();
  };

  // Confirmed exit from the back popup. The mount effect's cleanup dispatches the same two resets
  // when the screen unmounts.
  const handleLeave = () => {
    hidePopups();
    dispatch(BookingStateActions.resetBooking());
    navigation.goBack();
    dispatch(FormsStateActions.resetForm(FORM));
  };

  const start = readDateTime(booking?.startAt);
  // The outward journey locks once its start has passed, judged on the store's booking and not on
  // the edited form. Without a readable start, or at that exact instant, it stays editable.
  const outwardDisabled = Boolean(start && operatorNow().isAfter(start));
  const cardProps = {
    booking,
    values,
    spots,
    fetching,
    onChangeProperty: handleChangeProperty,
  };

  // Each card is told about its own missing date: the outward card gets the start flag, the return
  // card the end flag. Pricing needs both cards folded and neither flag set.
  return (
    <View style={styles.screen} testID="bookingModificationScreen">
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        overScrollMode="always"
      >
        <BookingModificationCard
          {...cardProps}
          journeyType="outward"
          contentPages={OUTWARD_PAGES}
          visible={unwrappedCard !== 'returnCard'}
          contentVisible={unwrappedCard === 'outwardCard'}
          newDateRequired={isNewStartAtRequired}
          disabled={outwardDisabled}
          onHeaderPress={() => handlePressCardHeader('outwardCard')}
          onSubmit={() => submit(false, 'outwardCard')}
        />
        <BookingModificationCard
          {...cardProps}
          journeyType="return"
          contentPages={RETURN_PAGES}
          visible={unwrappedCard !== 'outwardCard'}
          contentVisible={unwrappedCard === 'returnCard'}
          newDateRequired={isNewEndAtRequired}
          onHeaderPress={() => handlePressCardHeader('returnCard')}
          onSubmit={() => submit(false, 'returnCard')}
        />
        <BookingModificationPricingCard
          priceSummary={values.priceSummary}
          fetching={fetching}
          visible={unwrappedCard === 'none' && !newDateRequired}
          onConfirm={handleConfirmPricingCard}
          onAdministrativeFeePress={() =>
            dispatch(AppStateActions.showPopup(AppPopups.administrativeFeeInformation))
          }
        />
      </ScrollView>
      <ModificationPopups
        t={t}
        visibility={popups}
        alternateStartDateRefused={alternateStartDateRefused}
        notifying={notifying}
        hide={hidePopups}
        onNotify={handleNotify}
        onCloseImpossible={handleCloseImpossible}
        onLeave={handleLeave}
        onContinueStartAtOverEndAt={handleConfirmStartAtOverEndAt}
        onContinueEndAtBeforeStartAt={handleConfirmEndAtBeforeStartAt}
        onCancelDates={handleCancelDates}
      />
      <AlternatesStartDatePopup
        isVisible={Boolean(popups.alternatesStartDate)}
        booking={route.params?.booking ?? routeBooking}
        value={values.alternateStartDate}
        error={errors?.alternateStartDate?.code}
        onFirstAlternateDateClick={() =>
          changeFormProperties({ alternateStartDate: routeBooking.firstAlternateStartDate })
        }
        onSecondAlternateDateClick={() =>
          changeFormProperties({ alternateStartDate: routeBooking.secondAlternateStartDate })
        }
        onError={(code) =>
          dispatch(FormsStateActions.changeErrorProperty(FORM, 'alternateStartDate', { code }))
        }
        onSubmit={handleSubmitAlternateStartDate}
        onClose={handleCloseAlternates}
      />
    </View>
  );
}

export const BookingModificationScreen = translate([
  'navigation',
  'booking_modification_screen',
  'thirdparty',
])(BookingModificationScreenView);
