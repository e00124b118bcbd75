/*
 * Lays out a centred title above whatever children it is given, inside the margins of the shared
 * body styles; without a title, an empty text still takes its place.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text/Text';

import { styles } from './AlternatesStartDatePopupBody.styles';

export type AlternatesStartDatePopupBodyProps = {
  title?: string;
  children?: ReactNode;
};

/** The question of the popup, then the times it offers. */
export function AlternatesStartDatePopupBody({
  title = '',
  children,
}: AlternatesStartDatePopupBodyProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}
