/*
 * Holds the French texts for picking and managing drivers, vehicles and bank cards, with the
 * warnings and confirmations around them. Each exported constant is one namespace, and its keys
 * are what a screen looks up. Picture entries sit among the texts but are read from the shared
 * picture module when this module loads, so a picture is changed there and not here.
 */
import { travellerScreenPictures } from '@/i18n/resources/pictures';

/**
 * One set of texts serves both drivers and vehicles, with keys ending in Contact or Car to tell
 * them apart. Both notices quote the tab name Mon profil, so a new tab name means editing both.
 */
export const select_screen = {
  saving: 'Enregistrement en cours…',
  addContact: 'Ajouter un conducteur',
  addCar: 'Ajouter un véhicule',
  plusCircleOutline: travellerScreenPictures.plusCircleOutline,
  bottomAlertTextContact:
    "Pour modifier ou supprimer un conducteur, rendez-vous dans l'onglet Mon profil.",
  bottomAlertTextCar:
    "Pour modifier ou supprimer un véhicule, rendez-vous dans l'onglet Mon profil.",
};

/**
 * The text gives no figure for the maximum height, so it holds whatever the car park's limit is.
 */
export const car_height_error_popup = {
  popupTitle: 'Véhicule trop haut',
  popupDescription:
    "Ce véhicule dépasse la hauteur maximale du parking : la réservation ne peut pas être prise en l'état. Notre Service Client peut vous aider.",
  popupBack: 'Retour',
  callCustomerService: 'Appeler le Service Client',
};

/**
 * The main driver is the account holder, hence a popup that sends the user to Mes informations.
 * Its message and its button both quote that name and must change together.
 */
export const my_contacts_screen = {
  myMainContact: 'Conducteur principal',
  noMainContact: 'Aucun conducteur principal',
  myAdditionalContacts: 'Autres conducteurs',
  noAdditionalContact: "Vous n'avez pas encore ajouté d'autre conducteur.",
  editMainContactPopupTitle: 'Conducteur principal',
  editMainContactPopupMessage:
    'Le conducteur principal, c’est vous : ses coordonnées se modifient dans Mes informations.',
  editMainContactPopupAction: 'Mes informations',
};

/**
 * Singular and plural headings are separate keys without a plural suffix, so the caller picks one.
 * With last4 set to 4242, the message reads "La carte se terminant par 4242 a bien été supprimée."
 */
export const my_payment_methods_screen = {
  myCreditCard: 'Ma carte bancaire',
  myCreditCards: 'Mes cartes bancaires',
  myTotalCard: 'Ma carte carburant',
  myTotalCards: 'Mes cartes carburant',
  trashIcon: travellerScreenPictures.trashIcon,
  noPaymentMethod: "Vous n'avez enregistré aucune carte bancaire.",
  deletedPaymentMethodTitle: 'Carte supprimée',
  deletedPaymentMethod: 'La carte se terminant par {{last4}} a bien été supprimée.',
};

/**
 * Asked before the deletion, and filled with the same last4 value as the message that reports it
 * afterwards.
 */
export const delete_payment_method_popup = {
  deletePaymentMethodPopupTitle: 'Supprimer cette carte\u00a0?',
  deletePaymentMethodPopupContent:
    'La carte se terminant par {{last4}} ne sera plus proposée lors de vos paiements.',
  deletePaymentMethodPopupCancel: 'Annuler',
  deletePaymentMethodPopupValidate: 'Supprimer',
};

/**
 * Both empty cases have a text, but only the vehicle has an add label here.
 */
export const traveler_information_picker_screen = {
  carMissing: "Vous n'avez pas encore de véhicule enregistré.",
  paymentMethodMissing: "Vous n'avez pas encore de moyen de paiement enregistré.",
  newCar: 'Ajouter un véhicule',
};

export const my_business_informations_screen = {
  mainImage: travellerScreenPictures.businessMainImage,
  submit: 'Enregistrer',
};
