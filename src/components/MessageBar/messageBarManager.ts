import { Dimensions, type Animated, type StyleProp, type TextStyle } from 'react-native';
import { showMessage, type MessageOptions, type MessageType } from 'react-native-flash-message';

/** The kinds a banner can be asked for; "extra" is kept for the blank banner. */
export type BannerKind = 'info' | 'success' | 'error' | 'warning' | 'extra';

export type BannerAnimation =
  'SlideFromTop' | 'SlideFromBottom' | 'SlideFromLeft' | 'SlideFromRight';

export type BannerLook = { backgroundColor: string; color: string };

/** Everything the slide-in bar needs to show one banner. */
export type BannerSettings = {
  title?: string;
  message: string;
  kind: BannerKind;
  /** Room kept above the banner for the status bar and the notch. */
  topInset?: number;
  animation: BannerAnimation;
  titleStyle: StyleProp<TextStyle>;
  messageStyle: StyleProp<TextStyle>;
  looks: Partial<Record<BannerKind, BannerLook>>;
  messageNumberOfLines: number;
  duration: number;
  onHide?: () => void;
};

const LIBRARY_TYPES: Record<BannerKind, MessageType> = {
  info: 'info',
  success: 'success',
  error: 'danger',
  warning: 'warning',
  extra: 'none',
};

type Transition = (value: Animated.Value) => object;

const slideSideways =
  (from: 'left' | 'right'): Transition =>
  (value) => {
    const width = Dimensions.get('window').width;
    return {
      opacity: value,
      transform: [
        {
          translateX: value.interpolate({
            inputRange: [0, 1],
            outputRange: [from === 'left' ? -width : width, 0],
          }),
        },
      ],
    };
  };

function placement(
  animation: BannerAnimation,
): Partial<MessageOptions> & { transitionConfig?: Transition } {
  switch (animation) {
    case 'SlideFromBottom':
      return { position: 'bottom' };
    case 'SlideFromLeft':
      return { position: 'top', transitionConfig: slideSideways('left') };
    case 'SlideFromRight':
      return { position: 'top', transitionConfig: slideSideways('right') };
    default:
      return { position: 'top' };
  }
}

/** Turns our banner settings into the slide-in bar's message. */
export function toBarMessage(
  banner: BannerSettings,
): MessageOptions & { transitionConfig?: Transition } {
  const look = banner.looks[banner.kind];
  const hasTitle = banner.title !== undefined && banner.title !== '';
  const messageLines = { numberOfLines: banner.messageNumberOfLines };
  return {
    // Without a title the message takes the first line, so no empty line is kept above it.
    message: hasTitle ? (banner.title as string) : banner.message,
    description: hasTitle ? banner.message : undefined,
    type: LIBRARY_TYPES[banner.kind],
    backgroundColor: look?.backgroundColor,
    color: look?.color,
    titleStyle: hasTitle ? banner.titleStyle : banner.messageStyle,
    textStyle: banner.messageStyle,
    titleProps: hasTitle ? { numberOfLines: 0 } : messageLines,
    textProps: messageLines,
    statusBarHeight: banner.topInset,
    duration: banner.duration,
    autoHide: true,
    onHide: banner.onHide,
    ...placement(banner.animation),
  };
}

/**
 * Hands a banner to the bar that the root container mounted (MessageBarHost). With no bar
 * mounted the banner is dropped, as a notification with no screen to show on would be.
 */
export function showBanner(banner: BannerSettings): void {
  showMessage(toBarMessage(banner));
}
