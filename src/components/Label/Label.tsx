import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './Label.styles';

export type LabelProps = {
  title: string;
  icon?: ReactNode;
};

/** A small pill: an optional icon, then the title in capitals. */
export function Label({ title, icon }: LabelProps) {
  return (
    <View style={styles.pill}>
      {icon}
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </View>
  );
}
