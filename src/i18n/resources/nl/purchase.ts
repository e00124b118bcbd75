// Texts of the search: its screen, its pickers and the operator's answers.
export const purchase_canal_screen = {
  confirm: 'Prijzen bekijken',
  myContacts: 'Mijn bestuurders',
  myContactsDescription: 'Kies de bestuurder van deze boeking',
  addCar: 'Voertuig toevoegen',
  businessTravel: 'Zakenreis',
};

/**
 * The empty result is about the search text matching no city. A city that is found but has no
 * served airport or station is covered by spot_picker_screen.
 */
export const city_picker_screen = {
  search: 'Een stad zoeken',
  noResult: 'Geen enkele stad komt overeen met uw zoekopdracht',
};

/**
 * Airport and station have separate sentences because a city can be served at one and not at the
 * other. Both speak of this city, so they make sense only once a city is chosen.
 */
export const spot_picker_screen = {
  airportMissing: 'We zijn nog niet aanwezig op de luchthavens van deze stad.',
  stationMissing: 'We zijn nog niet aanwezig op de stations van deze stad.',
};

export const datetime_picker_screen = {
  previousMonth: 'Vorige maand',
  nextMonth: 'Volgende maand',
  validate: 'Bevestigen',
};

/**
 * Two sets of the same four texts, one for each number of times on offer. With one alternative the
 * popup asks a yes or no question, so its buttons are "Ja" and "Nee"; with two the customer has to
 * pick first, so they become "Bevestigen" and "Terug". Neither text has a placeholder: the
 * proposed times must be displayed next to it, and the second text ends in a colon to lead into
 * them.
 */
export const alternates_start_date_popup = {
  popupOneAlternateDateTitle: 'Tijdstip niet beschikbaar',
  popupOneAlternateDateContent:
    'Op het gevraagde tijdstip kunnen we uw voertuig niet ontvangen. Past dit tijdstip u?',
  popupOneAlternateDateBack: 'Nee',
  popupOneAlternateDateValidate: 'Ja',
  popupTwoAlternateDateTitle: 'Tijdstip niet beschikbaar',
  popupTwoAlternateDateContent:
    'Op het gevraagde tijdstip kunnen we uw voertuig niet ontvangen. Kies een van deze tijdstippen:',
  popupTwoAlternateDateBack: 'Terug',
  popupTwoAlternateDateValidate: 'Bevestigen',
};

/**
 * A refusal reason stands in front of UnavailablePopupContent, so too_late leads to
 * too_lateUnavailablePopupContent. The general text starts with a small u, which means that an
 * empty reason joined to the suffix does not produce its key; it has to be asked for by its own
 * name. The prefixes in and out tell the two ends of a stay apart: in is handing the vehicle over,
 * out is getting it back.
 */
export const unavailable_booking_popup = {
  popupTitle: 'Boeking niet mogelijk',
  popupBack: 'Terug',
  unavailablePopupContent:
    'We kunnen deze boeking niet aannemen. Probeer andere data of een andere plaats.',
  zone_closedUnavailablePopupContent:
    'Op het gekozen tijdstip is onze dienst gesloten. Kies een tijdstip binnen onze openingsuren.',
  pastUnavailablePopupContent: 'De gekozen datum ligt in het verleden.',
  too_lateUnavailablePopupContent:
    'Het is te laat om dit tijdstip te boeken. Kies een later tijdstip.',
  too_earlyUnavailablePopupContent:
    'Het is nog te vroeg om deze data te boeken. Probeer het later opnieuw.',
  outUnavailablePopupContent: 'Op het gekozen tijdstip kunnen we uw voertuig niet teruggeven.',
  inUnavailablePopupContent: 'Op het gekozen tijdstip kunnen we uw voertuig niet ontvangen.',
  planningUnavailablePopupContent:
    'Al onze valets zijn op dat tijdstip al geboekt. Probeer een ander tijdstip.',
  parkingUnavailablePopupContent: 'Onze parking is vol voor deze data.',
};

/**
 * A landline is turned down because the valet reaches the customer by text message, and the
 * sentence gives that reason so the customer knows which kind of number to enter.
 */
export const land_line_popup = {
  popupContactWithLandLineTitle: 'Telefoonnummer',
  landLineInContact: 'Uw valet moet u sms-berichten kunnen sturen: geef een mobiel nummer op.',
  changeMyNumber: 'Mijn nummer wijzigen',
};
