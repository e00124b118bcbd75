/*
 * Collects a fuel card and hands it to the parent, either to pay at once or to ask for a booking
 * preview first. Typing only changes the values; leaving a field checks it and sets its border,
 * and the button checks all three again. If the booking has services the card cannot pay, the
 * preview is requested and the card passed along with the state change; otherwise onValidate
 * receives it. The parent follows each attempt through onChangeStateForBookingPreview, so the
 * order of those calls matters.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View, type TextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { AppConstants } from '@/config/AppConstants';
import { Button } from '@/components/Button/Button';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { KeyboardAwareWithAnimation } from '@/components/KeyboardAware/KeyboardAwareWithAnimation';
import { getTranslatedKey } from '@/i18n';
import { metrics } from '@/theme';
import { AmplitudeLog, AmplitudeProperties, logAmplitude } from '@/tracking/amplitude';

import { styles } from './AddTotalCardForm.styles';
import {
  cardTypeOf,
  expiryDigits,
  formatExpiry,
  isCardNumberValid,
  isCvcValid,
  isExpiryValid,
} from './fuelCardChecks';

/** The card as the fuel-card gateway takes it. */
export type FuelCardData = {
  /**
   * Digits only: the blank shown after the sixth digit is removed before the card is handed over.
   */
  cardNumber: string;
  /**
   * Month then year without separators, so "12 / 27" is sent as "1227".
   */
  cardExpirationDate: string;
  cardCvc: string;
  /**
   * Stays false when the save box is not shown.
   */
  saveCard: boolean;
};

/**
 * A field is incomplete until its first check and never returns to that state. Only invalid
 * changes the border.
 */
export type FieldStatus = 'incomplete' | 'valid' | 'invalid';
type CheckedField = 'cardNumber' | 'expiry' | 'cvc';

export type AddTotalCardFormProps = {
  /** Formatted, shown on the submit button. */
  amount: string;
  fetching: boolean;
  /** The booking's services a fuel card cannot pay. */
  unavailableServices: readonly string[];
  /** True: never ask for the preview. */
  showUnavailableOptionPopup: boolean;
  /** Shows the box that saves the card. */
  isPayment?: boolean;
  /**
   * Called only after all three fields pass in the same submit, and not when a preview is
   * requested instead.
   */
  onValidate: (card: FuelCardData) => void;
  requestBookingPreviewForTotalPopup: () => void;
  /**
   * Each submit first calls this with visible and validated false and no card. A preview then
   * sends visible true with the card; a direct payment sends validated true without it. After a
   * failed check no second call follows.
   */
  onChangeStateForBookingPreview: (
    visible: boolean,
    submit: () => void,
    validated: boolean,
    card?: FuelCardData,
  ) => void;
};

/**
 * Six digits, a blank and twelve digits make 19 places, the length isCardNumberValid expects. The
 * blank is part of the value, so a change to this mask must go with that check. Sharing one
 * pattern object between places works because it has no global flag and keeps no position.
 */
const NUMBER_MASK = [...Array<RegExp>(6).fill(/\d/), ' ', ...Array<RegExp>(12).fill(/\d/)];
const CVC_MASK = [/\d/, /\d/, /\d/];

/**
 * The texts are kept as displayed, blanks and slash included. The type is read from the number
 * once that is valid, and is null before then.
 */
type Values = { cardNumber: string; expiry: string; cvc: string; type: string | null };

/**
 * The security code depends on the card type, so the values passed in must already hold the type
 * that goes with the number.
 */
const checkField = (field: CheckedField, values: Values): boolean => {
  switch (field) {
    case 'cardNumber':
      return isCardNumberValid(values.cardNumber);
    case 'expiry':
      return isExpiryValid(values.expiry);
    default:
      return isCvcValid(values.cvc, values.type);
  }
};

/**
 * A new fuel card: number, expiry and security code, each checked when left. The form is valid
 * exactly while all three have passed their checks.
 */
