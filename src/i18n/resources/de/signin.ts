// The texts of the screens a customer sees before signing in.

export const reset_password_modal = {
  resetPasswordText:
    'Geben Sie Ihre E-Mail-Adresse ein: Wir senden Ihnen einen Link, um ein neues Passwort zu wählen.',
  email: 'E-Mail-Adresse',
  send: 'Senden',
  UserNotFound: 'Mit dieser E-Mail-Adresse existiert kein Konto.',
};

export const language_selector_popup = {
  title: 'Wählen Sie Ihre Sprache',
};

export const login_method_selector_screen = {
  title: 'Wie möchten Sie sich anmelden?',
};
