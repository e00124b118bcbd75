/*
 * Shows a help icon and the bubble anchored to it. Keyboard events keep a flag up to date; a press
 * reads that flag and either shows the bubble or dismisses the keyboard and leaves the opening to
 * the hide listener. The caller's settings are spread last and so replace the tooltip's own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import WalkthroughTooltip, {
  type TooltipProps as BubbleProps,
} from 'react-native-walkthrough-tooltip';

import { Icon } from '@/components/Icon/Icon';
import { colors, fonts } from '@/theme';

import { ARROW_SIZE, styles } from './Tooltip.styles';

export type TooltipProps = Omit<BubbleProps, 'children' | 'content' | 'style'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * An information icon that opens a bubble with a text. Asked for over an open keyboard, it
 * first closes the keyboard and opens once the keyboard has gone: a bubble laid out against the
 * keyboard would end up under it.
 */
export function Tooltip({ text, style, ...bubbleProps }: TooltipProps) {
  const [visible, setVisible] = useState(false);
  // Refs rather than state: the listeners and `open` are created once, yet read the current value,
  // and a change needs no redraw.
  const keyboardOpen = useRef(false);
  const waitingForKeyboard = useRef(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardOpen.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardOpen.current = false;
      // Without this check each closing of the keyboard would open the bubble; clearing the flag
      // makes one press open it once.
      if (waitingForKeyboard.current) {
        waitingForKeyboard.current = false;
        setVisible(true);
      }
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const open = useCallback(() => {
    if (keyboardOpen.current) {
      // Set before dismissing, so that the request is already recorded when the hide event comes.
      waitingForKeyboard.current = true;
      Keyboard.dismiss();
    } else {
      setVisible(true);
    }
  }, []);

  const close = useCallback(() => setVisible(false), []);

  return (
    <View style={[styles.container, style]}>
      <WalkthroughTooltip
        isVisible={visible}
        content={<Text style={styles.text}>{text}</Text>}
        placement="top"
        arrowSize={ARROW_SIZE}
        contentStyle={styles.bubble}
        onClose={close}
        {...bubbleProps}
      >
        <Icon
          testID="tooltipIcon"
          family="feather"
          name="info"
          color={colors.deepBlue}
          size={fonts.size.input}
          onPress={open}
        />
      </WalkthroughTooltip>
    </View>
  );
}
