import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './TabItem.styles';

export type TabActionItemProps = {
  TitleComponent?: () => ReactNode;
  DescriptionComponent: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const nothing = () => null;

/** A pane row of actions (rating, tips): a title over a description, without left column. */
export function TabActionItem({
  TitleComponent = nothing,
  DescriptionComponent,
  style,
  testID,
}: TabActionItemProps) {
  return (
    <View testID={testID ? testID : undefined} style={[styles.row, style]}>
      <View style={styles.description}>
        {TitleComponent()}
        {DescriptionComponent()}
      </View>
    </View>
  );
}
