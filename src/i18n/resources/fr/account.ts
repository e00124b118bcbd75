/*
 * Gives the French wording of the profile, login details, loyalty, referral, notification and
 * update screens. Pictures come from one shared object under the short alias P, and sit beside the
 * texts so that a screen finds both under one name. Where a sentence has double braces, the caller
 * must pass a value with the same name.
 */
import { accountPictures as P } from '@/i18n/resources/pictures';

export const my_profile_screen = {
  myInformation: 'Mes informations',
  myBusinessInformation: 'Mes informations professionnelles',
  myContacts: 'Mes conducteurs',
  myCars: 'Mes véhicules',
  myPaymentMethods: 'Mes moyens de paiement',
  myFidelityProgram: 'Mon programme de fidélité',
  myReferrals: 'Parrainage',
  needHelp: "Besoin d'aide\u00a0? (FAQ)",
  cgv: 'Conditions de vente',
  callCustomerService: 'Contacter le Service Client',
  changeLanguage: 'Changer de langue',
  logout: 'Se déconnecter',
  deleteAccount: 'Supprimer mon compte',
  deleteAccountError: "Votre compte n'a pas pu être supprimé, veuillez réessayer.",
  deleteAccountSucceed: 'Votre compte a bien été supprimé.',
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
  loginDetails: 'Identifiants de connexion',
  changeEmail: "Modifier l'adresse e-mail",
  changePassword: 'Modifier le mot de passe',
  myInformation: 'Mes informations',
};

/**
 * The new password is asked for twice, so that a typing mistake can be noticed before the old one
 * is replaced.
 */
export const change_password_screen = {
  mainImage: P.passwordPicture,
  oldPassword: 'Mot de passe actuel',
  newPassword: 'Nouveau mot de passe',
  newPasswordConfirmation: 'Confirmation du nouveau mot de passe',
  confirm: 'Valider',
};

/**
 * The change takes two steps: the form collects the new address twice, then a popup asks for the
 * password. Each step has its own button label, so confirm belongs to the form and
 * changeEmailConfirmationPopupValidate to the popup.
 */
export const change_email_screen = {
  mainImage: P.emailPicture,
  email: 'Adresse e-mail actuelle',
  newEmail: 'Nouvelle adresse e-mail',
  newEmailConfirmation: 'Confirmation de la nouvelle adresse e-mail',
  confirm: 'Valider',
  changeEmailConfirmationPopupTitle: 'Confirmez votre mot de passe',
  changeEmailConfirmationPopupContent:
    'Pour modifier votre adresse e-mail, saisissez votre mot de passe.',
  password: 'Mot de passe',
  changeEmailConfirmationPopupCancel: 'Annuler',
  changeEmailConfirmationPopupValidate: 'Confirmer',
};

/**
 * The _one and _other endings follow the plural convention of i18next, which picks the form from a
 * value called count. The sentence itself prints ordersRemaining, so both values are needed: with
 * 1 for each it reads "Plus que 1 réservation avant le statut". The keys without an ending serve
 * as the fallback. congratulations replaces this countdown at the highest status, where no next
 * one exists.
 */
export const fidelity_screen = {
  status: 'Mon statut',
  bookings: 'réservations',
  bookings_one: 'réservation',
  bookings_other: 'réservations',
  untilNextStatus: 'Plus que {{ordersRemaining}} réservations avant le statut',
  untilNextStatus_one: 'Plus que {{ordersRemaining}} réservation avant le statut',
  untilNextStatus_other: 'Plus que {{ordersRemaining}} réservations avant le statut',
  congratulations: 'Félicitations, vous avez atteint le plus haut statut\u00a0!',
  cashback: 'Mon cashback',
  successRate: 'de chaque réservation vous revient en cashback',
  imageBronze: P.loyaltyBronze,
  imageSilver: P.loyaltySilver,
  imageGold: P.loyaltyGold,
  imagePlatinum: P.loyaltyPlatinum,
  piggyBank: P.piggyBank,
};

/**
 * shareMessage is read by someone outside the app, so it has to make sense alone and needs the
 * code value to be of any use.
 */
export const my_referrals_screen = {
  mainImage2: P.referralPicture,
  mainText: 'Parrainez vos proches et profitez ensemble de Valmo\u00a0!',
  copyText: 'Touchez votre code pour le copier\u00a0:',
  or: 'ou',
  share: 'Partager mon code',
  referralCopySuccess: 'Votre code de parrainage a été copié.',
  shareMessage:
    'Je vous offre une remise sur votre premier voiturier Valmo avec mon code de parrainage {{code}}.',
};

/**
 * The keys ending in first_launch invite the customer to turn notifications on; the shorter ones
 * say that they are off and what is missed. Title, body and button should be taken from the same
 * set.
 */
export const notification_popup = {
  title_first_launch: 'Restez informé',
  body_first_launch:
    "Activez les notifications pour suivre l'arrivée de votre voiturier et les nouvelles de vos réservations.",
  button_first_launch: 'Activer les notifications',
  title: 'Notifications désactivées',
  body: 'Sans notifications, vous ne serez pas prévenu de l’arrivée de votre voiturier.',
  button: 'Activer',
};

/**
 * There is no label for closing or postponing, because the text says that the installed version no
 * longer works without the update.
 */
export const update_available_popup = {
  title: 'Mise à jour nécessaire',
  description:
    "Cette version de l'application n'est plus prise en charge. Installez la nouvelle version pour continuer.",
  buttonStore: 'Mettre à jour',
};
