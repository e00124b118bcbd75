// The texts of the screens a customer sees before signing in.

export const reset_password_modal = {
  resetPasswordText:
    'Saisissez votre adresse e-mail : nous vous enverrons un lien pour choisir un nouveau mot de passe.',
  email: 'Adresse e-mail',
  send: 'Envoyer',
  UserNotFound: "Aucun compte n'existe avec cette adresse e-mail.",
};

export const language_selector_popup = {
  title: 'Choisissez votre langue',
};

export const login_method_selector_screen = {
  title: 'Comment souhaitez-vous vous connecter\u00a0?',
};
