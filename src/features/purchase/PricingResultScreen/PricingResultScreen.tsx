/*
 * Leads the customer through three steps with one button: the price, the options, the travel
 * numbers. Steps only move forward, and the number form waits until ServiceList reports that its
 * fade is over. Choices live in the `purchaseCanal` form, while the price, the popup and the
 * fuel-card warning follow the booking in the store, which is replaced by each putBooking answer.
 * Requests pass through `update`, which refuses to start while another runs; options enter or
 * leave the form only after it has accepted. Local state remembers the options added here, so a
 * refused booking can be undone newest first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { BookingCardComplete } from '@/components/BookingCardComplete/BookingCardComplete';
import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';
import { Button } from '@/components/Button/Button';
import {
  FlightNumberForm,
  type TravelingNumberField,
} from '@/components/FlightNumberForm/FlightNumberForm';
import { InformationCard } from '@/components/InformationCard/InformationCard';
import { KeyboardScrollingSpace } from '@/components/KeyboardAware/KeyboardScrollingSpace';
import { PricingSectionComplete } from '@/components/PricingSection/PricingSectionComplete';
import { translate, type TranslateProps } from '@/i18n';
import { FormsStateActions } from '@/state/forms';
import { selectTotalPaymentMethods } from '@/state/mobileAccountSelectors';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import type { Booking, PurchaseCanalValues } from '@/types';
import { isFormInvalid } from '@/utils/validation';

import { backToSearch } from '../backToSearch';
import { OptionNotPossiblePopup } from './OptionNotPossiblePopup';
import {
  afterTravelNumbers,
  hasFuelCardConflict,
  PricingResultStep,
  SERVICE_FEE,
  travelNumberTitleKey,
  type PricingResultStepValue,
} from './pricingResult';
import { styles } from './PricingResultScreen.styles';
import { ServiceList } from './ServiceList';

type Values = PurchaseCanalValues;

const NUMBER_FORM_FADE_IN_MS = 250;
/**
 * Gives newly shown content a moment to be laid out, so that the scroll reaches the new end and
 * not the old one.
 */
const SCROLL_DELAY_MS = 50;
const IOS_ONLY = ['ios'] as const;

const selectSearch = (state: RootState) => state.forms.values.purchaseCanal;
const selectSearchErrors = (state: RootState) => state.forms.errors.purchaseCanal;
const selectBooking = (state: RootState) => state.booking;
const selectUpdating = (state: RootState) => state.requests.putBooking.fetching;

/**
 * A form without a choice yet reads as an empty list, so callers can spread, filter and search it
 * without a check.
 */
const servicesOf = (values: Values): readonly string[] => values.subscribedServices ?? [];

/**
 * The priced search: look at the price, choose options, give the travel numbers. Every change of
 * options is priced by the back end at once, and what shows is always its answer.
 */
