/*
 * Collects a parking search and starts the request that prices it. The values live in the store's
 * forms, not in the screen: pickers and fields write them there, and each change comes back
 * through the selectors. On opening, an effect fills in a default driver and car from the profile;
 * the rows shown are then derived from the form and the profile together. A press on the button,
 * or a time accepted in the popups, goes through the same search function, which checks the
 * company fields, the driver's phone and the form in that order before it dispatches the request.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  BusinessFieldsForm,
  Button,
  Icon,
  InformationRow,
  KeyboardScrollingSpace,
  PurchaseCanalForm,
  type BusinessFieldValue,
  type DateTimeField,
  type SpotField,
} from '@/components';
import { translate, type TranslateProps } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import { whenIdle } from '@/utils/whenIdle';
import type { MainStackParamList, PurchaseCanalScreenProps } from '@/navigation/paramLists';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { isMobileNumber } from '@/state/mobileAccountSelectors';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { colors, metrics } from '@/theme';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import type { ClientProfile, Contact, UtilsBusinessField } from '@/types';

import { EnableNotificationPopup } from './EnableNotificationPopup';
import { postBookingFailureActions, postBookingSuccessActions } from './postBookingSuccessActions';
import { preparePricingResult } from './PricingResultScreen/preparePricingResult';
import { styles } from './PurchaseCanalScreen.styles';
import { businessFieldErrors, businessFieldsOf, isPurchaseCanalFormValid } from './searchChecks';
import { SearchPopups } from './SearchPopups';
import { Switch } from './Switch';
import { UpdateAvailablePopup } from './UpdateAvailablePopup';
import {
  chosenContact,
  getDisplayedInformations,
  rowTestID,
  type TravelerRow,
} from './travelerRows';

/**
 * Each selector returns a piece of the state as it is, without building a new object, so
 * useSelector redraws the screen only when that piece really changes.
 */
const selectSearch = (state: RootState) => state.forms.values.purchaseCanal;
const selectClientFields = (state: RootState) => state.forms.values.businessClientFields;
const selectBookingFields = (state: RootState) => state.forms.values.businessBookingFields;
const selectBookingErrors = (state: RootState) => state.forms.errors.businessBookingFields;
const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;
const selectSearching = (state: RootState) => state.requests.postBooking.fetching;

/**
 * Leaves the redraw time to change the height of the content before the scroll position is worked
 * out.
 */
const SCROLL_DELAY_MS = 50;

/**
 * The satisfies clause makes the compiler refuse a search field without a picker, or a picker that
 * is not a route of the main stack.
 */
const PICKERS = {
  fromSpot: Screens.cityInPicker,
  toSpot: Screens.cityOutPicker,
  startAt: Screens.dateTimeInPicker,
  endAt: Screens.dateTimeOutPicker,
} as const satisfies Record<SpotField | DateTimeField, keyof MainStackParamList>;

/**
 * The keys are the targets that travelerRows puts on a row, translated here into routes.
 */
const ROW_TARGETS = {
  contactPicker: Screens.contactPicker,
  carPicker: Screens.carPicker,
  car: Screens.car,
} as const;

/** A number the valet cannot text; an empty number is none, and counts as nothing. */
const isLandLine = (contact: Contact | null) =>
  Boolean(contact?.phone) && !isMobileNumber(contact?.phone);

/**
 * The search button follows the running search by itself: the press and the answer then redraw
 * the button alone, not the form and the rows above it, on the way to the price.
 */
