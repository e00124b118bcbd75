/*
 * Gathers the booking, the profile, the form values and the request states from the store, and
 * sends changes back as actions, so what is typed or chosen lives in the store rather than in the
 * component. Pay and Enter share one handler, which may stop at the partner's notice, then checks
 * and saves a loyalty card, and only then opens the payment. With cashback or no reward chosen,
 * the card step is skipped. Refs hold what must outlive a render without causing one: the scroll
 * view, the pending timers and whether the language was offered.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Image, Keyboard, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BookingCardComplete } from '@/components/BookingCardComplete/BookingCardComplete';
import { Button } from '@/components/Button/Button';
import { toImageSource } from '@/components/Icon/Icon';
import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';
import { KeyboardScrollingSpace } from '@/components/KeyboardAware/KeyboardScrollingSpace';
import { PricingSectionCashback } from '@/components/PricingSection/PricingSectionCashback';
import { PricingSectionComplete } from '@/components/PricingSection/PricingSectionComplete';
import { languageTable, thirdPartyKey, translate, type TranslateProps } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import { navigateTo, NavigationService } from '@/navigation/NavigationService';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { isLoggedIn } from '@/state/login';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import type { Booking, RewardType, ThirdParty } from '@/types';
import { readAmount } from '@/utils/decimal';
import { formatPrice } from '@/utils/price';
import { isFormInvalid } from '@/utils/validation';

import { backToSearch } from '../backToSearch';
import { ChangeCommunicationLocale } from '../ChangeCommunicationLocale/ChangeCommunicationLocale';
import { buildPaymentModalParams, openPaymentModal } from './bookingSummaryPayment';
import { styles } from './BookingSummaryScreen.styles';
import { RewardChoice } from './RewardChoice';

/**
 * Milliseconds between the keyboard opening and the scroll to the end, so the scroll runs after
 * the opening handler has returned.
 */
const SCROLL_DELAY_MS = 50;

/**
 * Defined outside the component so that they stay the same functions between renders. Each reads
 * one small part of the state, and useSelector compares just that part after an update.
 */
const selectBooking = (state: RootState) => state.booking;
const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;
const selectSignedIn = (state: RootState) => isLoggedIn(state.login);
const selectRewardCard = (state: RootState) => state.forms.values.rewardCard;
const selectRewardCardError = (state: RootState) => state.forms.errors.rewardCard.number;
const selectCashback = (state: RootState) => state.forms.values.authorizeCashback.cashback;
const selectCashbackRequest = (state: RootState) => state.requests.authorizeCashback;
const selectRemovingCashback = (state: RootState) => state.requests.removeCashback.fetching;
const selectSavingCard = (state: RootState) => state.requests.postRewardCard.fetching;
/**
 * A popup without an entry reads as undefined, and the strict comparison turns that into closed.
 */
const selectLanguagePopup = (state: RootState) =>
  state.appState.popupVisibility.changeCommunicationLocale === true;

/** "12,5" is 12.5; an empty text is not a number. */
export const readCashbackInput = (text: string): number => parseFloat(text.replace(',', '.'));

/** The amount to ask for: a number other than zero, else none. */
export const cashbackAmount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/**
 * Tells the rewards that need a card number from cashback and from no choice at all. As a type
 * guard it also narrows the type for the payload that saves the card.
 */
const isLoyaltyProgramme = (type: RewardType | null): type is 'flyingblue' | 'accor' =>
  type === 'flyingblue' || type === 'accor';

/**
 * The last look before paying: the booking, its price, the cashback to spend and what the
 * booking earns; pay leads through the partner's notice and the loyalty card to the payment.
 */
