/*
 * Lays out one row from up to three render functions. They are called as plain functions while the
 * row itself renders, not mounted as components, so a hook used inside one would belong to
 * TabItem.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './TabItem.styles';

export type TabItemProps = {
  ItemLeftComponent?: () => ReactNode;
  TitleComponent?: () => ReactNode;
  DescriptionComponent?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Default for an omitted part: it draws nothing, but the left column's View stays and keeps its
 * width of 60.
 */
const nothing = () => null;

/** A pane row: a fixed left column (a picture, a time), then a title over a description. */
export function TabItem({
  ItemLeftComponent = nothing,
  TitleComponent = nothing,
  DescriptionComponent = nothing,
  style,
  testID,
}: TabItemProps) {
  return (
    <View testID={testID ? testID : undefined} style={[styles.row, style]}>
      <View testID={testID ? `${testID}Left` : undefined} style={styles.left}>
        {ItemLeftComponent()}
      </View>
      <View style={styles.description}>
        {TitleComponent()}
        {DescriptionComponent()}
      </View>
    </View>
  );
}
