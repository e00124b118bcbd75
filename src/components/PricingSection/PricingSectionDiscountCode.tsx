/*
 * Shows one of three displays, tested in this order: the applied code with its remove link, the
 * link that opens the entry, or the field with its apply link. The host owns the code, the typed
 * text, the error and both fetching flags; typing, applying and removing are handed to it through
 * callbacks, and the display follows the props it sends back. The local `open` flag matters only
 * while no code is applied.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Input, type FieldError } from '@/components/Input';
import { Link } from '@/components/Link/Link';
import { colors, metrics } from '@/theme';

import { styles } from './PricingSectionDiscountCode.styles';
import { entryStyles } from './PricingSectionEntry.styles';

export type PricingSectionDiscountCodeProps = {
  text: string;
  buttonText: string;
  discountCodeText: string;
  removeDiscountCodeText: string;
  placeholder?: string;
  /** The code applied to the booking; any value but an empty one counts as applied. */
  discountCode?: unknown;
  onChangeDiscountCode: (text: string) => void;
  addDiscountCode: () => void;
  addDiscountCodeFetching?: boolean;
  removeDiscountCode: () => void;
  removeDiscountCodeFetching?: boolean;
  /**
   * `null` and `undefined` both mean no error; `null` is turned into `undefined` before it reaches
   * the field.
   */
  discountCodeError?: FieldError | null;
  requestedDiscountCodeValue?: string;
};

/** Nothing, an empty text or a record without a field is no code applied. */
const isApplied = (discountCode: unknown): boolean => {
  // `null` has to be caught here: its `typeof` is 'object', and `Object.keys(null)` would throw on
  // the next line.
  if (discountCode === null || discountCode === undefined || discountCode === '') return false;
  // `{ amount: 10, rate: null }` has two keys and is applied, whatever they hold; `{}` and `[]`
  // have none and are not. Any other primitive counts, even 0 or `false`.
  return typeof discountCode !== 'object' || Object.keys(discountCode).length > 0;
};

/**
 * Enter, apply and remove a discount code. Whether a code is applied follows what the host hands
 * in; the element only remembers whether the customer opened the entry.
 */
export function PricingSectionDiscountCode({
  text,
  buttonText,
  discountCodeText,
  removeDiscountCodeText,
  placeholder = '',
  discountCode,
  onChangeDiscountCode,
  addDiscountCode,
  addDiscountCodeFetching = false,
  removeDiscountCode,
  removeDiscountCodeFetching = false,
  discountCodeError,
  requestedDiscountCodeValue,
}: PricingSectionDiscountCodeProps) {
  // Must stay above the early returns, as hooks have to run in the same order at each render. The
  // flag is kept while a code is applied, so an entry left open shows again if the code goes away
  // by another route than the remove link.
  const [open, setOpen] = useState(false);
  const applied = isApplied(discountCode);

  // Tested before `open`, so an applied code hides an open entry.
  if (applied) {
    return (
      <View style={styles.appliedRow}>
        <Icon family="fa" name="check" color={colors.white} size={metrics.icons.tiny} />
        <Text style={styles.appliedText}>{discountCodeText}</Text>
        <Link
          testID="removeDiscountCodeLink"
          label={removeDiscountCodeText}
          textStyle={[styles.linkText, styles.removeText]}
          fetching={removeDiscountCodeFetching}
          onPress={() => {
            removeDiscountCode();
            // Closes the entry behind the applied row, which stays until the host clears
            // `discountCode`; the opening link then shows instead of the field.
            setOpen(false);
          }}
        />
      </View>
    );
  }

  // Pressing the link below opens the entry. Nothing in the entry closes it again; that is done by
  // removing an applied code.
  if (!open) {
    return (
      <View style={styles.toggleRow}>
        <Link
          testID="toggleDiscountCodeLink"
          textStyle={styles.linkText}
          label={text}
          onPress={() => setOpen((current) => !current)}
        />
      </View>
    );
  }

  return (
    <View style={entryStyles.entryRow}>
      <View style={entryStyles.fieldContainer}>
        <Input
          testID="discountCodeInput"
          placeholder={placeholder}
          value={requestedDiscountCodeValue}
          onChangeText={onChangeDiscountCode}
          error={discountCodeError ?? undefined}
          errorStyle={entryStyles.error}
          style={entryStyles.field}
          textInputProps={{
            autoCapitalize: 'characters',
            // Enter applies the code, as the link beside does.
            onSubmitEditing: () => {
              // The keyboard can still submit while a request runs, so this check keeps Enter from
              // sending a second one.
              if (!addDiscountCodeFetching) addDiscountCode();
            },
          }}
        />
      </View>
      <View style={entryStyles.linkContainer}>
        <Link
          testID="addDiscountCodeLink"
          textStyle={styles.linkText}
          label={buttonText}
          fetching={addDiscountCodeFetching}
          onPress={addDiscountCode}
        />
      </View>
    </View>
  );
}
