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

export const login_method_selector_screen = {
  title: 'How would you like to sign in?',
};
