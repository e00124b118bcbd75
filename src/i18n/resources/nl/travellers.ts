/*
 * Holds the Dutch texts for choosing and managing drivers, vehicles and payment cards, with the
 * few pictures those screens need stored beside the texts. The pictures come from a set shared by
 * all languages, so replacing one there changes it here too. Several texts send the customer to
 * another screen by its visible name, so renaming that screen means editing these sentences as
 * well.
 */
import { travellerScreenPictures } from '@/i18n/resources/pictures';

/**
 * The bottom texts explain that changing or deleting is done elsewhere, under the Mijn profiel
 * tab. They quote that tab's label, so the two must stay the same.
 */
export const select_screen = {
  saving: 'Bezig met opslaan…',
  addContact: 'Bestuurder toevoegen',
  addCar: 'Voertuig toevoegen',
  plusCircleOutline: travellerScreenPictures.plusCircleOutline,
  bottomAlertTextContact:
    'Ga naar het tabblad Mijn profiel om een bestuurder te wijzigen of te verwijderen.',
  bottomAlertTextCar:
    'Ga naar het tabblad Mijn profiel om een voertuig te wijzigen of te verwijderen.',
};

/**
 * A vehicle above the car park's limit stops the booking, so the popup offers no way to continue:
 * the customer goes back or calls. The limit itself is not stated here; pricing_section_complete
 * has a text that shows it in metres.
 */
export const car_height_error_popup = {
  popupTitle: 'Voertuig te hoog',
  popupDescription:
    'Dit voertuig is hoger dan de maximale hoogte van de parking, dus de reservering kan zo niet worden aangenomen. Onze klantenservice helpt u graag.',
  popupBack: 'Terug',
  callCustomerService: 'Klantenservice bellen',
};

/**
 * The main driver is the customer, so those details are changed in Mijn gegevens and not in the
 * list of drivers. The popup's message and its button both name that screen; rename them together.
 * The two empty texts are separate because a customer can have a main driver and no others.
 */
export const my_contacts_screen = {
  myMainContact: 'Hoofdbestuurder',
  noMainContact: 'Geen hoofdbestuurder',
  myAdditionalContacts: 'Andere bestuurders',
  noAdditionalContact: 'U hebt nog geen andere bestuurder toegevoegd.',
  editMainContactPopupTitle: 'Hoofdbestuurder',
  editMainContactPopupMessage:
    'De hoofdbestuurder bent u: deze gegevens wijzigt u in Mijn gegevens.',
  editMainContactPopupAction: 'Mijn gegevens',
};

/**
 * Singular and plural are separate keys without plural suffixes, so the code that shows them has
 * to choose by the number of cards. last4 should be passed as text: "0042" gives "De kaart
 * eindigend op 0042 is verwijderd.", while a number would lose its leading zeros.
 */
export const my_payment_methods_screen = {
  myCreditCard: 'Mijn bankkaart',
  myCreditCards: 'Mijn bankkaarten',
  myTotalCard: 'Mijn tankkaart',
  myTotalCards: 'Mijn tankkaarten',
  trashIcon: travellerScreenPictures.trashIcon,
  noPaymentMethod: 'U hebt geen bankkaart opgeslagen.',
  deletedPaymentMethodTitle: 'Kaart verwijderd',
  deletedPaymentMethod: 'De kaart eindigend op {{last4}} is verwijderd.',
};

/**
 * Asked before the deletion, while deletedPaymentMethod in my_payment_methods_screen reports it
 * afterwards. Both name the card by last4 and need the same value, so keep it until the second
 * message has been shown.
 */
export const delete_payment_method_popup = {
  deletePaymentMethodPopupTitle: 'Deze kaart verwijderen?',
  deletePaymentMethodPopupContent:
    'De kaart eindigend op {{last4}} wordt niet meer aangeboden bij het betalen.',
  deletePaymentMethodPopupCancel: 'Annuleren',
  deletePaymentMethodPopupValidate: 'Verwijderen',
};

/**
 * Texts for an empty list: nothing has been saved yet, which is not an error. newCar repeats the
 * wording of addCar in select_screen, so change them together.
 */
export const traveler_information_picker_screen = {
  carMissing: 'U hebt nog geen voertuig opgeslagen.',
  paymentMethodMissing: 'U hebt nog geen betaalmethode opgeslagen.',
  newCar: 'Voertuig toevoegen',
};

/**
 * mainImage is a picture reference among the texts, to be used as an image source and not printed.
 */
export const my_business_informations_screen = {
  mainImage: travellerScreenPictures.businessMainImage,
  submit: 'Opslaan',
};
