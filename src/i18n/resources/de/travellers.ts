/*
 * Holds the German texts for choosing and managing drivers, vehicles and payment cards, grouped by
 * screen or popup. Each group is a plain constant read by key, so renaming a key breaks its
 * readers while rewording a value does not. Pictures come from the shared
 * `travellerScreenPictures` rather than being set here. "Fahrer" here means the customer or
 * another person who drives the car, whereas the German valet texts use the same word for the
 * valet.
 */
import { travellerScreenPictures } from '@/i18n/resources/pictures';

/**
 * Both bottom texts quote the tab name "Mein Profil", so they have to be reworded if that tab is
 * renamed in German.
 */
export const select_screen = {
  saving: 'Wird gespeichert…',
  addContact: 'Fahrer hinzufügen',
  addCar: 'Fahrzeug hinzufügen',
  plusCircleOutline: travellerScreenPictures.plusCircleOutline,
  bottomAlertTextContact:
    'Um einen Fahrer zu bearbeiten oder zu löschen, öffnen Sie den Tab Mein Profil.',
  bottomAlertTextCar:
    'Um ein Fahrzeug zu bearbeiten oder zu löschen, öffnen Sie den Tab Mein Profil.',
};

export const car_height_error_popup = {
  popupTitle: 'Fahrzeug zu hoch',
  popupDescription:
    'Dieses Fahrzeug überschreitet die maximale Höhe des Parkplatzes, die Buchung kann so nicht angenommen werden. Unser Kundenservice hilft Ihnen gerne.',
  popupBack: 'Zurück',
  callCustomerService: 'Kundenservice anrufen',
};

/**
 * The message and the action label both say "Meine Informationen"; keep them identical, because
 * the message tells the user where the button leads.
 */
export const my_contacts_screen = {
  myMainContact: 'Hauptfahrer',
  noMainContact: 'Kein Hauptfahrer',
  myAdditionalContacts: 'Weitere Fahrer',
  noAdditionalContact: 'Sie haben noch keinen weiteren Fahrer hinzugefügt.',
  editMainContactPopupTitle: 'Hauptfahrer',
  editMainContactPopupMessage:
    'Der Hauptfahrer sind Sie: Ihre Angaben ändern Sie unter Meine Informationen.',
  editMainContactPopupAction: 'Meine Informationen',
};

/**
 * Singular and plural titles are separate keys here, so the reader picks one by the number of
 * cards. `last4` takes the four final digits alone: "4242" gives "Die Karte mit der Endung 4242
 * wurde gelöscht."
 */
export const my_payment_methods_screen = {
  myCreditCard: 'Meine Bankkarte',
  myCreditCards: 'Meine Bankkarten',
  myTotalCard: 'Meine Tankkarte',
  myTotalCards: 'Meine Tankkarten',
  trashIcon: travellerScreenPictures.trashIcon,
  noPaymentMethod: 'Sie haben keine Bankkarte gespeichert.',
  deletedPaymentMethodTitle: 'Karte gelöscht',
  deletedPaymentMethod: 'Die Karte mit der Endung {{last4}} wurde gelöscht.',
};

/**
 * The question asked before a card is removed; `deletedPaymentMethod` above is its counterpart
 * afterwards. Both name the card through `last4`, so the same digits should be passed to both.
 */
export const delete_payment_method_popup = {
  deletePaymentMethodPopupTitle: 'Diese Karte löschen?',
  deletePaymentMethodPopupContent:
    'Die Karte mit der Endung {{last4}} wird beim Bezahlen nicht mehr angeboten.',
  deletePaymentMethodPopupCancel: 'Abbrechen',
  deletePaymentMethodPopupValidate: 'Löschen',
};

export const traveler_information_picker_screen = {
  carMissing: 'Sie haben noch kein Fahrzeug gespeichert.',
  paymentMethodMissing: 'Sie haben noch keine Zahlungsmethode gespeichert.',
  newCar: 'Fahrzeug hinzufügen',
};

export const my_business_informations_screen = {
  mainImage: travellerScreenPictures.businessMainImage,
  submit: 'Speichern',
};
