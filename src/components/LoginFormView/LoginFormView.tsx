/*
 * Draws the login form in one of two steps: asking for the e-mail address, or showing that address
 * read-only and asking for the password. The parent owns the step, the values and the busy state;
 * edits go up through the callbacks and come back as new props. The only local state ties the
 * password block to the step and is adjusted during rendering. Enter and the button both lead to
 * handlePress, whichever step is shown.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Icon } from '@/components/Icon/Icon';
import { Input } from '@/components/Input';
import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';
import { Link } from '@/components/Link/Link';
import { Text } from '@/components/Text/Text';
import { translate, type TranslateProps } from '@/i18n';
import { readDeviceInfo } from '@/platform/device';
import { colors, metrics } from '@/theme';
import { noop } from '@/utils/noop';

import { styles } from './LoginFormView.styles';

/**
 * These names match the keys of formValues, so a parent can store the text under the field it is
 * handed.
 */
export type LoginField = 'email' | 'password';

export type LoginFormViewProps = {
  /** True: the e-mail step; false: the password step. */
  isEmailCheck: boolean;
  handleChange?: (field: LoginField, text: string) => void;
  /**
   * Serves both steps, so the parent has to decide from its own step whether to check the address
   * or log in.
   */
  handlePress: () => void;
  /**
   * Unlike onInputBlur, this does not tell which field is concerned.
   */
  onInputFocus?: () => void;
  onInputBlur?: (field: LoginField) => void;
  buttonText: string;
  /**
   * While true, Enter is ignored; the button receives the flag together with its unchanged
   * handler.
   */
  fetching?: boolean;
  /**
   * A null or missing value is passed to the field as an empty string, which keeps the input
   * controlled.
   */
  formValues: { email?: string | null; password?: string | null };
  onResetPassword: () => void;
  /** Without it there is no subscribe link. */
  onSubscribe?: (() => void) | null;
  /**
   * The edit icon is drawn in the password step even without this; pressing it then does nothing.
   */
  onEditEmail?: () => void;
  /**
   * The form does not watch the keyboard itself; the parent must pass its state for the extra room
   * under the link to go.
   */
  keyboardVisible?: boolean;
};

/**
 * Some Xiaomi phones on Android 10 draw the caret of an e-mail field over its text; the device is
 * read on every draw, as it is cheap and never changes.
 */
export const hidesEmailCaret = (brand: string, systemVersion: string): boolean =>
  brand.toLowerCase().includes('xiaomi') && systemVersion.includes('10');

function LoginFormViewComponent({
  isEmailCheck,
  handleChange = noop,
  handlePress,
  onInputFocus = noop,
  onInputBlur = noop,
  buttonText,
  fetching = false,
  formValues,
  onResetPassword,
  onSubscribe,
  onEditEmail = noop,
  keyboardVisible = false,
  t,
}: LoginFormViewProps & TranslateProps) {
  // The password block follows the step; it is recreated on each entry to the password step, so
  // that its field takes the focus then.
  const [showPassword, setShowPassword] = useState(!isEmailCheck);
  // Remembers the step that showPassword was last set for. Both start from the same prop, so the
  // first render needs no adjustment.
  const [shownStep, setShownStep] = useState(isEmailCheck);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so no frame pairs one step's heading with the other's password block. Going from the
  // e-mail to the password step, true differs from false, the two setters store false and true,
  // and the next pass finds the steps equal.
  if (shownStep !== isEmailCheck) {
    // Without this update the condition would hold on every pass and React would stop with a
    // too-many-renders error.
    setShownStep(isEmailCheck);
    setShowPassword(!isEmailCheck);
  }

  const { deviceBrand, deviceSystemVersion } = readDeviceInfo();
  // Shared by both branches below, of which one is shown at a time: it follows the e-mail field in
  // the first step and the forgotten-password link in the second.
  const button = (
    <Button label={buttonText} fetching={fetching} onPress={handlePress} testID="loginButton" />
  );

  // The upper part switches on isEmailCheck and the password block on showPassword, which agree
  // once the state above has settled. The password field asks for focus through autoFocus, which
  // acts on mounting only, so the block has to be removed in the e-mail step and not merely
  // hidden.
  return (
    // Enter in either field does what the button does, and nothing while it is busy.
    <SubmitOnEnter style={styles.form} onSubmit={fetching ? noop : handlePress}>
      <Text style={styles.title}>
        {isEmailCheck ? t('login_form:whatIsYourEmailAddress') : t('login_form:niceToSeeYouAgain')}
      </Text>
      {isEmailCheck ? (
        <>
          <Input
            testID="emailInputLogin"
            placeholder={t('login_form:email')}
            value={formValues.email ?? ''}
            enableClearButton
            onChangeText={(text) => handleChange('email', text)}
            onFocus={() => onInputFocus()}
            onBlur={() => onInputBlur('email')}
            textInputProps={{
              autoCapitalize: 'none',
              autoComplete: 'email',
              autoCorrect: false,
              keyboardType: 'email-address',
              textContentType: 'username',
              caretHidden: hidesEmailCaret(deviceBrand, deviceSystemVersion),
              returnKeyType: 'next',
            }}
          />
          {button}
        </>
      ) : (
        <View style={styles.checkedEmailRow}>
          <TextInput
            testID="checkedEmail"
            accessibilityLabel={t('login_form:email')}
            value={formValues.email ?? ''}
            editable={false}
            selectTextOnFocus={false}
            caretHidden
            textContentType="username"
            style={styles.checkedEmail}
          />
          <Icon
            testID="editEmailIcon"
            accessibilityLabel={t('login_form:email')}
            family="fa"
            name="edit"
            color={colors.melrose}
            size={metrics.icons.small}
            onPress={onEditEmail}
          />
        </View>
      )}
      {showPassword ? (
        <>
          <Input
            testID="passwordInputLogin"
            placeholder={t('login_form:password')}
            value={formValues.password ?? ''}
            onChangeText={(text) => handleChange('password', text)}
            onFocus={() => onInputFocus()}
            onBlur={() => onInputBlur('password')}
            textInputProps={{
              autoCapitalize: 'none',
              autoComplete: 'current-password',
              autoFocus: true,
              secureTextEntry: true,
              textContentType: 'password',
              returnKeyType: 'go',
            }}
          />
          <Link
            testID="forgotPasswordLink"
            label={t('login_form:forgottenPassword')}
            onPress={onResetPassword}
            style={[
              styles.forgottenPassword,
              !keyboardVisible && styles.forgottenPasswordKeyboardClosed,
            ]}
          />
          {button}
        </>
      ) : null}
      {isEmailCheck ? null : (
        <>
          <Text style={styles.noAccount}>{t('login_form:noAccount')}</Text>
          {onSubscribe ? (
            <Link
              testID="subscribeLink"
              label={t('login_form:subscribe')}
              onPress={onSubscribe}
              style={styles.subscribe}
            />
          ) : null}
        </>
      )}
    </SubmitOnEnter>
  );
}

/**
 * The wrapper supplies t for the login_form texts, so callers pass the form's own props only.
 */
export const LoginFormView = translate(['login_form'])(LoginFormViewComponent);
