/*
 * Lets the customer ask for a password-reset link. The address is the sign-in's own, kept in
 * state.login.email, so an edit here also changes what the sign-in form holds. Sending checks that
 * the address is not blank and starts the resetPassword request; its success actions close the
 * modal and announce the e-mail, while a refusal stays in the request entry and shows as an alert
 * above the field.
 */
import { useCallback } from 'react';
import { Keyboard, ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/components/Alert/Alert';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input';
import { translate, type TranslateProps } from '@/i18n';
import { LoginActions } from '@/state/login';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';

import { styles } from './ResetPasswordModal.styles';
import { resetPasswordErrorKeys, resetPasswordSuccessActions } from './resetPasswordActions';

/**
 * Accepts whatever props it is opened with; the view uses none of them but t.
 */
export type ResetPasswordModalProps = Record<string, unknown>;

/**
 * The address is null until one is set; '' keeps the field controlled and lets send call trim.
 */
const selectEmail = (state: RootState) => state.login.email ?? '';
const selectRequest = (state: RootState) => state.requests.resetPassword;

/** Sends a link to choose a new password to the address of the sign-in. */
function ResetPasswordModalView({ t }: ResetPasswordModalProps & TranslateProps) {
  const dispatch = useDispatch();
  const email = useSelector(selectEmail);
  const { fetching, error } = useSelector(selectRequest);

  // Stores the text as typed, blanks included, so a cleared field is '' in the sign-in as well.
  const onChangeText = useCallback(
    (text: string) => dispatch(LoginActions.setLoginValue('email', text)),
    [dispatch],
  );

  // Shared by the button and the keyboard's submit key. The trim serves only the blank check: '
  // ' stops here, while the stored address is left as typed.
  const send = useCallback(() => {
    Keyboard.dismiss();
    if (email.trim() === '') return;
    // The payload is empty because the address is not passed along: it already sits in the login
    // state, kept current by onChangeText. On success, resetPasswordSuccessActions supplies the
    // closing of the modal and the banner.
    dispatch(RequestsStateActions.startRequest('resetPassword', {}, resetPasswordSuccessActions));
  }, [dispatch, email]);

  // With keyboardShouldPersistTaps set to handled, the first tap on the button works while the
  // keyboard is open; by default that tap would only close the keyboard. The alert takes a list of
  // keys, from the modal's own text for the code to the general default.
  return (
    <ScrollView
      testID="resetPasswordModal"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text testID="resetPasswordText" style={styles.text}>
        {t('reset_password_modal:resetPasswordText')}
      </Text>
      {error ? (
        <Alert
          testID="resetPasswordError"
          type="error"
          text={t(resetPasswordErrorKeys(error))}
          style={styles.alert}
        />
      ) : null}
      <Input
        testID="emailInputResetPassword"
        placeholder={t('reset_password_modal:email')}
        value={email}
        onChangeText={onChangeText}
        textInputProps={{
          autoCapitalize: 'none',
          autoCorrect: false,
          keyboardType: 'email-address',
          onSubmitEditing: send,
        }}
      />
      <Button
        testID="resetPasswordSend"
        label={t('reset_password_modal:send')}
        fetching={fetching}
        onPress={send}
      />
    </ScrollView>
  );
}

/**
 * The wrapper supplies t, so the modal can be rendered without props.
 */
export const ResetPasswordModal = translate(['reset_password_modal', 'alert'])(
  ResetPasswordModalView,
);
