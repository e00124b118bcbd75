/*
 * Draws the registration's progress row from the index in the navigation state it is given,
 * holding no state itself.
 */
import { View } from 'react-native';

import { StepIndicator } from '@/components/StepIndicator/StepIndicator';

import { styles } from './RegisterNavigatorFooter.styles';

export type RegisterNavigatorFooterProps = {
  navigationState: { index: number };
};

/**
 * Zero-based like the navigation index, while the test ids count from 1: index 1 lights
 * `registerStep2`. An index above 2 lights none.
 */
const STEPS = [0, 1, 2] as const;

/** The three dots of the registration, the current step's standing out. */
export function RegisterNavigatorFooter({ navigationState }: RegisterNavigatorFooterProps) {
  return (
    <View testID="registerNavigatorFooter" style={styles.footer}>
      {STEPS.map((step) => (
        <StepIndicator
          key={step}
          testID={`registerStep${step + 1}`}
          active={navigationState.index === step}
          style={styles.step}
        />
      ))}
    </View>
  );
}
