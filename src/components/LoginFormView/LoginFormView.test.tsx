/*
 * Drives the login form as its parent would: it passes the step and values as props, fires events
 * on the fields and links, and checks which callbacks run. Changes of step, busy state and
 * keyboard are made by rendering again with other props, since the form takes all three from
 * outside. Device details come from a mock, so the caret rule can be tried for several phones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { readDeviceInfo } from '@/platform/device';
import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';

import { hidesEmailCaret, LoginFormView, type LoginFormViewProps } from './LoginFormView';

// Only readDeviceInfo is replaced; the rest of the module stays real. The default brand does not
// contain "xiaomi", so the caret stays visible unless a test sets another device.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  readDeviceInfo: jest.fn(() => ({
    deviceId: 'test',
    deviceBrand: 'Web',
    deviceModel: 'Browser',
    deviceSystemVersion: '1.0',
  })),
}));

/**
 * Defaults to the e-mail step with a known address and no onSubscribe. The given props are spread
 * last, so they override any default.
 */
const form = (props: Partial<LoginFormViewProps> = {}) => (
  <LoginFormView
    isEmailCheck
    handlePress={jest.fn()}
    buttonText="Continuer"
    formValues={{ email: 'ada@example.com', password: '' }}
    onResetPassword={jest.fn()}
    {...props}
  />
);

describe('LoginFormView', () => {
  beforeAll(async () => {
    // The edit icon is a glyph of an icon font: it draws once the font is loaded.
    await loadAppFonts();
    // The assertions below look for French texts, so the language must be set before the first
    // render.
    await i18n.changeLanguage('fr');
  });

  it.each([
    ['e-mail', true, 'emailInputLogin'],
    ['password', false, 'passwordInputLogin'],
  ])(
    'Enter in the %s field does what the button does, and nothing while busy',
    (_, isEmailCheck, id) => {
      const handlePress = jest.fn();
      const { rerender } = renderWithProviders(form({ isEmailCheck, handlePress }));
      // The form gives its inputs no submit handler of their own, so the call reaches handlePress
      // through SubmitOnEnter.
      fireEvent(screen.getByTestId(id), 'submitEditing');
      expect(handlePress).toHaveBeenCalledTimes(1);
      rerender(form({ isEmailCheck, handlePress, fetching: true }));
      fireEvent(screen.getByTestId(id), 'submitEditing');
      // The mock is not cleared in between: a count still at 1 means the second Enter did nothing.
      expect(handlePress).toHaveBeenCalledTimes(1);
    },
  );

  it('asks only for the e-mail in the e-mail step', () => {
    const handleChange = jest.fn();
    const onInputBlur = jest.fn();
    // onSubscribe is passed on purpose, so the missing subscribe link below is due to the step and
    // not to a missing handler.
    renderWithProviders(form({ handleChange, onInputBlur, onSubscribe: jest.fn() }));
    expect(screen.getByText('Quelle est votre adresse e-mail\u00a0?')).toBeTruthy();
    const email = screen.getByTestId('emailInputLogin');
    expect(email.props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' });
    fireEvent.changeText(email, 'ada@');
    fireEvent(email, 'blur');
    expect(handleChange).toHaveBeenCalledWith('email', 'ada@');
    expect(onInputBlur).toHaveBeenCalledWith('email');
    for (const absent of [
      'checkedEmail',
      'passwordInputLogin',
      'forgotPasswordLink',
      'subscribeLink',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.queryByText("Vous n'avez pas encore de compte\u00a0?")).toBeNull();
  });

  it('shows the checked address read-only and asks for the password in the password step', () => {
    const onEditEmail = jest.fn();
    const onResetPassword = jest.fn();
    const onSubscribe = jest.fn();
    const handleChange = jest.fn();
    renderWithProviders(
      form({ isEmailCheck: false, onEditEmail, onResetPassword, onSubscribe, handleChange }),
    );
    expect(screen.getByText('Ravi de vous revoir\u00a0!')).toBeTruthy();
    expect(screen.queryByTestId('emailInputLogin')).toBeNull();
    expect(screen.getByTestId('checkedEmail').props).toMatchObject({
      value: 'ada@example.com',
      editable: false,
    });
    const password = screen.getByTestId('passwordInputLogin');
    expect(password.props).toMatchObject({ secureTextEntry: true, autoFocus: true });
    fireEvent.changeText(password, 'secret');
    fireEvent.press(screen.getByTestId('editEmailIcon'));
    fireEvent.press(screen.getByTestId('forgotPasswordLink'));
    fireEvent.press(screen.getByTestId('subscribeLink'));
    expect(handleChange).toHaveBeenCalledWith('password', 'secret');
    // Compares the number of calls only, in the order edit, reset, subscribe; the arguments are
    // not checked.
    expect([onEditEmail, onResetPassword, onSubscribe].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('keeps the no-account text but no subscribe link without onSubscribe', () => {
    renderWithProviders(form({ isEmailCheck: false }));
    expect(screen.getByText("Vous n'avez pas encore de compte\u00a0?")).toBeTruthy();
    expect(screen.queryByTestId('subscribeLink')).toBeNull();
  });

  // The password block hangs on state that is set from the first step, so both directions are
  // tried on one mounted form: a fresh render would not show whether that state follows the prop.
  it('follows a change of step with the password block', () => {
    const { rerender } = renderWithProviders(form());
    rerender(form({ isEmailCheck: false }));
    expect(screen.getByTestId('passwordInputLogin')).toBeTruthy();
    rerender(form({ isEmailCheck: true }));
    expect(screen.queryByTestId('passwordInputLogin')).toBeNull();
  });

  it('loses the extra room under the forgotten-password link while the keyboard is open', () => {
    const margin = () =>
      StyleSheet.flatten(screen.getByTestId('forgotPasswordLink').props.style).marginBottom;
    const { rerender } = renderWithProviders(form({ isEmailCheck: false }));
    const closed = margin();
    rerender(form({ isEmailCheck: false, keyboardVisible: true }));
    // The difference is one bigMargin on narrow and wide screens alike, because the base margin is
    // in both values and cancels out.
    expect(closed - margin()).toBe(30);
  });

  // Brand case is ignored and "10" may stand anywhere in the version, so "10.0.4" and "11.10"
  // match while "11" does not. Both conditions must hold: a Samsung on "10" keeps its caret.
  it.each([
    ['Xiaomi', '10', true],
    ['XIAOMI', '10.0.4', true],
    ['xiaomi', '11.10', true],
    ['Xiaomi', '11', false],
    ['Samsung', '10', false],
    ['Redmi', '10', false],
  ])('a %s device on version %s hides the e-mail caret: %s', (brand, version, hidden) => {
    expect(hidesEmailCaret(brand, version)).toBe(hidden);
    // The return value stays set after the test, as nothing here resets it; each row therefore
    // sets its own, and a test added after this table would start with the last phone.
    jest.mocked(readDeviceInfo).mockReturnValue({
      deviceId: 'phone',
      deviceBrand: brand,
      deviceModel: 'Phone',
      deviceSystemVersion: version,
    });
    renderWithProviders(form());
    expect(screen.getByTestId('emailInputLogin').props.caretHidden).toBe(hidden);
  });
});
