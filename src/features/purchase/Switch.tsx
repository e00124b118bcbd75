import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { colors } from '@/theme';

export type SwitchProps = Omit<NativeSwitchProps, 'value' | 'onValueChange' | 'onChange'> & {
  value?: boolean;
  onChange?: (value: boolean) => void;
};

/** The app's on/off switch: deep blue when on, grey when off, a light knob either way. */
export function Switch({ value = false, onChange, ...rest }: SwitchProps) {
  return (
    <NativeSwitch
      {...rest}
      value={value}
      onValueChange={onChange}
      // Off, the track still stands out from the white form (3:1 or more).
      trackColor={{ true: colors.deepBlue, false: colors.lighterDeepBlue }}
      thumbColor={colors.lighterGrey}
      ios_backgroundColor={colors.lighterDeepBlue}
      // The web switch draws its own knob colour when on unless told.
      {...({ activeThumbColor: colors.lighterGrey } as object)}
    />
  );
}