function PricingResultScreenView({ t }: TranslateProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const form = useSelector(selectSearch);
  const formErrors = useSelector(selectSearchErrors);
  const booking = useSelector(selectBooking);
  const updating = useSelector(selectUpdating);
  const fuelCards = useSelector(selectTotalPaymentMethods);

  const [step, setStep] = useState<PricingResultStepValue>(PricingResultStep.RESUME);
  const [listOpen, setListOpen] = useState(false);
  const [numberFormWanted, setNumberFormWanted] = useState(false);
  // True until the list has finished fading out, and so also true before it is first opened;
  // `listOpen` tells whether it is wanted. Both are needed, since the number form must wait for
  // the end of the fade and not just for the press.
  const [listMounted, setListMounted] = useState(true);
  // Newest first: adding the wash and then the tree gives [tree, wash], and the popup takes codes
  // from the front.
  const [recentlyAdded, setRecentlyAdded] = useState<string[]>([]);
  // Every option added here has been taken back and the booking is still impossible.
  const [nothingLeft, setNothingLeft] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollToEndSoon = () => {
    timers.current.push(
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS),
    );
  };

  useEffect(() => {
    logAmplitude(AmplitudeLog.PRICE);
    // The array is pushed to and never replaced, so this reference also covers timers started
    // later, and the cleanup cancels them all.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (listOpen) scrollToEndSoon();
  }, [listOpen]);

  // The popup follows the back end: shown while an option added here keeps the booking
  // impossible, gone as soon as an answer says it is possible again.
  const popupVisible = booking.allowed === false && (recentlyAdded.length > 0 || nothingLeft);

  // Kept stable because ServiceList runs its cleanup when this function changes: a new one on each
  // draw would start the end-of-fade timer while the list is still open. A second call is
  // harmless, as it sets the same value.
  const endFade = useCallback(() => setListMounted(false), []);

  // Returns whether the request was started. Callers must stop on false, or the form would hold a
  // choice that was never sent for pricing.
  const update = (values: Values, successActions?: () => unknown[]) => {
    // One update at a time: each answer replaces the booking, so a second one would race it.
    if (updating) return false;
    dispatch(
      RequestsStateActions.startRequest(
        'putBooking',
        { booking: values, bookingId: booking.id },
        successActions,
      ),
    );
    return true;
  };

  const handleAddService = (code: string) => {
    // The new code is put into the payload by hand, because `form` is the value of this draw and
    // the dispatch below comes later.
    if (!update({ ...form, subscribedServices: [...servicesOf(form), code] })) return;
    dispatch(FormsStateActions.addService(code));
    setRecentlyAdded((codes) => [code, ...codes]);
    // There is an option to take back again, so the popup returns to offering its removal.
    setNothingLeft(false);
    scrollToEndSoon();
  };

  // Used by the list and by the popup; the result tells the popup whether it may forget the code.
  // With [wash, tree] in the form, removing the tree sends [wash].
  const handleRemoveService = (code: string) => {
    if (!update({ ...form, subscribedServices: servicesOf(form).filter((c) => c !== code) })) {
      return false;
    }
    dispatch(FormsStateActions.removeService(code));
    return true;
  };

  // Each press of the popup takes back one option and waits for the answer. After wash and tree,
  // the first press removes the tree, the second the wash, and a third, if the booking is still
  // refused, leads to the search.
  const handleUnauthorizedOptions = () => {
    const [last, ...older] = recentlyAdded;
    if (last === undefined) {
      // Nothing added here is left to take back: sending the same booking again would be
      // refused the same way, so the customer changes the search instead.
      setNothingLeft(false);
      navigation.dispatch(backToSearch());
      return;
    }
    if (handleRemoveService(last)) {
      setRecentlyAdded(older);
      // Without this flag the popup would close as soon as the list is empty, before the answer is
      // known. With it, the popup stays until the booking is allowed again or the customer goes
      // back to the search.
      if (older.length === 0) setNothingLeft(true);
    }
  };

  const onButtonPress = () => {
    switch (step) {
      case PricingResultStep.RESUME:
        setListOpen(true);
        setStep(PricingResultStep.SERVICE_FORM);
        logAmplitude(AmplitudeLog.PRICE_VALIDATION);
        return;
      case PricingResultStep.SERVICE_FORM:
        // Closing the list unmounts ServiceList, which starts its fade; the form is requested now
        // but drawn only once `endFade` has run.
        setListOpen(false);
        setNumberFormWanted(true);
        setStep(PricingResultStep.FLIGHT_NUMBER_FORM);
        logAmplitude(AmplitudeLog.OPTION_VALIDATION);
        return;
      default: {
        logAmplitude(AmplitudeLog.FLIGHT_NUMBER_VALIDATION);
        // Brings the error of the field onto the form; the check on the next line gets the values
        // themselves, so it need not wait for this dispatch to be drawn.
        dispatch(FormsStateActions.validationField('purchaseCanal', 'travelingNumberTo'));
        if (isFormInvalid('purchaseCanal', form)) return;
        // The booking as it is now decides where the customer goes once it is updated.
        const pressedOn = booking;
        // The service fee goes into this payload only and is not written to the form. The success
        // callback ignores the answer and gives back the single navigation action.
        update({ ...form, customServices: [SERVICE_FEE] }, () => [afterTravelNumbers(pressedOn)]);
      }
    }
  };

  const changeTravelNumber = (field: TravelingNumberField, text: string) =>
    dispatch(FormsStateActions.changeProperty('purchaseCanal', field, text));

  const pastResume = step !== PricingResultStep.RESUME;
  // Judged on the booking as answered, not on the form, so the warning comes with the new price
  // and not at the press. It remains during the fade and goes with the list.
  const showFooter =
    pastResume &&
    listMounted &&
    hasFuelCardConflict(fuelCards.length, booking.subscribedServices, booking.availableServices);

  // Runs when the warning appears or goes, and scrolls only when it appears, since the card takes
  // room below the scroll view.
  useEffect(() => {
    if (showFooter) scrollToEndSoon();
  }, [showFooter]);

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="pricingResultScreen"
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        <BookingCardComplete
          booking={booking as Booking}
          actionFooter={() => navigation.dispatch(backToSearch())}
        />
        <PricingSectionComplete booking={booking} showDiscountCode />
        <View testID="transitionContainer" style={styles.transition}>
          {pastResume && listOpen && listMounted ? (
            <ServiceList
              services={booking.availableServices ?? []}
              subscribedServices={servicesOf(form)}
              fetching={updating}
              addService={handleAddService}
              removeService={handleRemoveService}
              onFadedOut={endFade}
            />
          ) : null}
          {!listMounted && numberFormWanted ? (
            <Animated.View entering={FadeInRight.duration(NUMBER_FORM_FADE_IN_MS)}>
              <SubmitOnEnter
                onSubmit={() => {
                  // Enter does not pass through the button, so a running update is checked here;
                  // otherwise the step would be logged and the field validated again before
                  // `update` refused.
                  if (!updating) onButtonPress();
                }}
              >
                <FlightNumberForm
                  title={t(travelNumberTitleKey(booking.fromSpot, booking.toSpot))}
                  from={t('purchase_result_screen:from')}
                  to={t('purchase_result_screen:toAsterisk')}
                  mandatoryText={t('purchase_result_screen:mandatoryText')}
                  placeholder={t('purchase_result_screen:placeholderFlightNumber')}
                  travelingNumberFromValue={form.travelingNumberFrom}
                  travelingNumberToValue={form.travelingNumberTo}
                  formErrors={formErrors}
                  onChange={changeTravelNumber}
                />
              </SubmitOnEnter>
            </Animated.View>
          ) : null}
        </View>
        <Button
          testID="pricingResultButton"
          style={styles.button}
          label={t(`purchase_result_screen:${step}`)}
          fetching={updating}
          onPress={onButtonPress}
        />
        <KeyboardScrollingSpace listenOn={[...IOS_ONLY]} onOpenKeyboard={scrollToEndSoon} />
      </ScrollView>
      {showFooter ? (
        <InformationCard
          testID="incompatibleOptionTotal"
          styleContainer={styles.footer}
          description={t('purchase_result_screen:incompatibleOptionTotalDescription')}
          imageSource={t('purchase_result_screen:swippingModalIcon')}
        />
      ) : null}
      <OptionNotPossiblePopup
        isVisible={popupVisible}
        fetching={updating}
        nothingToRemove={recentlyAdded.length === 0}
        onPress={handleUnauthorizedOptions}
      />
    </View>
  );
}

export const PricingResultScreen = translate([
  'purchase_result_screen',
  'unavailable_booking_option_popup',
])(PricingResultScreenView);
