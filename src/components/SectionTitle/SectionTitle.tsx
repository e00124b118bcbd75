import { Text, View, type ViewProps } from 'react-native';

import { styles } from './SectionTitle.styles';

export type SectionTitleProps = Omit<ViewProps, 'style'> & {
  text: string;
};

/** A section heading; its spacing is fixed so every list reads the same. */
export function SectionTitle({ text, ...containerProps }: SectionTitleProps) {
  // A style slipped in by a caller is dropped on purpose.
  const rest: ViewProps = { ...containerProps };
  delete rest.style;
  return (
    <View {...rest} style={styles.container}>
      <Text accessibilityRole="header" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}
