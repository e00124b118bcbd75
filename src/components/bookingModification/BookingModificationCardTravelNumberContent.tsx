/*
 * Draws the page where the return's travel number is typed. The text is controlled by the caller,
 * so each keystroke goes out through the change callback and comes back as the value. Checking is
 * left to the caller too, which passes an error to display.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Alert } from '@/components/Alert/Alert';
import { Input } from '@/components/Input';
import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';

import { styles } from './BookingModificationCardTravelNumberContent.styles';

export type BookingModificationCardTravelNumberContentProps = {
  value?: string | null;
  onTravelingNumberChange: (text: string) => void;
  /**
   * The description doubles as the input's accessibility label; oldValue is passed in even when it
   * isn't displayed.
   */
  texts: { description: string; oldValue: string };
  /** The number was emptied by the change: the old one is shown for reference. */
  shouldUpdateTravelingNumber?: boolean;
  /**
   * Null, undefined or an empty text shows no alert.
   */
  error?: string | null;
  SubmitButtonComponent?: ReactNode;
  /** What the page's button does: Enter in the number does it too. */
  onSubmit?: () => void;
};

/** The return's flight or train number. */
export function BookingModificationCardTravelNumberContent({
  value,
  onTravelingNumberChange,
  texts,
  shouldUpdateTravelingNumber = false,
  error,
  SubmitButtonComponent = null,
  onSubmit = () => {},
}: BookingModificationCardTravelNumberContentProps) {
  // The wrapper covers the whole page, and without an onSubmit from the caller Enter does nothing.
  return (
    <SubmitOnEnter onSubmit={onSubmit} style={styles.page} testID="travelNumberContent">
      {error ? <Alert type="error" text={error} testID="travelNumberError" /> : null}
      <Text style={styles.description}>{texts.description}</Text>
      <Input
        testID="travelNumberInput"
        value={value ?? ''}
        onChangeText={onTravelingNumberChange}
        style={styles.input}
        textInputProps={{ autoCapitalize: 'characters', accessibilityLabel: texts.description }}
      />
      {shouldUpdateTravelingNumber ? <Text style={styles.oldValue}>{texts.oldValue}</Text> : null}
      <View style={styles.submit}>{SubmitButtonComponent}</View>
    </SubmitOnEnter>
  );
}
