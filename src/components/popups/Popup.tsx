/*
 * Assembles a popup inside PopupView, which receives the visibility, closing and keyboard settings
 * unchanged. The title, body and action row are each left out when there is nothing to put in
 * them, so they take no space. The caller's children sit between the body and the actions.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './Popup.styles';
import { PopupActions } from './PopupActions';
import { PopupBody } from './PopupBody';
import { PopupTitle } from './PopupTitle';
import { PopupView } from './PopupView';

/**
 * The element must accept a style, because PopupActions clones it with one of its own.
 */
type ActionElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

export type PopupProps = {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * Also names the dialog for accessibility when accessibilityLabel is not given.
   */
  title?: string | null;
  content?: ReactNode;
  children?: ReactNode;
  cancelAction?: ActionElement | null;
  validateAction?: ActionElement | null;
  logo?: ReactNode;
  testID?: string;
  buttonVisible?: boolean;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the dialog is announced as, for a popup whose title is drawn by its content. */
  accessibilityLabel?: string;
};

/**
 * Zero is not empty: a content of 0 passes this test and PopupBody draws it as text.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The usual popup: logo, title, body, free content, then the actions. */
export function Popup({
  isVisible,
  onClose,
  title = null,
  content = null,
  children,
  cancelAction = null,
  validateAction = null,
  logo,
  testID = '',
  buttonVisible = true,
  avoidKeyboard = false,
  style,
  accessibilityLabel,
}: PopupProps) {
  return (
    <PopupView
      isVisible={isVisible}
      onClose={onClose}
      testID={testID !== '' ? testID : undefined}
      buttonVisible={buttonVisible}
      avoidKeyboard={avoidKeyboard}
      style={style}
      accessibilityLabel={
        accessibilityLabel ?? (typeof title === 'string' && title !== '' ? title : undefined)
      }
    >
      <View style={styles.logo}>{logo}</View>
      {!isEmpty(title) ? <PopupTitle text={title} /> : null}
      {!isEmpty(content) ? <PopupBody content={content} style={styles.body} /> : null}
      {children}
      {cancelAction || validateAction ? (
        <PopupActions cancelAction={cancelAction} validateAction={validateAction} />
      ) : null}
    </PopupView>
  );
}
