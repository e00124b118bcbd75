/*
 * Draws a popup's heading as one centred text that assistive technology announces as a header.
 */
import { Text } from 'react-native';

import { styles } from './PopupTitle.styles';

export type PopupTitleProps = {
  text?: string | null;
};

export function PopupTitle({ text }: PopupTitleProps) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  );
}
