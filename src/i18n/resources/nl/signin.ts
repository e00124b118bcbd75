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

/**
 * An account needs a real address, so a sign-in with a hidden one is stopped here. The text gives
 * both ways out: sign in with Apple again and share the address, or register by e-mail. It
 * contains paragraph and bold tags, so it has to be rendered as HTML.
 */
export const login_method_selector_screen = {
  title: 'Hoe wilt u inloggen?',
  appleHideEmailError:
    '<p>Uw Apple ID verbergt uw e-mailadres, daarom kunnen we er geen account mee aanmaken. Log opnieuw in met Apple en kies <b>Deel mijn e-mailadres</b>, of registreer u met uw e-mailadres.</p>',
};

/**
 * agree_terms is in backticks but has no dollar sign before its braces, so urlCGV stays in the
 * string as a placeholder to be filled on display. The default names stand in for a first and last
 * name: they read "Google Utilisateur" and "Apple Utilisateur", so only the first name tells the
 * provider apart. The two signedIn texts cover an address already used with a provider; each asks
 * the customer to continue with that same provider so the accounts get linked, and must therefore
 * name the provider of its own key.
 */
export const login_screen = {
  agree_terms: `<p>Door mijn account aan te maken, ga ik akkoord met de <a href="{{urlCGV}}" target="_blank">algemene verkoopvoorwaarden</a>.</p>`,
  next: 'Volgende',
  signin: 'Inloggen',
  ssoLoginFailed:
    'De eenmalige aanmelding van uw bedrijf heeft de verbinding geweigerd. Neem contact op met uw beheerder of voer een ander adres in.',
  fetchingUserInfos: 'Uw gegevens worden opgehaald…',
  signInWithEmail: 'Doorgaan met mijn e-mail',
  signInWithGoogle: 'Doorgaan met Google',
  signInWithApple: 'Doorgaan met Apple',
  defaultFirstNameGoogleRegister: 'Google',
  defaultFirstNameAppleRegister: 'Apple',
  defaultLastNameGoogleRegister: 'Utilisateur',
  defaultLastNameAppleRegister: 'Utilisateur',
  missingRoleClient: 'Dit is geen klantaccount: log in met een klantaccount.',
  signedInWithGooglePreviously:
    'U bent met dit adres al ingelogd via Google. Ga verder met Google om uw accounts te koppelen.',
  signedInWithApplePreviously:
    'U bent met dit adres al ingelogd via Apple. Ga verder met Apple om uw accounts te koppelen.',
  cancel: 'Annuleren',
  continue: 'Doorgaan',
};

/**
 * noAccount and subscribe are read as a pair, a question followed by the action that answers it.
 * Business customers get no separate form: businessLoginInfo tells them to use their company
 * address in this one.
 */
export const login_form = {
  whatIsYourEmailAddress: 'Wat is uw e-mailadres?',
  niceToSeeYouAgain: 'Leuk u weer te zien!',
  email: 'E-mailadres',
  password: 'Wachtwoord',
  forgottenPassword: 'Wachtwoord vergeten?',
  noAccount: 'Nog geen account?',
  subscribe: 'Account aanmaken',
  businessLoginInfo: 'Zakelijke klant? Log in met het e-mailadres van uw bedrijf.',
};
