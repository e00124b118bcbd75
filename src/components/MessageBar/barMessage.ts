// The slide-in bar library's terms for our banners; only the bar's host reaches this file, so the
// library comes with the host, after the first screen.
import { Dimensions, type Animated } from 'react-native';
import type { MessageOptions, MessageType } from 'react-native-flash-message';

import type { BannerAnimation, BannerKind, BannerSettings } from './messageBarManager';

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
