import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, toImageSource } from '@/components/Icon/Icon';
import { translate, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';
import { noop } from '@/utils/noop';

import { styles } from './PopupView.styles';

export type PopupViewProps = {
  /** The modal and its card exist only while this is true. */
  isVisible?: boolean;
  /** Called by the close button and the system back button; the caller then hides the popup. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
  buttonVisible?: boolean;
  /** Moves the card up so that an open keyboard does not cover it. */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the dialog is announced as; the popup's title when it has one. */
  accessibilityLabel?: string;
};

function PopupFrame({
  onClose = noop,
  children,
  testID,
  buttonVisible = true,
  avoidKeyboard = false,
  style,
  accessibilityLabel,
  t,
}: PopupViewProps & TranslateProps) {
  const closeImage = toImageSource(t<ImageSourcePropType | string | null>('popup:closeIcon'));
  const card = (
    <View style={[styles.card, style]}>
      {buttonVisible ? (
        <TouchableOpacity
          testID="popupCloseButton"
          accessibilityRole="button"
          accessibilityLabel={t('navigation:close')}
          activeOpacity={metrics.activeOpacity}
          onPress={onClose}
          style={styles.closeButton}
        >
          {closeImage ? (
            <Icon imgSrc={closeImage} style={styles.closeImage} />
          ) : (
            // Without the packaged picture the button still shows what it does.
            <Icon family="google" name="close" size={metrics.scales.S} color={colors.deepBlue} />
          )}
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );

  return (
    // A tap on the backdrop does nothing: leaving a popup is always a deliberate choice.
    // In the browser the modal is a dialog that takes the focus in, keeps it and hands it back to
    // where it was when it closes; it only needs its name.
    <Modal
      visible
      transparent
      animationType="fade"
      // In the browser this is Escape, which closes only a popup that offers its close button:
      // one without it waits for an answer. Phones' back button always asks the caller.
      onRequestClose={buttonVisible || Platform.OS !== 'web' ? onClose : noop}
      testID={testID}
      aria-label={accessibilityLabel}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.backdrop}
        >
          {card}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.backdrop}>{card}</View>
      )}
    </Modal>
  );
}

const TranslatedFrame = translate(['popup'])(PopupFrame);

/**
 * The frame of every popup. Screens keep their popups mounted, hidden: a hidden one stops here,
 * without the translation hooks, so that it adds next to nothing to each draw of its screen.
 */
export function PopupView(props: PopupViewProps) {
  return props.isVisible ? <TranslatedFrame {...props} /> : null;
}
