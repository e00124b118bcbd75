import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { styles } from './SelectPicker.styles';

/** One choice of a select: its text, and the value handed back when it is picked. */
export type SelectItem<V extends string | number = string> = {
  label: string;
  value: V;
  key?: string | number;
};

/** A first entry that stands for "nothing chosen"; its value is handed back as null. */
export type SelectPlaceholder = { label: string; value: null };

export type SelectPickerProps<V extends string | number = string> = {
  items: readonly SelectItem<V>[];
  /** The chosen value; null or absent shows the placeholder, or the first item without one. */
  value?: V | null;
  onValueChange: (value: V | null) => void;
  placeholder?: SelectPlaceholder;
  disabled?: boolean;
  /** Android: the system's own drop-down instead of a field drawn in the app's look. */
  useNativeAndroidPickerStyle?: boolean;
  /** The shown field (a text on phones, the `<select>` in the browser). */
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Caption of the button that closes the iOS sheet, already translated. */
  doneText?: string;
  testID?: string;
  /** What the choice is read as; the placeholder's text by default. */
  accessibilityLabel?: string;
};

/**
 * A drop-down choice among fixed entries: a native wheel sheet on iOS, a dialog or drop-down on
 * Android, an HTML `<select>` in the browser.
 */
export function SelectPicker<V extends string | number = string>({
  items,
  value,
  onValueChange,
  placeholder,
  disabled = false,
  useNativeAndroidPickerStyle = false,
  inputStyle,
  containerStyle,
  doneText,
  testID,
  accessibilityLabel = placeholder?.label,
}: SelectPickerProps<V>) {
  const entries: readonly { value: V | null }[] = placeholder ? [placeholder, ...items] : items;

  // The library calls its change handler again after a new `value` comes in from above, with that
  // same value (it holds the handler of the latest draw): the caller only hears what the user
  // picked. The entry is found by its place, as the browser's select hands every value as text.
  const onChange = (picked: V | null | undefined, index: number) => {
    const entry = entries[index];
    const next = entry !== undefined ? entry.value : (picked ?? null);
    if (next !== (value ?? null)) {
      onValueChange(next);
    }
  };

  return (
    <RNPickerSelect
      items={items.map((item) => ({ ...item, key: item.key ?? String(item.value) }))}
      value={value ?? null}
      onValueChange={onChange}
      placeholder={placeholder ?? {}}
      disabled={disabled}
      {...(doneText !== undefined ? { doneText } : {})}
      useNativeAndroidPickerStyle={useNativeAndroidPickerStyle}
      style={{
        inputIOS: [styles.input, inputStyle],
        inputAndroid: [styles.input, inputStyle],
        inputWeb: [styles.web, inputStyle],
        viewContainer: containerStyle,
      }}
      pickerProps={{
        mode: 'dropdown',
        testID: testID ? `${testID}Picker` : undefined,
        accessibilityLabel,
      }}
      touchableWrapperProps={{ testID: testID ? testID : undefined }}
      textInputProps={{ testID: testID ? `${testID}Value` : undefined }}
    />
  );
}
