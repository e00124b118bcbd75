// The texts of the screens a customer sees before signing in.
export const reset_password_modal = {
  resetPasswordText:
    'Saisissez votre adresse e-mail : nous vous enverrons un lien pour choisir un nouveau mot de passe.',
  email: 'Adresse e-mail',
  send: 'Envoyer',
  UserNotFound: "Aucun compte n'existe avec cette adresse e-mail.",
};

/**
 * The start module spreads these exports, so the constant's own name becomes the namespace:
 * renaming it moves the title to another lookup path.
 */
export const language_selector_popup = {
  title: 'Choisissez votre langue',
};

export const login_method_selector_screen = {
  title: 'Comment souhaitez-vous vous connecter\u00a0?',
  appleHideEmailError:
    '<p>Votre identifiant Apple masque votre adresse e-mail&nbsp;: nous ne pouvons pas créer votre compte avec elle. Reconnectez-vous avec Apple en choisissant <b>Partager mon adresse e-mail</b>, ou inscrivez-vous avec votre adresse e-mail.</p>',
};

/**
 * agree_terms is HTML too, and its link target comes from the urlCGV value given at lookup. The
 * backticks only let the text hold both an apostrophe and double quotes: {{urlCGV}} is not a
 * template expression, so it stays in the string until the translation is read.
 */
export const login_screen = {
  agree_terms: `<p>En créant mon compte, j'accepte les <a href="{{urlCGV}}" target="_blank">conditions générales de vente</a>.</p>`,
  next: 'Suivant',
  signin: 'Se connecter',
  ssoLoginFailed:
    "La connexion par l'authentification unique de votre entreprise a été refusée. Contactez votre administrateur ou saisissez une autre adresse.",
  fetchingUserInfos: 'Récupération de vos informations…',
  signInWithEmail: 'Continuer avec mon e-mail',
  signInWithGoogle: 'Continuer avec Google',
  signInWithApple: 'Continuer avec Apple',
  defaultFirstNameGoogleRegister: 'Google',
  defaultFirstNameAppleRegister: 'Apple',
  defaultLastNameGoogleRegister: 'Utilisateur',
  defaultLastNameAppleRegister: 'Utilisateur',
  missingRoleClient: "Ce compte n'est pas un compte client : connectez-vous avec un compte client.",
  signedInWithGooglePreviously:
    'Vous vous êtes déjà connecté avec Google à cette adresse. Continuez avec Google pour relier vos comptes.',
  signedInWithApplePreviously:
    'Vous vous êtes déjà connecté avec Apple à cette adresse. Continuez avec Apple pour relier vos comptes.',
  cancel: 'Annuler',
  continue: 'Continuer',
};

export const login_form = {
  whatIsYourEmailAddress: 'Quelle est votre adresse e-mail\u00a0?',
  niceToSeeYouAgain: 'Ravi de vous revoir\u00a0!',
  email: 'Adresse e-mail',
  password: 'Mot de passe',
  forgottenPassword: 'Mot de passe oublié\u00a0?',
  noAccount: "Vous n'avez pas encore de compte\u00a0?",
  subscribe: 'Créer un compte',
  businessLoginInfo:
    "Client professionnel\u00a0? Connectez-vous avec l'adresse e-mail de votre entreprise.",
};
