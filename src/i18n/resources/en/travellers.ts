/*
 * Holds the English wording for choosing and managing drivers, vehicles and payment cards, with
 * the few pictures those screens need. The pictures are read from one shared object, so replacing
 * one there changes it here too.
 */
import { travellerScreenPictures } from '@/i18n/resources/pictures';

/**
 * Only adding is offered in this wording; the two bottom alerts send the customer to the profile
 * tab to edit or delete.
 */
export const select_screen = {
  saving: 'Saving…',
  addContact: 'Add a driver',
  addCar: 'Add a vehicle',
  plusCircleOutline: travellerScreenPictures.plusCircleOutline,
  bottomAlertTextContact: 'To edit or delete a driver, go to the My profile tab.',
  bottomAlertTextCar: 'To edit or delete a vehicle, go to the My profile tab.',
};

export const car_height_error_popup = {
  popupTitle: 'Vehicle too high',
  popupDescription:
    'This vehicle exceeds the car park’s maximum height, so the booking cannot be taken as it is. Our Customer Service can help you.',
  popupBack: 'Back',
  callCustomerService: 'Call Customer Service',
};

/**
 * The main driver is the account holder, so the popup leads to the personal details instead of a
 * driver form.
 */
export const my_contacts_screen = {
  myMainContact: 'Main driver',
  noMainContact: 'No main driver',
  myAdditionalContacts: 'Other drivers',
  noAdditionalContact: 'You have not added any other driver yet.',
  editMainContactPopupTitle: 'Main driver',
  editMainContactPopupMessage: 'The main driver is you: edit these details in My information.',
  editMainContactPopupAction: 'My information',
};

/**
 * Singular and plural headings are separate keys without a plural suffix, so the caller has to
 * choose between them. The deletion message needs last4: with 4242 it reads "The card ending in
 * 4242 has been deleted."
 */
export const my_payment_methods_screen = {
  myCreditCard: 'My bank card',
  myCreditCards: 'My bank cards',
  myTotalCard: 'My fuel card',
  myTotalCards: 'My fuel cards',
  trashIcon: travellerScreenPictures.trashIcon,
  noPaymentMethod: 'You have not saved any bank card.',
  deletedPaymentMethodTitle: 'Card deleted',
  deletedPaymentMethod: 'The card ending in {{last4}} has been deleted.',
};

/**
 * Takes the same last4 value as the message shown after deletion, so the customer can recognise
 * the card in both.
 */
export const delete_payment_method_popup = {
  deletePaymentMethodPopupTitle: 'Delete this card?',
  deletePaymentMethodPopupContent:
    'The card ending in {{last4}} will no longer be offered when you pay.',
  deletePaymentMethodPopupCancel: 'Cancel',
  deletePaymentMethodPopupValidate: 'Delete',
};

export const traveler_information_picker_screen = {
  carMissing: 'You have no saved vehicle yet.',
  paymentMethodMissing: 'You have no saved payment method yet.',
  newCar: 'Add a vehicle',
};

export const my_business_informations_screen = {
  mainImage: travellerScreenPictures.businessMainImage,
  submit: 'Save',
};
