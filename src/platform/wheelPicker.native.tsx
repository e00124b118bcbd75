import WheelPicker from '@quidone/react-native-wheel-picker';

import type { WheelProps } from './wheelPicker';

export type { WheelEntry, WheelProps } from './wheelPicker';

export function Wheel({
  entries,
  value,
  onChange,
  visibleRows = 3,
  width,
  textColor,
  backgroundColor,
  fadeColor,
  transparentList = false,
  fontFamily,
  fontSize,
  testID,
}: WheelProps) {
  return (
    <WheelPicker
      testID={testID}
      data={entries}
      value={value}
      onValueChanged={({ item }) => onChange(item.value)}
      visibleItemCount={visibleRows}
      width={width}
      style={{ backgroundColor }}
      itemTextStyle={{ color: textColor, fontFamily, fontSize }}
      // The outer rows fade by opacity into the wheel's background; the band over the centre row
      // takes the same tint, so the wheel reads as one colour.
      overlayItemStyle={{ backgroundColor: fadeColor }}
      contentContainerStyle={transparentList ? { backgroundColor: 'transparent' } : undefined}
    />
  );
}
