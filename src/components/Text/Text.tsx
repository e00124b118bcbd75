import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { styles } from './Text.styles';

export type TextProps = NativeTextProps;

/** Body text in the app's look; the caller's style wins over it. */
export function Text({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[styles.text, style]} />;
}
