import { cloneElement, isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text/Text';

import { styles } from './Checkbox.styles';

export type CheckboxProps = {
  checked?: boolean;
  /** A text, or a ready text element such as translated rich text. */
  label?: ReactNode;
  onChange?: (event: GestureResponderEvent) => void;
  labelStyle?: StyleProp<TextStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A round box with a dot; otherwise a square box with a tick. */
  rounded?: boolean;
  testID?: string;
  /** Puts the box flush with the row's left edge. */
  removeMargin?: boolean;
  /** Drawn inside a larger control that holds the choice: then it is no control of its own. */
  decorative?: boolean;
  /** What the box is read as, for a label that is not plain text. */
  accessibilityLabel?: string;
};

type Styled = { style?: StyleProp<TextStyle> };

/**
 * The label with the caller's label style, then the label's own margin: a text is drawn in a text,
 * a ready element (rich text) keeps its own style under those two.
 */
function labelOf(label: ReactNode, style: StyleProp<TextStyle>[]): ReactNode {
  if (typeof label === 'string' || typeof label === 'number') {
    return <Text style={style}>{label}</Text>;
  }
  if (isValidElement<Styled>(label)) {
    return cloneElement(label, { style: [label.props.style, ...style] });
  }
  return label;
}

/** The caller owns `checked` and flips it in `onChange`; a touch on the label counts too. */
export function Checkbox({
  checked = false,
  label,
  onChange,
  labelStyle,
  checkboxStyle,
  containerStyle,
  rounded = true,
  testID,
  removeMargin = false,
  decorative = false,
  accessibilityLabel,
}: CheckboxProps) {
  const box = (
    <View
      testID="checkboxBox"
      style={[checkboxStyle, styles.box, rounded && styles.rounded, removeMargin && styles.flush]}
    >
      {checked ? <View testID="checkboxMark" style={rounded ? styles.dot : styles.tick} /> : null}
    </View>
  );
  const control = {
    accessibilityRole: 'checkbox' as const,
    accessibilityState: { checked },
    'aria-checked': checked,
    accessibilityLabel,
  };
  const richLabel = label !== null && typeof label === 'object';

  if (richLabel && !decorative) {
    // A ready label may hold links of its own, and a control cannot hold another: the box is the
    // checkbox, and the row around it, still pressable, is none.
    return (
      <Pressable
        testID={testID ? testID : undefined}
        accessible={false}
        focusable={false}
        onPress={onChange}
        style={[containerStyle, styles.row]}
      >
        <Pressable {...control} onPress={onChange} style={styles.boxTarget}>
          {box}
        </Pressable>
        {labelOf(label, [labelStyle, styles.label])}
      </Pressable>
    );
  }

  return (
    <Pressable
      testID={testID ? testID : undefined}
      {...(decorative ? { accessible: false, focusable: false } : control)}
      onPress={onChange}
      style={[containerStyle, styles.row]}
    >
      {box}
      {labelOf(label, [labelStyle, styles.label])}
    </Pressable>
  );
}
