// The texts of the screens a customer sees before signing in.

export const reset_password_modal = {
  resetPasswordText:
    'Voer uw e-mailadres in: we sturen u een link om een nieuw wachtwoord te kiezen.',
  email: 'E-mailadres',
  send: 'Versturen',
  UserNotFound: 'Er bestaat geen account met dit e-mailadres.',
};

export const language_selector_popup = {
  title: 'Kies uw taal',
};

export const login_method_selector_screen = {
  title: 'Hoe wilt u inloggen?',
};
