import { useState } from 'react';
import { Text, View, type FocusEvent, type ViewProps } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Input, type InputFieldProps } from '@/components/Input';
import { SelectPicker, type SelectItem } from '@/components/SelectPicker/SelectPicker';
import { translate, type TranslateProps } from '@/i18n';
import { colors, fonts } from '@/theme';
import { formatPhone, getPhoneCodes } from '@/utils';

import { styles } from './PhoneInput.styles';
import { isCompletePhone, splitInternationalPhone } from './splitPhone';

export type PhoneInputProps = {
  /** The stored number, normally international (E.164); read to fill the field when shown. */
  value?: string;
  /** The number to store: E.164 when readable, the text as typed when not, " " once emptied. */
  onChangeText: (phone: string) => void;
  placeholder?: string;
  onFocus?: (event: FocusEvent) => void;
  hasError?: boolean;
  errorMessage?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Further field settings, laid over the phone field's own. */
  inputProps?: InputFieldProps;
};

const DEFAULT_COUNTRY = 'FR';

/** Forms store " " for an emptied number: the empty text would read as "never filled in". */
const EMPTIED = ' ';

function PhoneInputView({
  value,
  onChangeText,
  placeholder,
  onFocus,
  hasError = false,
  errorMessage,
  pointerEvents,
  inputProps,
}: PhoneInputProps & TranslateProps) {
  const [country, setCountry] = useState<string | null>(null);
  const [shown, setShown] = useState('');
  const [countryItems] = useState<SelectItem[]>(() =>
    getPhoneCodes().map(({ label, value: iso }) => ({ label: `+${label}`, value: iso, key: iso })),
  );

  const change = (text: string, countryUsed: string) => {
    setCountry(countryUsed);
    if (text === '') {
      setShown('');
      onChangeText(EMPTIED);
      return;
    }
    const phone = formatPhone(text, countryUsed);
    setShown(phone.asYouType);
    onChangeText(isCompletePhone(text, countryUsed) ? phone.international : text);
  };

  // Only a field nobody has touched yet is filled from the stored number: once a country is
  // chosen, the customer owns the text, an emptied field included. Filling happens while drawing,
  // so the first frame already shows the number.
  if (value && shown === '' && country === null) {
    const split = splitInternationalPhone(value);
    if (split === null) {
      // Not a number we can place: show it as stored, under the default country, and send
      // nothing until the customer changes it.
      setShown(value.trim());
      setCountry(DEFAULT_COUNTRY);
    } else {
      const national =
        split.country === 'FR' && !split.national.startsWith('0')
          ? `0${split.national}`
          : split.national;
      const phone = formatPhone(national, split.country);
      setShown(phone.asYouType);
      setCountry(phone.code);
    }
  }

  return (
    <View>
      <View style={styles.row}>
        <Icon
          family="fa"
          name="phone"
          color={colors.deepBlue}
          size={fonts.size.input}
          style={styles.icon}
        />
        <SelectPicker
          items={countryItems}
          value={country}
          onValueChange={(picked) => {
            if (picked !== null) {
              change(shown, picked);
            }
          }}
          inputStyle={styles.pickerText}
          containerStyle={styles.picker}
          accessibilityLabel={placeholder}
          testID="phoneCountry"
        />
        <View style={styles.field} pointerEvents={pointerEvents}>
          <Input
            testID="phoneInput"
            value={shown.trim()}
            placeholder={placeholder}
            onFocus={onFocus}
            onChangeText={(text) => change(text, country ?? DEFAULT_COUNTRY)}
            style={hasError ? styles.inputInvalid : undefined}
            textInputProps={{
              allowFontScaling: false,
              keyboardType: 'phone-pad',
              returnKeyType: 'done',
              maxLength: 20,
              ...inputProps,
            }}
          />
        </View>
      </View>
      {hasError ? (
        <Text testID="phoneInputError" style={styles.error}>
          {errorMessage ?? ''}
        </Text>
      ) : (
        <Text style={styles.error} />
      )}
    </View>
  );
}

export const PhoneInput = translate(['phone_submit_screen', 'validation_errors'])(PhoneInputView);
