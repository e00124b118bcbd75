import { Picker } from '@react-native-picker/picker';
import type { ColorValue } from 'react-native';

/**
 * One turning wheel of fixed entries. Phones draw the wheel library; the browser (where its change
 * event is not reliable) and the tests get a drop-down select with the same entries, start and
 * callback.
 */
export type WheelEntry = { value: number; label: string };

export type WheelProps = {
  entries: readonly WheelEntry[];
  /** The entry shown; one of the entries' values. */
  value: number;
  /** Called with the value of the entry the wheel stopped on. */
  onChange: (value: number) => void;
  visibleRows?: number;
  width: number;
  textColor: ColorValue;
  backgroundColor: ColorValue;
  /** Tint of the upper and lower rows as they fade out. */
  fadeColor: ColorValue;
  /** The list draws no background of its own, leaving the wheel's. */
  transparentList?: boolean;
  fontFamily?: string;
  fontSize?: number;
  testID?: string;
  /** What the wheel is read as. */
  accessibilityLabel?: string;
};

export function Wheel({
  entries,
  value,
  onChange,
  width,
  textColor,
  backgroundColor,
  fontFamily,
  fontSize,
  testID,
  accessibilityLabel,
}: WheelProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={String(value)}
      // The select hands its values back as text; its index finds the entry itself.
      onValueChange={(_picked, index) => {
        const entry = entries[index];
        if (entry !== undefined) {
          onChange(entry.value);
        }
      }}
      style={{
        width,
        color: textColor,
        backgroundColor,
        borderWidth: 0,
        fontFamily,
        fontSize,
      }}
    >
      {entries.map((entry) => (
        <Picker.Item
          key={entry.value}
          label={entry.label}
          value={String(entry.value)}
          color={String(textColor)}
        />
      ))}
    </Picker>
  );
}
