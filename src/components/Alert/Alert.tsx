import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './Alert.styles';

export type AlertBoxType = 'error' | 'warning' | 'info' | 'custom';

export type AlertProps = {
  /** Any other text gives the custom box. */
  type?: AlertBoxType | (string & {});
  text?: string;
  /** Shown in place of the text. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const KINDS = {
  error: styles.error,
  warning: styles.warning,
  info: styles.info,
} as const;

function isKnownKind(type: string): type is keyof typeof KINDS {
  return Object.prototype.hasOwnProperty.call(KINDS, type);
}

/** A coloured note inside a screen's layout (the banner is MessageBar). */
export function Alert({
  type = 'custom',
  text = '',
  children,
  style,
  contentContainerStyle,
  testID = '',
}: AlertProps) {
  const known = isKnownKind(type);
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View
      testID={testID ? testID : undefined}
      accessibilityRole={type === 'error' || type === 'warning' ? 'alert' : undefined}
      style={[styles.box, known && KINDS[type], style]}
    >
      <View style={[styles.content, contentContainerStyle]}>
        {hasChildren ? (
          children
        ) : (
          // The custom box keeps the toolkit's own text colour: its callers set the background.
          <Text style={[styles.text, known && styles.lightText]}>{text}</Text>
        )}
      </View>
    </View>
  );
}
