// Texts of the search: its screen, its pickers and the operator's answers.
export const purchase_canal_screen = {
  confirm: 'Preise ansehen',
  myContacts: 'Meine Fahrer',
  myContactsDescription: 'Wählen Sie den Fahrer dieser Buchung',
  addCar: 'Fahrzeug hinzufügen',
  businessTravel: 'Geschäftsreise',
};

export const city_picker_screen = {
  search: 'Stadt suchen',
  noResult: 'Keine Stadt entspricht Ihrer Suche',
};

/**
 * Two separate sentences because a city may lack service at its airports, its stations or both;
 * each speaks only of its own kind of place and can be shown alone.
 */
export const spot_picker_screen = {
  airportMissing: 'An den Flughäfen dieser Stadt sind wir noch nicht vertreten.',
  stationMissing: 'An den Bahnhöfen dieser Stadt sind wir noch nicht vertreten.',
};

export const datetime_picker_screen = {
  previousMonth: 'Vorheriger Monat',
  nextMonth: 'Nächster Monat',
  validate: 'Bestätigen',
};

/**
 * Two sets of texts for a refused time. The popupOne set asks a yes or no question about a single
 * other time; the popupTwo set asks for a choice from several and so has back and confirm buttons.
 * Neither text contains a placeholder: "diese Uhrzeit" and the closing colon of "eine dieser
 * Uhrzeiten:" refer to times that must be displayed next to them, or the sentences make no sense.
 */
export const alternates_start_date_popup = {
  popupOneAlternateDateTitle: 'Uhrzeit nicht verfügbar',
  popupOneAlternateDateContent:
    'Zur gewünschten Uhrzeit können wir Ihr Fahrzeug nicht übernehmen. Passt Ihnen diese Uhrzeit?',
  popupOneAlternateDateBack: 'Nein',
  popupOneAlternateDateValidate: 'Ja',
  popupTwoAlternateDateTitle: 'Uhrzeit nicht verfügbar',
  popupTwoAlternateDateContent:
    'Zur gewünschten Uhrzeit können wir Ihr Fahrzeug nicht übernehmen. Wählen Sie eine dieser Uhrzeiten:',
  popupTwoAlternateDateBack: 'Zurück',
  popupTwoAlternateDateValidate: 'Bestätigen',
};

/**
 * The reason for the refusal is put in front of UnavailablePopupContent with its spelling
 * unchanged: too_late gives too_lateUnavailablePopupContent. The general text starts with a small
 * u, so an empty reason in front of the capitalised ending does not reach it; it has to be asked
 * for by its own key. In and out are seen from the operator's side: in is taking the vehicle over,
 * out is handing it back. Renaming a reason or changing its casing breaks the match.
 */
export const unavailable_booking_popup = {
  popupTitle: 'Buchung nicht möglich',
  popupBack: 'Zurück',
  unavailablePopupContent:
    'Diese Buchung können wir nicht annehmen. Versuchen Sie andere Daten oder einen anderen Ort.',
  zone_closedUnavailablePopupContent:
    'Zur gewählten Uhrzeit ist unser Service geschlossen. Wählen Sie eine Uhrzeit innerhalb unserer Öffnungszeiten.',
  pastUnavailablePopupContent: 'Das gewählte Datum liegt in der Vergangenheit.',
  too_lateUnavailablePopupContent:
    'Für diese Uhrzeit ist es zu spät. Wählen Sie eine spätere Uhrzeit.',
  too_earlyUnavailablePopupContent:
    'Für diese Daten ist es noch zu früh. Versuchen Sie es später erneut.',
  outUnavailablePopupContent: 'Zur gewählten Uhrzeit können wir Ihr Fahrzeug nicht zurückgeben.',
  inUnavailablePopupContent: 'Zur gewählten Uhrzeit können wir Ihr Fahrzeug nicht übernehmen.',
  planningUnavailablePopupContent:
    'Alle unsere Fahrer sind zu dieser Uhrzeit bereits gebucht. Versuchen Sie eine andere Uhrzeit.',
  parkingUnavailablePopupContent: 'Unser Parkplatz ist für diese Daten voll.',
};

/**
 * The text gives the reason for refusing a landline, that the driver must be able to send text
 * messages, so it should be shown only for numbers that are valid but not mobile. A malformed
 * number has its own message, PhoneNotValid in validation_errors.
 */
export const land_line_popup = {
  popupContactWithLandLineTitle: 'Telefonnummer',
  landLineInContact:
    'Ihr Fahrer muss Ihnen SMS schicken können: Geben Sie bitte eine Mobilnummer an.',
  changeMyNumber: 'Meine Nummer ändern',
};
