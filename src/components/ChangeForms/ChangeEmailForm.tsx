/*
 * Draws the form for changing an e-mail address. It keeps no state: the texts come from `values`,
 * and each keystroke or blur in the two new-address inputs goes back to the owner with the field's
 * name. The owner must feed the changed text back through `values` for it to show.
 */
import type { ViewProps } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Input, type FieldError } from '@/components/Input';
import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';

import { styles } from './ChangeEmailForm.styles';

export type ChangeEmailLabels = {
  email?: string;
  newEmail?: string;
  newEmailConfirmation?: string;
  submit?: string;
};

/**
 * Here `email` is the new address; the current one has its own prop and is not a field.
 */
export type ChangeEmailField = 'email' | 'emailConfirmation';

export type ChangeEmailFormProps = {
  /** Replaces the English defaults whole: a label left out leaves its field without one. */
  labels?: ChangeEmailLabels;
  /**
   * A missing or null value shows as an empty input.
   */
  values: Partial<Record<ChangeEmailField, string | null>>;
  errors?: Partial<Record<ChangeEmailField, FieldError | null>>;
  currentEmail: string;
  onFormPropertyChange: (field: ChangeEmailField, text: string) => void;
  onInputBlur: (field: ChangeEmailField) => void;
  onSubmit: () => void;
  fetching?: boolean;
} & Omit<ViewProps, 'children'>;

/**
 * Frozen because every form without labels shares this one object.
 */
export const DEFAULT_CHANGE_EMAIL_LABELS: ChangeEmailLabels = Object.freeze({
  email: 'Current email',
  newEmail: 'New email',
  newEmailConfirmation: 'Email confirmation',
  submit: 'Confirm',
});

const EMAIL_ENTRY = { keyboardType: 'email-address', autoCapitalize: 'none' } as const;

/** The current e-mail, read-only, above the new one and its confirmation. */
export function ChangeEmailForm({
  labels = DEFAULT_CHANGE_EMAIL_LABELS,
  values,
  errors = {},
  currentEmail,
  onFormPropertyChange,
  onInputBlur,
  onSubmit,
  fetching = false,
  ...containerProps
}: ChangeEmailFormProps) {
  // Builds both editable inputs, so the field name alone ties together the value, the error, the
  // callbacks and the test id, such as `emailConfirmationInput`.
  const emailInput = (field: ChangeEmailField, placeholder: string | undefined) => (
    <Input
      testID={`${field}Input`}
      placeholder={placeholder}
      value={values[field] ?? ''}
      error={errors[field]}
      onChangeText={(text) => onFormPropertyChange(field, text)}
      onBlur={() => onInputBlur(field)}
      textInputProps={EMAIL_ENTRY}
    />
  );
  // Submitting through the wrapper does not pass through the button, so it needs its own check of
  // `fetching`.
  return (
    <SubmitOnEnter {...containerProps} onSubmit={() => !fetching && onSubmit()}>
      <Input
        testID="currentEmailInput"
        placeholder={labels.email}
        value={currentEmail}
        style={styles.currentEmail}
        textInputProps={{ ...EMAIL_ENTRY, editable: false }}
      />
      {emailInput('email', labels.newEmail)}
      {emailInput('emailConfirmation', labels.newEmailConfirmation)}
      <Button
        testID="changeEmailSubmitButton"
        label={labels.submit}
        onPress={onSubmit}
        fetching={fetching}
        style={styles.button}
      />
    </SubmitOnEnter>
  );
}
