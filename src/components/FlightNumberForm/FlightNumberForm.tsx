import { Text, useWindowDimensions, View } from 'react-native';

import { Input, type FieldError } from '@/components/Input';

import { styles } from './FlightNumberForm.styles';

const STACK_FROM_FONT_SCALE = 1.5;

export type TravelingNumberField = 'travelingNumberFrom' | 'travelingNumberTo';

export type FlightNumberFormProps = {
  title: string;
  from: string;
  to: string;
  mandatoryText: string;
  placeholder: string;
  travelingNumberFromValue: string | null | undefined;
  travelingNumberToValue: string | null | undefined;
  /** Only the return number is checked: the outward one is optional. */
  formErrors: Partial<Record<string, FieldError | null | undefined>>;
  onChange: (field: TravelingNumberField, text: string) => void;
};

/**
 * The flight or train numbers of the two journeys, on a ticket-like card. The host owns the
 * values: the fields show exactly what it hands back.
 */
export function FlightNumberForm({
  title,
  from,
  to,
  mandatoryText,
  placeholder,
  travelingNumberFromValue,
  travelingNumberToValue,
  formErrors,
  onChange,
}: FlightNumberFormProps) {
  // With the phone's text drawn much larger, two fields side by side would cut their labels and
  // placeholders: they go one under the other.
  const stacked = useWindowDimensions().fontScale >= STACK_FROM_FONT_SCALE;
  return (
    <View testID="flightNumberForm" style={styles.container}>
      <View>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <View
            testID="flightNumberFields"
            style={[styles.fields, stacked && styles.fieldsStacked]}
          >
            <View style={[styles.field, stacked && styles.fieldStacked]}>
              <Text style={styles.label}>{from}</Text>
              <Input
                testID="travelingNumberFromInput"
                placeholder={placeholder}
                value={travelingNumberFromValue ?? ''}
                onChangeText={(text) => onChange('travelingNumberFrom', text)}
                style={styles.input}
              />
            </View>
            <View style={[styles.field, stacked && styles.fieldStacked]}>
              <Text style={[styles.label, styles.labelRequired]}>{to}</Text>
              <Input
                testID="travelingNumberToInput"
                placeholder={placeholder}
                value={travelingNumberToValue ?? ''}
                onChangeText={(text) => onChange('travelingNumberTo', text)}
                error={formErrors.travelingNumberTo ?? undefined}
                style={styles.input}
              />
            </View>
          </View>
        </View>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={[styles.notch, styles.notchBottom]} />
      </View>
      <Text style={styles.mandatoryText}>{mandatoryText}</Text>
    </View>
  );
}
