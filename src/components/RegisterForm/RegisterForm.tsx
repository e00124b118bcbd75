import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';

import { styles } from './RegisterForm.styles';

export type RegisterFormProps = {
  children?: ReactNode;
  /** What the step's button does, done too by Enter in one of the step's fields. */
  onSubmit?: () => void;
};

/** Takes the free height of a registration step so a flexible gap can push its button down. */
export function RegisterForm({ children, onSubmit }: RegisterFormProps) {
  if (onSubmit === undefined) return <View style={styles.form}>{children}</View>;
  return (
    <SubmitOnEnter style={styles.form} onSubmit={onSubmit}>
      {children}
    </SubmitOnEnter>
  );
}
