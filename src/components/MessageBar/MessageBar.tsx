import { useEffect } from 'react';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { BLANK_BANNER_MS, looks, MESSAGE_LINES, styles } from './MessageBar.styles';
import {
  showBanner,
  type BannerAnimation,
  type BannerKind,
  type BannerSettings,
} from './messageBarManager';
import { displayTime, readMessageBarSettings } from './messageBarSettings';

export type MessageBarProps = {
  title?: string;
  message: string;
  type?: BannerKind;
  animation?: BannerAnimation;
  onHide?: () => void;
  /** Display time of a message that is not long; by default the configured base time. */
  duration?: number;
};

// Measured once at start, as the bar itself is laid out once.
const TOP_INSET = initialWindowMetrics?.insets.top;

function blankBanner(animation: BannerAnimation): BannerSettings {
  return {
    message: '',
    kind: 'extra',
    topInset: TOP_INSET,
    animation,
    titleStyle: styles.blank,
    messageStyle: styles.blank,
    looks,
    messageNumberOfLines: MESSAGE_LINES,
    duration: BLANK_BANNER_MS,
  };
}

/**
 * Asks the app's slide-in bar for a banner each time it is drawn with new settings; draws
 * nothing itself. The banner keeps its time even when this element goes away at once.
 */
export function MessageBar({
  title,
  message,
  type = 'info',
  animation = 'SlideFromTop',
  onHide,
  duration,
}: MessageBarProps) {
  useEffect(() => {
    const settings = readMessageBarSettings();
    showBanner({
      title,
      message,
      kind: type,
      topInset: TOP_INSET,
      animation,
      titleStyle: styles.title,
      messageStyle: styles.message,
      looks,
      messageNumberOfLines: MESSAGE_LINES,
      duration: displayTime(message, duration ?? settings.baseDuration, settings),
      onHide: () => {
        onHide?.();
        showBanner(blankBanner(animation));
      },
    });
  }, [title, message, type, animation, onHide, duration]);

  return null;
}
