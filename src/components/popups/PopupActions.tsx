import { cloneElement, isValidElement, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './PopupActions.styles';

type ActionElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

export type PopupActionsProps = {
  cancelAction?: ActionElement | null;
  validateAction?: ActionElement | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The row of actions that forms the card's lower edge. The row owns the actions' shape: a style
 * set on an action element is replaced, its label, press handler and busy state are kept.
 */
export function PopupActions({
  cancelAction = null,
  validateAction = null,
  style,
}: PopupActionsProps) {
  const cancel = isValidElement(cancelAction) ? cancelAction : null;
  const validate = isValidElement(validateAction) ? validateAction : null;
  const both = cancel !== null && validate !== null;

  return (
    <View style={[styles.row, style]}>
      {cancel
        ? cloneElement(cancel, { style: [styles.action, both ? styles.cancel : styles.alone] })
        : null}
      {validate
        ? cloneElement(validate, { style: [styles.action, both ? styles.validate : styles.alone] })
        : null}
    </View>
  );
}
