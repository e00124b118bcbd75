import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { ACTIVE_SIZE, INACTIVE_SIZE, SIZE_TRANSITION_MS, styles } from './StepIndicator.styles';

export type StepIndicatorProps = Omit<ComponentProps<typeof Animated.View>, 'style'> & {
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One step dot. Its size glides between the two states; the colour switches at once. */
export function StepIndicator({ active = false, style, ...viewProps }: StepIndicatorProps) {
  const target = active ? ACTIVE_SIZE : INACTIVE_SIZE;
  const [size] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const transition = Animated.timing(size, {
      toValue: target,
      duration: SIZE_TRANSITION_MS,
      easing: Easing.inOut(Easing.ease),
      // Width and height cannot run on the native driver.
      useNativeDriver: false,
    });
    transition.start();
    return () => transition.stop();
  }, [size, target]);

  return (
    <Animated.View
      {...viewProps}
      style={[active ? styles.active : styles.inactive, { width: size, height: size }, style]}
    />
  );
}
