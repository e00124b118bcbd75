import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './RegisterForm.styles';

export type RegisterFormProps = {
  children?: ReactNode;
};

/** Takes the free height of a registration step so a flexible gap can push its button down. */
export function RegisterForm({ children }: RegisterFormProps) {
  return <View style={styles.form}>{children}</View>;
}