function BookingSummaryScreenView({ t, i18n }: TranslateProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const booking = useSelector(selectBooking);
  const profile = useSelector(selectProfile);
  const signedIn = useSelector(selectSignedIn);
  const rewardCard = useSelector(selectRewardCard);
  const rewardCardError = useSelector(selectRewardCardError);
  const cashback = useSelector(selectCashback);
  const cashbackRequest = useSelector(selectCashbackRequest);
  const removingCashback = useSelector(selectRemovingCashback);
  const savingCard = useSelector(selectSavingCard);
  const languagePopupVisible = useSelector(selectLanguagePopup);
  const scroll = useRef<ScrollView>(null);
  // Collects the timers of the keyboard scrolls. An opening adds one, and they are kept until the
  // screen unmounts; clearing one that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref rather than state: setting it needs no render, and a new mount of the screen starts
  // again from false.
  const languageOffered = useRef(false);

  useEffect(() => {
    logAmplitude(AmplitudeLog.PRICE_PAYMENT_VALIDATION);
    dispatch(RequestsStateActions.startRequest('getUtilsLoyaltyOrders'));
    // This is the same array the keyboard handler pushes to, so timers added after this line are
    // cleared too. Replacing the array instead of pushing to it would leave them running after
    // unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  // The airline card of the profile fills the number. It is looked at again only when that card
  // changes, not at each refresh of the account, so a number being typed is not wiped.
  const profileAirlineCard = profile
    ? (profile.rewardCards.find((card) => card.type === 'flyingblue')?.number ?? '')
    : '';
  // Also runs on mount, so a number left in the form from before is replaced by the profile's, or
  // emptied when there is no airline card. If the profile later gets a different airline number,
  // that one overwrites what was typed.
  useEffect(() => {
    dispatch(FormsStateActions.changeProperty('rewardCard', 'number', profileAirlineCard || ''));
  }, [dispatch, profileAirlineCard]);

  // Offered once per visit: the account refreshes every few minutes, and a customer who keeps
  // another language than the app's has already answered.
  const hasProfile = Boolean(profile);
  const profileLocale = profile?.communicationLocale;
  // Waits for the profile, then compares its locale with the app's: "en" against "fr" opens the
  // popup, "fr" against "fr" does not. A profile with no locale counts as different. An app
  // language missing from the table is not offered. The flag is set only when the popup is really
  // shown, so a later profile refresh can still trigger the first offer.
  useEffect(() => {
    if (languageOffered.current || !hasProfile) return;
    const appLanguage = i18n.language;
    const known = languageTable.some((language) => language.locale === appLanguage);
    if (known && profileLocale !== appLanguage) {
      languageOffered.current = true;
      dispatch(AppStateActions.showPopup('changeCommunicationLocale'));
    }
  }, [dispatch, hasProfile, profileLocale, i18n.language]);

  // A missing profile or balance counts as zero, so the texts below have an amount to show while
  // the account is loading.
  const remainingCashback = useMemo(
    () => formatPrice(profile?.remainingCashback ?? 0, false),
    [profile?.remainingCashback],
  );
  // The raw value serves twice: formatted for the text, and read as a number to decide whether the
  // section shows cashback as already used.
  const usedCashbackValue = booking.priceSummary?.cashback;
  const usedCashback = useMemo(() => formatPrice(usedCashbackValue), [usedCashbackValue]);
  const hasUsedCashback = readAmount(usedCashbackValue) !== 0;

  // The keys go from the most specific to the most general, and the first one with a translation
  // wins. For InsufficientCashback that is the screen's own text, then
  // errors:errorInsufficientCashback, then the default message. Without a code the result is empty
  // and no message is shown.
  const cashbackErrorCode = cashbackRequest.error?.code;
  const cashbackError =
    cashbackErrorCode !== undefined && cashbackErrorCode !== null && cashbackErrorCode !== ''
      ? t([
          `booking_summary_screen:${cashbackErrorCode}`,
          `errors:error${cashbackErrorCode}`,
          'errors:defaultErrorMessage',
        ])
      : '';

  // From here on null means no reward chosen and an empty text means no number, so the children
  // and the validation need not handle undefined.
  const type = rewardCard.type ?? null;
  const number = rewardCard.number ?? '';

  // The airline and hotel cards share one number field and one error. The error goes because it
  // was judged for the previous type; the number stays and is checked again under the new one.
  const selectReward = (chosen: RewardType) => {
    dispatch(FormsStateActions.resetErrorField('rewardCard', 'number'));
    dispatch(FormsStateActions.changeProperty('rewardCard', 'type', chosen));
  };

  // Typing clears the error at once, and it comes back at the earliest on blur or pay. For the
  // airline card everything but digits is removed before storing, so "12-34 ab" is kept as "1234";
  // other types keep the text as typed.
  const changeCardNumber = (text: string) => {
    dispatch(FormsStateActions.resetErrorField('rewardCard', 'number'));
    dispatch(
      FormsStateActions.changeProperty(
        'rewardCard',
        'number',
        type === 'flyingblue' ? text.replace(/\D/g, '') : text,
      ),
    );
  };

  // Serves both blur, which ignores the result, and pay, which stops on it. It writes an error but
  // does not clear an old one; that is left to the two handlers above.
  const checkCardNumber = () => {
    const error = isFormInvalid('rewardCard', { type, number });
    if (error) {
      dispatch(
        FormsStateActions.setFormErrorsFromExternalValidation('rewardCard', { number: error }),
      );
    }
    return error;
  };

  // May run twice for one payment: first from pay, then from the notice, which receives this very
  // function and calls it back. That second call works with the booking, type and number of the
  // render in which pay was pressed.
  const handleContinue = (noticeSeen = false) => {
    const thirdParty: ThirdParty | null | undefined = booking.fromSpot?.zone?.thirdParty;
    // The partner must have a notice translated under its code. One without such a text does not
    // hold up the payment.
    if (!noticeSeen && thirdParty && i18n.exists(thirdPartyKey(thirdParty.code, 'Notice'))) {
      NavigationService.dispatch(
        navigateTo(Navigators.modal, {
          screen: Screens.thirdPartyNoticeModal,
          params: { thirdParty, handleContinue },
        }),
      );
      return;
    }
    // Built before the card is saved, so the payment opens with the booking and reward of this
    // press even if the store changes while the save is running.
    const params = buildPaymentModalParams({ booking, rewardType: type, dispatch });
    if (isLoyaltyProgramme(type)) {
      // The check has already put its error on the number field. The general error added here
      // carries an empty message and a code, and returning keeps both the save and the payment
      // from starting.
      if (checkCardNumber()) {
        dispatch(AppStateActions.addError({ code: 'FormInvalid', message: '' }));
        return;
      }
      // The card is kept on the profile before the payment, which earns it the points.
      dispatch(
        RequestsStateActions.startRequest('postRewardCard', { type, number }, () => [
          openPaymentModal(params),
        ]),
      );
      return;
    }
    // Cashback or no choice: there is no card to save, so the payment opens straight away.
    NavigationService.dispatch(openPaymentModal(params));
  };

  // An empty or zero field is sent as a null amount rather than blocked. The form is reset on
  // success only, so a refused amount stays in the field to be corrected.
  const authorizeCashback = () => {
    Keyboard.dismiss();
    dispatch(
      RequestsStateActions.startRequest(
        'authorizeCashback',
        { bookingId: booking.id, amount: cashbackAmount(cashback) },
        () => [FormsStateActions.resetForm('authorizeCashback')],
      ),
    );
  };

  // The icon comes from the translations, so it can differ by language. When no image source
  // results, the section gets null instead of an Image.
  const cashbackIcon = toImageSource(t('booking_summary_screen:iconCashback'));

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="bookingSummaryScreen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <BookingCardComplete
          booking={booking as Booking}
          actionFooter={() => navigation.dispatch(backToSearch())}
        />
        <PricingSectionComplete booking={booking} showDiscountCode />
        <View style={styles.section}>
          <PricingSectionCashback
            isConnected={signedIn}
            icon={
              cashbackIcon ? (
                <Image source={cashbackIcon} style={styles.icon} resizeMode="contain" />
              ) : null
            }
            hasAlreadyUsedCashback={hasUsedCashback}
            onChangeInput={(text) =>
              dispatch(
                FormsStateActions.changeProperty(
                  'authorizeCashback',
                  'cashback',
                  readCashbackInput(text),
                ),
              )
            }
            authorizeCashback={authorizeCashback}
            authorizeCashbackError={cashbackError}
            authorizeCashbackFetching={cashbackRequest.fetching}
            removeCashback={() =>
              dispatch(
                RequestsStateActions.startRequest('removeCashback', { bookingId: booking.id }),
              )
            }
            removeCashbackFetching={removingCashback}
            placeholderInputCashbackText={t('booking_summary_screen:placeholderInputCashback', {
              remainingCashback,
            })}
            useCashbackButtonText={t('booking_summary_screen:useCashbackButton')}
            useCashbackText={t('booking_summary_screen:useCashback', { remainingCashback })}
            removeCashbackButtonText={t('booking_summary_screen:removeCashbackButton')}
            labelInputCashbackText={t('booking_summary_screen:labelInputCashback')}
            alreadyUsedCashbackText={t('booking_summary_screen:alreadyUsedCashback', {
              usedCashback,
            })}
            authorizeCashbackText={t('booking_summary_screen:authorizeCashback')}
          />
        </View>
        {/* Enter in the card number goes on as the button below does: it saves the card and
            opens the payment, which charges nothing by itself. */}
        <SubmitOnEnter
          onSubmit={() => {
            // The card state is checked here because Enter does not go through the button and its
            // fetching state. Without it, a second Enter would start another save. The explicit
            // false, here and on the button, keeps an event object from being taken for a notice
            // already seen.
            if (!savingCard) handleContinue(false);
          }}
        >
          <RewardChoice
            rewardSummary={booking.rewardSummary}
            type={type}
            number={number}
            error={rewardCardError}
            onSelect={selectReward}
            onChangeNumber={changeCardNumber}
            onBlur={checkCardNumber}
          />
        </SubmitOnEnter>
        <Button
          testID="validateAndPayButton"
          style={styles.button}
          label={t('booking_summary_screen:validateAndPay')}
          fetching={savingCard}
          onPress={() => handleContinue(false)}
        />
        <KeyboardScrollingSpace
          listenOn={['ios']}
          onOpenKeyboard={() =>
            timers.current.push(
              setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS),
            )
          }
        />
      </ScrollView>
      <ChangeCommunicationLocale
        isVisible={languagePopupVisible}
        onClose={() => dispatch(AppStateActions.hidePopup())}
      />
    </View>
  );
}

export const BookingSummaryScreen = translate(['booking_summary_screen', 'alert'])(
  BookingSummaryScreenView,
);
