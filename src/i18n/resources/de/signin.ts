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

/**
 * appleHideEmailError contains paragraph and bold markup and must be rendered as HTML, unlike the
 * title. It offers two ways on, sharing the address with Apple or registering by e-mail, because
 * an account cannot be created from a hidden address.
 */
export const login_method_selector_screen = {
  title: 'Wie möchten Sie sich anmelden?',
  appleHideEmailError:
    '<p>Ihre Apple-ID verbirgt Ihre E-Mail-Adresse, daher können wir damit kein Konto anlegen. Melden Sie sich erneut mit Apple an und wählen Sie <b>E-Mail-Adresse teilen</b>, oder registrieren Sie sich mit Ihrer E-Mail-Adresse.</p>',
};

/**
 * agree_terms is written in backticks but has no ${} part, so {{urlCGV}} stays in the string as it
 * is and is filled in only when the text is looked up. It uses the same placeholder name as
 * cgvText in payment_modal, so one value can serve both. The two texts ending in Previously each
 * name one provider and tell the customer to continue with it in order to link the accounts;
 * showing the wrong one would send them to a provider they had not used.
 */
export const login_screen = {
  agree_terms: `<p>Mit der Erstellung meines Kontos akzeptiere ich die <a href="{{urlCGV}}" target="_blank">Allgemeinen Geschäftsbedingungen</a>.</p>`,
  next: 'Weiter',
  signin: 'Anmelden',
  ssoLoginFailed:
    'Die Einmalanmeldung Ihres Unternehmens hat die Verbindung abgelehnt. Wenden Sie sich an Ihren Administrator oder geben Sie eine andere Adresse ein.',
  fetchingUserInfos: 'Ihre Daten werden geladen…',
  signInWithEmail: 'Mit meiner E-Mail fortfahren',
  signInWithGoogle: 'Mit Google fortfahren',
  signInWithApple: 'Mit Apple fortfahren',
  defaultFirstNameGoogleRegister: 'Google',
  defaultFirstNameAppleRegister: 'Apple',
  defaultLastNameGoogleRegister: 'Utilisateur',
  defaultLastNameAppleRegister: 'Utilisateur',
  missingRoleClient: 'Dies ist kein Kundenkonto: Bitte melden Sie sich mit einem Kundenkonto an.',
  signedInWithGooglePreviously:
    'Sie haben sich mit dieser Adresse bereits über Google angemeldet. Fahren Sie mit Google fort, um Ihre Konten zu verknüpfen.',
  signedInWithApplePreviously:
    'Sie haben sich mit dieser Adresse bereits über Apple angemeldet. Fahren Sie mit Apple fort, um Ihre Konten zu verknüpfen.',
  cancel: 'Abbrechen',
  continue: 'Fortfahren',
};

/**
 * Covers both a returning customer, with password and forgotten password, and one without an
 * account. noAccount and subscribe are separate strings that read as a question and its answer, so
 * translate them together. businessLoginInfo asks for the company's address, and ssoLoginFailed in
 * login_screen is the matching text for when the company's single sign-on refuses.
 */
export const login_form = {
  whatIsYourEmailAddress: 'Wie lautet Ihre E-Mail-Adresse?',
  niceToSeeYouAgain: 'Schön, Sie wiederzusehen!',
  email: 'E-Mail-Adresse',
  password: 'Passwort',
  forgottenPassword: 'Passwort vergessen?',
  noAccount: 'Sie haben noch kein Konto?',
  subscribe: 'Konto erstellen',
  businessLoginInfo:
    'Geschäftskunde? Melden Sie sich mit der E-Mail-Adresse Ihres Unternehmens an.',
};
