// Texts of the search: its screen, its pickers and the operator's answers.
export const purchase_canal_screen = {
  confirm: 'Voir les prix',
  myContacts: 'Mes conducteurs',
  myContactsDescription: 'Choisissez le conducteur de cette réservation',
  addCar: 'Ajouter un véhicule',
  businessTravel: 'Voyage professionnel',
};

/**
 * noResult answers a search that matched no city, which is a different case from the spot picker's
 * texts, where the city is known but not served at its airports or stations.
 */
export const city_picker_screen = {
  search: 'Rechercher une ville',
  noResult: 'Aucune ville ne correspond à votre recherche',
};

/**
 * Airports and stations have separate sentences, so a city served at one kind of place can still
 * explain the absence of the other.
 */
export const spot_picker_screen = {
  airportMissing: 'Nous ne sommes pas encore présents dans les aéroports de cette ville.',
  stationMissing: 'Nous ne sommes pas encore présents dans les gares de cette ville.',
};

/**
 * The month labels name a direction rather than a month, so they hold whichever month is
 * displayed.
 */
export const datetime_picker_screen = {
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',
  validate: 'Valider',
};

/**
 * The One texts ask a yes or no question about a single proposed time, so their buttons read "Non"
 * and "Oui". The Two texts ask the customer to pick from a list, so their buttons go back or
 * confirm the pick. Using one set's buttons with the other's question would leave it without a
 * fitting answer.
 */
export const alternates_start_date_popup = {
  popupOneAlternateDateTitle: 'Horaire indisponible',
  popupOneAlternateDateContent:
    "Nous ne pouvons pas accueillir votre véhicule à l'heure demandée. Cet horaire vous convient-il\u00a0?",
  popupOneAlternateDateBack: 'Non',
  popupOneAlternateDateValidate: 'Oui',
  popupTwoAlternateDateTitle: 'Horaire indisponible',
  popupTwoAlternateDateContent:
    "Nous ne pouvons pas accueillir votre véhicule à l'heure demandée. Choisissez l'un de ces horaires\u00a0:",
  popupTwoAlternateDateBack: 'Retour',
  popupTwoAlternateDateValidate: 'Confirmer',
};

/**
 * Specific reasons are a prefix on UnavailablePopupContent: zone_closed gives
 * zone_closedUnavailablePopupContent and too_late gives too_lateUnavailablePopupContent. The
 * general text starts with a small u, so an empty prefix does not produce its key; it has to be
 * asked for by its own name. The prefix out concerns handing the vehicle back and in concerns
 * taking it over, so the two must not be swapped. A new reason needs an entry with exactly this
 * suffix.
 */
export const unavailable_booking_popup = {
  popupTitle: 'Réservation impossible',
  popupBack: 'Retour',
  unavailablePopupContent:
    "Nous ne pouvons pas prendre en charge cette réservation. Essayez d'autres dates ou un autre lieu.",
  zone_closedUnavailablePopupContent:
    "Notre service est fermé à l'heure choisie. Choisissez un horaire dans nos heures d'ouverture.",
  pastUnavailablePopupContent: 'La date choisie est déjà passée.',
  too_lateUnavailablePopupContent:
    'Il est trop tard pour réserver ce créneau. Choisissez un horaire plus tardif.',
  too_earlyUnavailablePopupContent:
    'Il est encore trop tôt pour réserver à ces dates. Réessayez un peu plus tard.',
  outUnavailablePopupContent: "Nous ne pouvons pas vous rendre votre véhicule à l'heure choisie.",
  inUnavailablePopupContent: "Nous ne pouvons pas prendre votre véhicule à l'heure choisie.",
  planningUnavailablePopupContent:
    'Tous nos voituriers sont déjà réservés à cette heure. Essayez un autre horaire.',
  parkingUnavailablePopupContent: 'Notre parking est complet pour ces dates.',
};

/**
 * The text gives the reason for refusing a landline: the valet has to be able to send text
 * messages to the number.
 */
export const land_line_popup = {
  popupContactWithLandLineTitle: 'Numéro de téléphone',
  landLineInContact:
    'Votre voiturier doit pouvoir vous envoyer des SMS\u00a0: indiquez un numéro de téléphone mobile.',
  changeMyNumber: 'Changer mon numéro',
};
