/*
 * Holds the Dutch texts of the profile area: its menu, the e-mail and password changes, the
 * loyalty and referral pages, and the popups about notifications and required updates. Each export
 * is one namespace. Pictures are taken from the shared accountPictures object under keys next to
 * the texts, so a screen finds both in the same namespace.
 */
import { accountPictures as P } from '@/i18n/resources/pictures';

/**
 * Icon keys do not always follow the label keys: myInformation has myInformationIcon, but
 * myContacts goes with contactIcon. An icon therefore cannot be found by adding "Icon" to a
 * label's key.
 */
export const my_profile_screen = {
  myInformation: 'Mijn gegevens',
  myBusinessInformation: 'Mijn zakelijke gegevens',
  myContacts: 'Mijn bestuurders',
  myCars: 'Mijn voertuigen',
  myPaymentMethods: 'Mijn betaalmiddelen',
  myFidelityProgram: 'Mijn loyaliteitsprogramma',
  myReferrals: 'Aanbevelingen',
  needHelp: 'Hulp nodig? (FAQ)',
  cgv: 'Verkoopvoorwaarden',
  callCustomerService: 'Contact opnemen met de klantenservice',
  changeLanguage: 'Taal wijzigen',
  logout: 'Afmelden',
  deleteAccount: 'Mijn account verwijderen',
  deleteAccountError: 'Uw account kon niet worden verwijderd, probeer het opnieuw.',
  deleteAccountSucceed: 'Uw account is verwijderd.',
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

/**
 * myInformation repeats the label of the profile menu; the namespaces are separate, so a new
 * wording has to be made in both.
 */
export const my_information_screen = {
  loginDetails: 'Inloggegevens',
  changeEmail: 'E-mailadres wijzigen',
  changePassword: 'Wachtwoord wijzigen',
  myInformation: 'Mijn gegevens',
};

export const change_password_screen = {
  mainImage: P.passwordPicture,
  oldPassword: 'Huidig wachtwoord',
  newPassword: 'Nieuw wachtwoord',
  newPasswordConfirmation: 'Bevestiging nieuw wachtwoord',
  confirm: 'Bevestigen',
};

/**
 * Two different confirmations are involved: newEmailConfirmation labels the repeated address,
 * while the popup keys ask for the password before the address is changed.
 */
export const change_email_screen = {
  mainImage: P.emailPicture,
  email: 'Huidig e-mailadres',
  newEmail: 'Nieuw e-mailadres',
  newEmailConfirmation: 'Bevestiging nieuw e-mailadres',
  confirm: 'Bevestigen',
  changeEmailConfirmationPopupTitle: 'Bevestig uw wachtwoord',
  changeEmailConfirmationPopupContent: 'Voer uw wachtwoord in om uw e-mailadres te wijzigen.',
  password: 'Wachtwoord',
  changeEmailConfirmationPopupCancel: 'Annuleren',
  changeEmailConfirmationPopupValidate: 'Bevestigen',
};

/**
 * The _one and _other endings are i18next plural forms, chosen by the count option. The
 * untilNextStatus texts print ordersRemaining instead, so a lookup needs both values: with 1 and 1
 * it gives "Nog 1 reservering tot de status", with 3 and 3 "Nog 3 reserveringen tot de status".
 * That line stops before the status name, and successRate starts in lower case because it
 * continues a figure shown before it.
 */
export const fidelity_screen = {
  status: 'Mijn status',
  bookings: 'reserveringen',
  bookings_one: 'reservering',
  bookings_other: 'reserveringen',
  untilNextStatus: 'Nog {{ordersRemaining}} reserveringen tot de status',
  untilNextStatus_one: 'Nog {{ordersRemaining}} reservering tot de status',
  untilNextStatus_other: 'Nog {{ordersRemaining}} reserveringen tot de status',
  congratulations: 'Gefeliciteerd, u hebt de hoogste status bereikt!',
  cashback: 'Mijn cashback',
  successRate: 'van elke reservering krijgt u terug als cashback',
  imageBronze: P.loyaltyBronze,
  imageSilver: P.loyaltySilver,
  imageGold: P.loyaltyGold,
  imagePlatinum: P.loyaltyPlatinum,
  piggyBank: P.piggyBank,
};

/**
 * The code is inserted only in shareMessage, the text that leaves the app. The copy message
 * carries no code.
 */
export const my_referrals_screen = {
  mainImage2: P.referralPicture,
  mainText: 'Beveel Valmo aan en geniet er samen van!',
  copyText: 'Tik op uw code om hem te kopiëren:',
  or: 'of',
  share: 'Mijn code delen',
  referralCopySuccess: 'Uw aanbevelingscode is gekopieerd.',
  shareMessage: 'Krijg korting op uw eerste Valmo-valet met mijn aanbevelingscode {{code}}.',
};

/**
 * Two complete sets of title, body and button: the _first_launch one invites, the other says
 * notifications are off. Take all three from the same set, or the button will not answer its
 * title.
 */
export const notification_popup = {
  title_first_launch: 'Blijf op de hoogte',
  body_first_launch:
    'Zet meldingen aan om de aankomst van uw valet en het nieuws over uw reserveringen te volgen.',
  button_first_launch: 'Meldingen aanzetten',
  title: 'Meldingen staan uit',
  body: 'Zonder meldingen hoort u niet wanneer uw valet aankomt.',
  button: 'Aanzetten',
};

/**
 * The text makes the update a condition for going on, so there is no label for declining.
 */
export const update_available_popup = {
  title: 'Update vereist',
  description:
    'Deze versie van de app wordt niet meer ondersteund. Installeer de nieuwe versie om verder te gaan.',
  buttonStore: 'Bijwerken',
};