export function AddTotalCardForm({
  amount,
  fetching,
  unavailableServices,
  showUnavailableOptionPopup,
  isPayment = true,
  onValidate,
  requestBookingPreviewForTotalPopup,
  onChangeStateForBookingPreview,
}: AddTotalCardFormProps) {
  const [values, setValues] = useState<Values>({ cardNumber: '', expiry: '', cvc: '', type: null });
  const [status, setStatus] = useState<Record<CheckedField, FieldStatus>>({
    cardNumber: 'incomplete',
    expiry: 'incomplete',
    cvc: 'incomplete',
  });
  const [saveTotalCard, setSaveTotalCard] = useState(false);
  // The initialiser runs once, so these texts are looked up at mount and stay the same through
  // later renders.
  const [placeholder] = useState(() => ({
    cardNumber: getTranslatedKey('add_total_card_form:cardNumberPlaceHolder'),
    expiry: getTranslatedKey('add_total_card_form:expiry'),
    cvc: getTranslatedKey('add_total_card_form:cvc'),
  }));
  const numberInput = useRef<TextInput>(null);

  // Only the expiry is reshaped here, as its input has no mask. The status is left alone, so a red
  // border stays until the field is checked again.
  const change = (field: keyof Values) => (text: string) =>
    setValues((current) => ({
      ...current,
      [field]: field === 'expiry' ? formatExpiry(text) : text,
    }));

  // Checks the given fields, keeps the verdicts of the others, and tells whether all three are now
  // valid. Leaving one field can therefore return false simply because another is still
  // incomplete.
  const runChecks = useCallback(
    (fields: readonly CheckedField[]) => {
      // A number that fails, or is not among the fields checked, leaves the known type as it was.
      const type =
        fields.includes('cardNumber') && isCardNumberValid(values.cardNumber)
          ? cardTypeOf(values.cardNumber)
          : values.type;
      // The new type is put in before the loop, so a security code checked in the same run is
      // measured against it and not against the type of the last render.
      const checked = { ...values, type };
      const next = { ...status };
      for (const field of fields) next[field] = checkField(field, checked) ? 'valid' : 'invalid';
      setValues(checked);
      setStatus(next);
      // Read from the local copy, because the status set just above is only visible on the next
      // render.
      return next.cardNumber === 'valid' && next.expiry === 'valid' && next.cvc === 'valid';
    },
    [status, values],
  );

  // The function passes itself to the parent. That copy keeps the values and props of the render
  // it was made in.
  const submit = () => {
    // Withdraws what an earlier attempt left with the parent before anything can fail.
    onChangeStateForBookingPreview(false, submit, false, undefined);
    // Logged ahead of the checks, so refused attempts are counted as well.
    logAmplitude(AmplitudeLog.PAYMENT_VALIDATION, {
      from: AmplitudeProperties.FROM_ADD_TOTAL_CARD,
    });
    Keyboard.dismiss();
    // The last field may not have been left yet: every field is checked again before paying.
    if (!runChecks(['cardNumber', 'expiry', 'cvc'])) return;
    // The values of this render can be used after the checks, which change nothing but the type.
    // "789012 345678901234" becomes "789012345678901234".
    const card: FuelCardData = {
      cardNumber: values.cardNumber.replace(/\s/g, ''),
      cardExpirationDate: expiryDigits(values.expiry),
      cardCvc: values.cvc,
      saveCard: saveTotalCard,
    };
    // With one unavailable service and the flag false, the customer goes to the preview. An empty
    // list or a true flag pays directly.
    if (!showUnavailableOptionPopup && unavailableServices.length > 0) {
      requestBookingPreviewForTotalPopup();
      // The card travels with this call because onValidate is not reached on this path.
      onChangeStateForBookingPreview(true, submit, false, card);
      return;
    }
    // Sent before onValidate, so the parent has the validated state when the card arrives.
    onChangeStateForBookingPreview(false, submit, true, undefined);
    onValidate(card);
  };

  const inputStyle = (field: CheckedField) => [
    styles.input,
    status[field] === 'invalid' ? styles.invalid : null,
  ];

  // Handled taps let the button react while the keyboard is open. The wrapper is used twice: at
  // the top to hide the heading or picture, at the bottom to add space as high as the keyboard so
  // the last fields can scroll above it.
  return (
    <ScrollView
      testID="addTotalCardFormScreen"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.screen}
    >
      <KeyboardAwareWithAnimation>
        {({ isKeyboardOpen }) =>
          // A small screen gives the picture's room to the fields while the keyboard is open.
          isKeyboardOpen && metrics.screenWidth < metrics.limitWidthScreen ? null : (
            <View style={styles.pictureArea}>
              {isKeyboardOpen ? null : (
                <Text style={styles.heading}>{getTranslatedKey('payment_modal:newTotalCard')}</Text>
              )}
              <View style={styles.card} testID="fuelCardPicture">
                <Text style={styles.cardNumber}>{values.cardNumber || '•••••• ••••••••••••'}</Text>
                <Text style={styles.cardExpiry}>{values.expiry || '•• / ••'}</Text>
              </View>
            </View>
          )
        }
      </KeyboardAwareWithAnimation>
      <MaskInput
        ref={numberInput}
        testID="cardNumberInput"
        accessibilityLabel={placeholder.cardNumber}
        autoFocus
        value={values.cardNumber}
        mask={NUMBER_MASK}
        placeholder={placeholder.cardNumber}
        keyboardType={AppConstants.numericKeyboardType}
        maxLength={19}
        onChangeText={change('cardNumber')}
        onBlur={() => runChecks(['cardNumber'])}
        style={inputStyle('cardNumber')}
      />
      <View style={styles.columns}>
        <View style={styles.column}>
          <MaskInput
            testID="expiryInput"
            accessibilityLabel={placeholder.expiry}
            value={values.expiry}
            placeholder={placeholder.expiry}
            keyboardType={AppConstants.numericKeyboardType}
            maxLength={7}
            onChangeText={change('expiry')}
            onBlur={() => runChecks(['expiry'])}
            style={inputStyle('expiry')}
          />
        </View>
        <View style={styles.spacer} />
        <View style={styles.column}>
          <MaskInput
            testID="cvcInput"
            accessibilityLabel={placeholder.cvc}
            value={values.cvc}
            mask={CVC_MASK}
            placeholder={placeholder.cvc}
            keyboardType={AppConstants.numericKeyboardType}
            maxLength={3}
            onChangeText={change('cvc')}
            onBlur={() => runChecks(['cvc'])}
            style={inputStyle('cvc')}
          />
        </View>
      </View>
      {isPayment ? (
        <Checkbox
          testID="saveTotalCardBox"
          rounded={false}
          checked={saveTotalCard}
          onChange={() => setSaveTotalCard((value) => !value)}
          label={getTranslatedKey('payment_modal:saveTotalCard')}
          containerStyle={styles.box}
        />
      ) : null}
      <Button
        testID="payWithTotalButton"
        label={getTranslatedKey('payment_modal:payWithTotal', { amount })}
        fetching={fetching}
        onPress={submit}
      />
      <KeyboardAwareWithAnimation>
        {({ keyboardHeight }) => (
          <View testID="addTotalCardKeyboardSpace" style={{ height: keyboardHeight }} />
        )}
      </KeyboardAwareWithAnimation>
    </ScrollView>
  );
}
