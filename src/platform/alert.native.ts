import { Alert } from 'react-native';

import type { SystemAlert } from './alert';

export type {
  AlertCall,
  AlertPresenter,
  AlertRequest,
  ConfirmOptions,
  InformOptions,
  SystemAlert,
} from './alert';

/** Phones keep the system's own alert: nothing for the app to draw. */
export function presentAlertsWith(): void {}

export const systemAlert: SystemAlert = {
  confirm: ({ title, message, cancelText, confirmText, cancelable = false }) =>
    new Promise<boolean>((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmText, onPress: () => resolve(true) },
        ],
        // A tap outside the dialog (Android) declines, so the question never stays unanswered.
        { cancelable, onDismiss: () => resolve(false) },
      );
    }),
  inform: ({ title, message, buttonText }) =>
    new Promise<void>((resolve) => {
      Alert.alert(title, message, [{ text: buttonText ?? 'OK', onPress: () => resolve() }], {
        cancelable: true,
        onDismiss: () => resolve(),
      });
    }),
};

export const alertRecorder = {
  calls: () => [],
  answerNext: () => undefined,
  reset: () => undefined,
};
