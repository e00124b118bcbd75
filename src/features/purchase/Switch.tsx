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
      trackColor={{ true: colors.deepBlue, false: colors.grey }}
      thumbColor={colors.lighterGrey}
      ios_backgroundColor={colors.grey}
      // The web switch draws its own knob colour when on unless told.
      {...({ activeThumbColor: colors.lighterGrey } as object)}
    />
  );
}
