import type { ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, metrics } from '@/theme';
import { noop } from '@/utils/noop';

export type TravelerInformationRowContainerProps = {
  clickable?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of a row: touchable with a grey highlight, or a plain block. */
export function TravelerInformationRowContainer({
  clickable = false,
  children,
  onPress = noop,
  style,
  testID = '',
}: TravelerInformationRowContainerProps) {
  if (!clickable) {
    return <View style={style}>{children}</View>;
  }
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={colors.lighterGrey}
      activeOpacity={metrics.activeOpacity}
      onPress={onPress}
      style={style}
    >
      {/* The highlight takes one child. */}
      <View>{children}</View>
    </TouchableHighlight>
  );
}