function SearchButton({ label, onPress }: { label: string; onPress: () => void }) {
  // This must stay out of the parent: reading the flag there would redraw the whole screen when
  // the request starts and again when it ends.
  const searching = useSelector(selectSearching);
  return (
    <Button
      testID="purchaseCanalConfirm"
      label={label}
      fetching={searching}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/** Where a booking starts: the spots, the dates, the traveller and the car, then the operator's answer. */
function PurchaseCanalScreenView({ t }: TranslateProps) {
  const navigation =
    useNavigation<PurchaseCanalScreenProps<typeof Screens.purchaseCanal>['navigation']>();
  const dispatch = useDispatch();
  const form = useSelector(selectSearch);
  const clientFields = useSelector(selectClientFields);
  const bookingFields = useSelector(selectBookingFields);
  const bookingErrors = useSelector(selectBookingErrors);
  const profile = useSelector(selectProfile) as ClientProfile | null;
  const scroll = useRef<ScrollView>(null);
  // Holds the pending scrolls. The array is only added to, never replaced, so the cleanup below
  // finds every timer, including those set long after the first draw.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const change = (field: string, value: unknown) =>
    dispatch(FormsStateActions.changeProperty('purchaseCanal', field, value));

  // The default driver and car, once, when the screen opens on a loaded profile.
  useEffect(() => {
    if (!profile) return;
    // A contact id counts only together with a car id, while a contact or car object counts alone.
    // With contactId 702 and no car, the defaults are applied and 702 gives way to the main
    // contact.
    const chosen = (form.contactId && form.carId) || form.contact || form.car;
    if (chosen) return;
    const main = profile.mainContact;
    // A main contact marked isApple is not taken as the driver; the id is then null and the user
    // chooses from the list.
    change('contactId', main && !main.isApple ? main.id : null);
    // Falls back from the car used last to the first of the list, then to null, which the search
    // accepts.
    change('carId', profile.lastUsedCar?.id ?? profile.cars[0]?.id ?? null);
    // Only the values the screen opens on count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A scroll still waiting when the screen goes away is cancelled.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The priced search comes next: what its first draw needs is made ready while nothing happens.
  useEffect(() => {
    // A rejected wait is ignored: this is mere preparation, and the search works without it.
    whenIdle().then(preparePricingResult, () => undefined);
  }, []);

  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, SCROLL_DELAY_MS));
  };

  // A new object at each draw, so the two memos below list its values as dependencies; depending
  // on the object would compute them again every time.
  const sources = {
    carId: form.carId,
    contactId: form.contactId,
    profile,
    car: form.car,
    contact: form.contact,
  };
  // An empty list means the account is not ready: the spinner takes the place of the rows, and the
  // button is not drawn.
  const rows = useMemo(
    () => getDisplayedInformations(sources),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sources.carId, sources.contactId, sources.profile, sources.car, sources.contact],
  );
  // Only the driver of this booking gets the valet's texts. Reading a number is dear on a slow
  // phone: it is done when the driver changes, not on the press that leads to the request.
  const driverHasLandLine = useMemo(
    () => isLandLine(chosenContact(sources)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sources.contactId, sources.profile, sources.contact],
  );

  const isWork = form.reason === 'work';
  const fields = businessFieldsOf(profile);
  const bookingLinked = profile?.businessPartner?.bookingUtilsBusinessFields ?? [];

  const openPicker = (to: SpotField | DateTimeField) => {
    const target = PICKERS[to];
    if (!target) return;
    // The start of a search is reported while none of the four values is set. The driver and car
    // are left out, since they are filled in without the user.
    if (!form.startAt && !form.endAt && !form.fromSpot && !form.toSpot) {
      logAmplitude(AmplitudeLog.START_SEARCH, { to });
    }
    navigation.navigate(target);
  };

  const switchTravelReason = (on: boolean) => {
    change('reason', on ? 'work' : 'leisure');
    // Values tied to one booking are dropped at each switch, in either direction; those tied to
    // the user are kept for the next work trip.
    dispatch(FormsStateActions.resetForm('businessBookingFields'));
    later(() => {
      if (on) {
        // Skips two more rows when the company has fields linked to the booking: the target is
        // then the base offset plus twice the row height, and otherwise the base offset alone.
        const rowsAbove = bookingLinked.length > 0 ? 2 : 0;
        scroll.current?.scrollTo({
          y: metrics.purchaseCanalOffsetHeight + rowsAbove * metrics.travelerInformationRowHeight,
          animated: true,
        });
      } else {
        scroll.current?.scrollToEnd({ animated: true });
      }
    });
  };

  // The field itself decides where its value is kept: linkedTo "user" goes to the form that
  // outlives the switch, anything else to the one it resets.
  const changeBusinessField = (field: UtilsBusinessField, value: BusinessFieldValue) =>
    dispatch(
      FormsStateActions.changeProperty(
        field.linkedTo === 'user' ? 'businessClientFields' : 'businessBookingFields',
        field.code,
        value,
      ),
    );

  // The order matters. Company errors are stored first, so the fields show them whatever stops the
  // search next; a land line then stops it even on an incomplete form; only after that is the form
  // judged.
  const search = (startAtOverride?: string) => {
    // Spread second, a booking value replaces a user value with the same code: with "a" in the
    // first and "b" in the second, "b" is sent.
    const businessValues = { ...clientFields, ...bookingFields };
    // Errors of the previous attempt are wiped first, so a field corrected since then does not
    // keep its mark.
    dispatch(FormsStateActions.resetFormErrors('businessClientFields'));
    dispatch(FormsStateActions.resetFormErrors('businessBookingFields'));
    const errors = businessFieldErrors(form.reason, profile, clientFields, bookingFields);
    if (errors) {
      dispatch(
        FormsStateActions.setFormErrorsFromExternalValidation('businessBookingFields', errors),
      );
    }
    // The popup takes the place of an error: the function returns here, without adding one to the
    // stack.
    if (driverHasLandLine) {
      dispatch(AppStateActions.showPopup('contactWithLandLine'));
      return;
    }
    if (isPurchaseCanalFormValid(form) && !errors) {
      logAmplitude(AmplitudeLog.SEARCH_PRICE);
      // The form read here belongs to the last draw, so a time accepted in the popup a moment ago
      // may not be in it yet. The override carries that time into the request: 08:00 in the form
      // and 06:40 accepted sends 06:40.
      const booking =
        typeof startAtOverride === 'string' ? { ...form, startAt: startAtOverride } : form;
      dispatch(
        RequestsStateActions.startRequest(
          'postBooking',
          { booking, businessBookingFields: businessValues },
          postBookingSuccessActions,
          postBookingFailureActions,
          true,
        ),
      );
      return;
    }
    // One error per press: when both the company fields and the form are at fault, the company
    // code is the one reported.
    dispatch(
      AppStateActions.addError({
        code: errors ? 'BusinessBookingFieldsInvalid' : 'PurchaseCanalFormInvalid',
        message: '',
      }),
    );
  };

  const pressRow = (row: TravelerRow) => {
    // A row without a target has nothing to open, and the press does nothing.
    if (row.target) navigation.navigate(ROW_TARGETS[row.target]);
  };

  const arrow = <Icon name="angle-right" size={metrics.icons.small} color={colors.deepBlue} />;

  return (
    <View testID="purchaseCanalScreen" style={styles.screen}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <PurchaseCanalForm
          fromSpot={form.fromSpot}
          toSpot={form.toSpot}
          startAt={form.startAt}
          endAt={form.endAt}
          goToCityPicker={openPicker}
          goToDateTimePicker={openPicker}
        />
        {rows.length === 0 ? (
          <ActivityIndicator
            testID="travelerRowsLoading"
            color={colors.deepBlue}
            style={styles.loading}
          />
        ) : (
          rows.map((row, index) => {
            // The business row holds the switch, so it is not clickable as a whole; the other rows
            // open a screen and carry the arrow.
            const business = row.type === 'isBusinessTravel';
            return (
              <InformationRow
                key={row.id || row.name || row.type}
                testID={rowTestID(row)}
                information={index === 0 ? { ...row, imageKey: 'androgynous_avatar' } : row}
                selected
                onPress={business ? undefined : pressRow}
                clickable={!business}
                style={styles.row}
                rightElement={
                  business ? (
                    <Switch
                      testID="businessTravelSwitch"
                      accessibilityLabel={t('purchase_canal_screen:businessTravel')}
                      value={isWork}
                      onChange={switchTravelReason}
                    />
                  ) : (
                    arrow
                  )
                }
              />
            );
          })
        )}
        {isWork && fields.length > 0 ? (
          <BusinessFieldsForm
            businessFields={fields}
            businessFieldsForm={{ ...bookingFields, ...clientFields }}
            businessFieldsErrors={bookingErrors}
            onChangeField={changeBusinessField}
            partnerCode={profile?.businessPartner?.code}
            style={styles.business}
          />
        ) : null}
        {rows.length > 0 ? (
          <SearchButton label={t('purchase_canal_screen:confirm')} onPress={() => search()} />
        ) : null}
        <KeyboardScrollingSpace
          onHideKeyboard={() => later(() => scroll.current?.scrollToEnd({ animated: true }))}
        />
      </ScrollView>
      <SearchPopups
        onAlternateDate={search}
        onChangeNumber={() =>
          navigation.navigate(Navigators.profile, { screen: Screens.myInformation })
        }
      />
      <EnableNotificationPopup />
      <UpdateAvailablePopup />
    </View>
  );
}

/**
 * The wrapper supplies the t prop the view expects, so the wrapped screen is the one to register
 * with the navigator.
 */
export const PurchaseCanalScreen = translate(['purchase_canal_screen'])(PurchaseCanalScreenView);
