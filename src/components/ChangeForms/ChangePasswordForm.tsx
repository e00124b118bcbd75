/*
 * Draws three masked password inputs and a submit button, holding no state of its own. Each
 * keystroke goes to the caller through `onFormPropertyChange` and comes back in `values`, so text
 * shows only once the caller has stored it. Submitting from an input and pressing the button both
 * end in `onSubmit`.
 */
import type { ViewProps } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Input, type FieldError } from '@/components/Input';
import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';

import { styles } from './ChangePasswordForm.styles';

export type ChangePasswordLabels = {
  oldPassword?: string;
  newPassword?: string;
  passwordConfirmation?: string;
  submit?: string;
};

/**
 * The new password is called `password` here but `newPassword` among the labels, so the two sets
 * of keys are not interchangeable.
 */
export type ChangePasswordField = 'oldPassword' | 'password' | 'passwordConfirmation';

export type ChangePasswordFormProps = {
  /** Replaces the English defaults whole: a label left out leaves its field without one. */
  labels?: ChangePasswordLabels;
  values: Partial<Record<ChangePasswordField, string | null>>;
  errors?: Partial<Record<ChangePasswordField, FieldError | null>>;
  onFormPropertyChange: (field: ChangePasswordField, text: string) => void;
  onSubmit: () => void;
  fetching?: boolean;
} & Omit<ViewProps, 'children'>;

/**
 * Frozen because this one object serves each form that passes no labels.
 */
export const DEFAULT_CHANGE_PASSWORD_LABELS: ChangePasswordLabels = Object.freeze({
  oldPassword: 'Current password',
  newPassword: 'New password',
  passwordConfirmation: 'Password confirmation',
  submit: 'Confirm',
});

/** Current, new and confirmed password; the caller validates on submit only. */
export function ChangePasswordForm({
  labels = DEFAULT_CHANGE_PASSWORD_LABELS,
  values,
  errors = {},
  onFormPropertyChange,
  onSubmit,
  fetching = false,
  ...containerProps
}: ChangePasswordFormProps) {
  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount the inputs and lose focus while typing.
  const passwordInput = (field: ChangePasswordField, placeholder: string | undefined) => (
    <Input
      testID={`${field}Input`}
      placeholder={placeholder}
      value={values[field] ?? ''}
      error={errors[field]}
      onChangeText={(text) => onFormPropertyChange(field, text)}
      textInputProps={{ secureTextEntry: true, autoCapitalize: 'none' }}
    />
  );
  // The wrapper's submit is dropped while `fetching` is true, so a second Enter sends nothing
  // during a running request.
  return (
    <SubmitOnEnter {...containerProps} onSubmit={() => !fetching && onSubmit()}>
      {passwordInput('oldPassword', labels.oldPassword)}
      {passwordInput('password', labels.newPassword)}
      {passwordInput('passwordConfirmation', labels.passwordConfirmation)}
      <Button
        testID="changePasswordSubmitButton"
        label={labels.submit}
        onPress={onSubmit}
        fetching={fetching}
        style={styles.button}
      />
    </SubmitOnEnter>
  );
}
