/*
 * Draws a popup's content under the body style, with the caller's style laid over it.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './PopupBody.styles';

export type PopupBodyProps = {
  /** A text, or any element. */
  content?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export function PopupBody({ content, style }: PopupBodyProps) {
  // React Native accepts bare text only inside a Text, so strings and numbers cannot go to the
  // View below.
  if (typeof content === 'string' || typeof content === 'number') {
    return <Text style={[styles.body, style]}>{content}</Text>;
  }
  return <View style={[styles.body, style]}>{content}</View>;
}
