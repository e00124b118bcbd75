import {
  Platform,
  Pressable,
  StyleSheet,
  Switch as NativeSwitch,
  type SwitchProps as NativeSwitchProps,
} from 'react-native';

import { colors, metrics } from '@/theme';

export type SwitchProps = Omit<NativeSwitchProps, 'value' | 'onValueChange' | 'onChange'> & {
  value?: boolean;
  onChange?: (value: boolean) => void;
};

/** The browser draws the switch 40 by 20; phones draw their own, about a finger's size. */
const WEB_SWITCH = { width: 40, height: 20 };
const overhang = (side: number) => Math.max(0, (metrics.minTouchSize - side) / 2);

const styles = StyleSheet.create({
  // A finger-sized press area around the switch; the negative margin keeps the switch where it
  // was drawn, so nothing around it moves.
  area: {
    minWidth: metrics.minTouchSize,
    minHeight: metrics.minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      web: {
        marginHorizontal: -overhang(WEB_SWITCH.width),
        marginVertical: -overhang(WEB_SWITCH.height),
      },
    }),
  },
  // Presses land on the area, which turns the switch once; the keyboard still reaches the switch.
  control: {
    pointerEvents: 'none',
  },
});

/** The app's on/off switch: deep blue when on, grey when off, a light knob either way. */
export function Switch({ value = false, onChange, disabled, style, ...rest }: SwitchProps) {
  return (
    <Pressable
      testID={rest.testID ? `${rest.testID}Area` : undefined}
      accessible={false}
      focusable={false}
      disabled={disabled ?? undefined}
      onPress={() => onChange?.(!value)}
      style={styles.area}
    >
      <NativeSwitch
        {...rest}
        disabled={disabled}
        value={value}
        onValueChange={onChange}
        style={[styles.control, style]}
        // Off, the track still stands out from the white form (3:1 or more).
        trackColor={{ true: colors.deepBlue, false: colors.lighterDeepBlue }}
        thumbColor={colors.lighterGrey}
        ios_backgroundColor={colors.lighterDeepBlue}
        // The web switch draws its own knob colour when on unless told.
        {...({ activeThumbColor: colors.lighterGrey } as object)}
      />
    </Pressable>
  );
}
