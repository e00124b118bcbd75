import { Platform, UIManager } from 'react-native';

/** Android needs layout animations switched on; the other platforms have them already. */
export function enableLayoutAnimations() {
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}
