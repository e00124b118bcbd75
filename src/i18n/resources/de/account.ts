/*
 * Holds the German texts of the account area, from the profile menu and login details to loyalty,
 * referrals and two popups. Each export bears the name of a namespace the app reads, so the logout
 * label is asked for as my_profile_screen:logout. Pictures sit among the texts as values taken
 * from the shared pictures module. The lookup swaps any value containing an ending such as .png or
 * .svg for a packaged picture, so a plain text must not contain one.
 */
import { accountPictures as P } from '@/i18n/resources/pictures';

export const my_profile_screen = {
  myInformation: 'Meine Daten',
  myBusinessInformation: 'Meine beruflichen Daten',
  myContacts: 'Meine Fahrer',
  myCars: 'Meine Fahrzeuge',
  myPaymentMethods: 'Meine Zahlungsmittel',
  myFidelityProgram: 'Mein Treueprogramm',
  myReferrals: 'Empfehlungen',
  needHelp: 'Brauchen Sie Hilfe? (FAQ)',
  cgv: 'Geschäftsbedingungen',
  callCustomerService: 'Kundenservice kontaktieren',
  changeLanguage: 'Sprache ändern',
  logout: 'Abmelden',
  deleteAccount: 'Mein Konto löschen',
  deleteAccountError: 'Ihr Konto konnte nicht gelöscht werden, bitte versuchen Sie es erneut.',
  deleteAccountSucceed: 'Ihr Konto wurde gelöscht.',
  myInformationIcon: P.myInformationIcon,
  myBusinessInformationIcon: P.myBusinessInformationIcon,
  contactIcon: P.contactIcon,
  carIcon: P.carIcon,
  paymentMethodsIcon: P.paymentMethodsIcon,
  fidelityIcon: P.fidelityIcon,
  referralIcon: P.referralIcon,
  faqIcon: P.faqIcon,
  cgvIcon: P.cgvIcon,
  giveFeedbackIcon: P.giveFeedbackIcon,
  customerServiceIcon: P.customerServiceIcon,
  globeIcon: P.globeIcon,
  authIcon: P.authIcon,
  deleteIcon: P.deleteIcon,
};

export const my_information_screen = {
  loginDetails: 'Anmeldedaten',
  changeEmail: 'E-Mail-Adresse ändern',
  changePassword: 'Passwort ändern',
  myInformation: 'Meine Daten',
};

export const change_password_screen = {
  mainImage: P.passwordPicture,
  oldPassword: 'Aktuelles Passwort',
  newPassword: 'Neues Passwort',
  newPasswordConfirmation: 'Neues Passwort bestätigen',
  confirm: 'Bestätigen',
};

/**
 * The popup texts ask for the password before the address is changed. The key mainImage also
 * exists in change_password_screen, so a caller passing it without a namespace gets the picture of
 * whichever of its namespaces comes first.
 */
export const change_email_screen = {
  mainImage: P.emailPicture,
  email: 'Aktuelle E-Mail-Adresse',
  newEmail: 'Neue E-Mail-Adresse',
  newEmailConfirmation: 'Neue E-Mail-Adresse bestätigen',
  confirm: 'Bestätigen',
  changeEmailConfirmationPopupTitle: 'Passwort bestätigen',
  changeEmailConfirmationPopupContent:
    'Geben Sie Ihr Passwort ein, um Ihre E-Mail-Adresse zu ändern.',
  password: 'Passwort',
  changeEmailConfirmationPopupCancel: 'Abbrechen',
  changeEmailConfirmationPopupValidate: 'Bestätigen',
};

/**
 * The _one and _other endings are i18next plural forms, picked by the count option, while
 * {{ordersRemaining}} is filled separately: a caller passes both. With 1 for each, the text reads
 * "Nur noch 1 Buchung bis zum Status"; with 3, "Nur noch 3 Buchungen bis zum Status". That
 * sentence stops where the name of the status follows, and successRate starts in lower case
 * because a rate has to come before it.
 */
export const fidelity_screen = {
  status: 'Mein Status',
  bookings: 'Buchungen',
  bookings_one: 'Buchung',
  bookings_other: 'Buchungen',
  untilNextStatus: 'Nur noch {{ordersRemaining}} Buchungen bis zum Status',
  untilNextStatus_one: 'Nur noch {{ordersRemaining}} Buchung bis zum Status',
  untilNextStatus_other: 'Nur noch {{ordersRemaining}} Buchungen bis zum Status',
  congratulations: 'Glückwunsch, Sie haben den höchsten Status erreicht!',
  cashback: 'Mein Cashback',
  successRate: 'jeder Buchung erhalten Sie als Cashback zurück',
  imageBronze: P.loyaltyBronze,
  imageSilver: P.loyaltySilver,
  imageGold: P.loyaltyGold,
  imagePlatinum: P.loyaltyPlatinum,
  piggyBank: P.piggyBank,
};

export const my_referrals_screen = {
  mainImage2: P.referralPicture,
  mainText: 'Empfehlen Sie Valmo weiter und profitieren Sie gemeinsam!',
  copyText: 'Tippen Sie auf Ihren Code, um ihn zu kopieren:',
  or: 'oder',
  share: 'Meinen Code teilen',
  referralCopySuccess: 'Ihr Empfehlungscode wurde kopiert.',
  shareMessage:
    'Mit meinem Empfehlungscode {{code}} erhalten Sie einen Rabatt auf Ihren ersten Valmo-Parkservice.',
};

/**
 * Two complete sets for two moments: the _first_launch keys invite the customer to turn
 * notifications on, the plain ones say that they are off. A change to title, body or button may
 * concern its twin.
 */
export const notification_popup = {
  title_first_launch: 'Bleiben Sie informiert',
  body_first_launch:
    'Aktivieren Sie Benachrichtigungen, um die Ankunft Ihres Fahrers und Neuigkeiten zu Ihren Buchungen zu verfolgen.',
  button_first_launch: 'Benachrichtigungen aktivieren',
  title: 'Benachrichtigungen deaktiviert',
  body: 'Ohne Benachrichtigungen erfahren Sie nicht, wann Ihr Fahrer ankommt.',
  button: 'Aktivieren',
};

export const update_available_popup = {
  title: 'Aktualisierung erforderlich',
  description:
    'Diese Version der App wird nicht mehr unterstützt. Installieren Sie die neue Version, um fortzufahren.',
  buttonStore: 'Aktualisieren',
};
