// The texts of the screens a customer sees before signing in.
export const reset_password_modal = {
  resetPasswordText: 'Enter your e-mail address: we will send you a link to choose a new password.',
  email: 'E-mail address',
  send: 'Send',
  UserNotFound: 'No account exists with this e-mail address.',
};

export const language_selector_popup = {
  title: 'Choose your language',
};

/**
 * The error is HTML, with a paragraph and bold text, so it needs a display that renders markup. It
 * offers two ways out because an account cannot be created from a hidden address: share the real
 * one, or sign up by e-mail.
 */
export const login_method_selector_screen = {
  title: 'How would you like to sign in?',
  appleHideEmailError:
    '<p>Your Apple ID hides your e-mail address, so we cannot create your account with it. Sign in with Apple again and choose <b>Share My Email</b>, or sign up with your e-mail address.</p>',
};

/**
 * agree_terms is written in backticks, but {{urlCGV}} is not JavaScript interpolation: it stays in
 * the string until the caller supplies the address. The two "Previously" messages cover an address
 * already used with Google or Apple, and send the customer back to that same provider so that the
 * accounts can be linked. missingRoleClient is for an account that exists but is not a customer's.
 */
export const login_screen = {
  agree_terms: `<p>By creating my account, I accept the <a href="{{urlCGV}}" target="_blank">terms and conditions of sale</a>.</p>`,
  next: 'Next',
  signin: 'Sign in',
  ssoLoginFailed:
    "Your company's single sign-on refused the connection. Contact your administrator or enter another address.",
  fetchingUserInfos: 'Fetching your details…',
  signInWithEmail: 'Continue with my e-mail',
  signInWithGoogle: 'Continue with Google',
  signInWithApple: 'Continue with Apple',
  defaultFirstNameGoogleRegister: 'Google',
  defaultFirstNameAppleRegister: 'Apple',
  defaultLastNameGoogleRegister: 'Utilisateur',
  defaultLastNameAppleRegister: 'Utilisateur',
  missingRoleClient: 'This is not a customer account: please sign in with a customer account.',
  signedInWithGooglePreviously:
    'You have already signed in with Google with this address. Continue with Google to link your accounts.',
  signedInWithApplePreviously:
    'You have already signed in with Apple with this address. Continue with Apple to link your accounts.',
  cancel: 'Cancel',
  continue: 'Continue',
};

/**
 * Business customers get no separate form: the hint tells them to enter their company address in
 * the same e-mail field.
 */
export const login_form = {
  whatIsYourEmailAddress: 'What is your e-mail address?',
  niceToSeeYouAgain: 'Nice to see you again!',
  email: 'E-mail address',
  password: 'Password',
  forgottenPassword: 'Forgotten password?',
  noAccount: "Don't have an account yet?",
  subscribe: 'Create an account',
  businessLoginInfo: 'Business customer? Sign in with your company e-mail address.',
};
