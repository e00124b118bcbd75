/*
 * Holds the French texts that take a customer through meeting the valet, from announcing an
 * arrival time to standing at the meeting point. The main namespace mixes texts with shared
 * pictures; the two smaller ones serve the time adjustment and the step buttons.
 */
import { valetProcessPictures } from '@/i18n/resources/pictures';

/**
 * The pictures are spread first, so a text with the same key would win over a picture. The today,
 * tomorrow and date lines end in "à" because a time follows them, and see_your_valet_1 and _2 are
 * two halves of one sentence. The 4-hour limit is written out in three texts: for a 14:00
 * appointment they announce 10:00, and a new limit means editing all three.
 */
export const valet_process = {
  ...valetProcessPictures,
  hello: 'Bonjour',
  find_your_valet: 'Votre voiturier vous attend\u00a0:',
  find_your_valet_title: 'Retrouvez votre voiturier',
  today_at: "Aujourd'hui à",
  tomorrow_at: 'Demain à',
  on_date_at: 'Le {{date}} à',
  on_time_and_smiling: "À l'heure et avec le sourire",
  call_my_valet: 'Appeler mon voiturier',
  'contact-valet': 'Contacter mon voiturier',
  share_arrival: "Partager mon heure d'arrivée",
  train_on_time: 'Mon train est à l’heure',
  notify_change_time: "Signaler un changement d'horaire",
  what_time_you_arrive: 'À quelle heure arriverez-vous\u00a0?',
  what_time_station: 'À quelle heure arrive votre train\u00a0?',
  validate: 'Valider',
  at_spot: 'Je suis au point de rendez-vous',
  see_your_valet_1: 'Votre voiturier',
  see_your_valet_2: 'porte une veste jaune et vous attend au point de rendez-vous.',
  arrive_early: 'Merci de vous présenter quelques minutes en avance.',
  plan_landed: 'Votre avion a atterri\u00a0?',
  checkout_airport_description:
    'Indiquez chaque étape à votre voiturier pour qu’il vous remette votre véhicule à temps.',
  i_am_there: "J'y suis",
  callAlertTitle: 'Un peu tôt',
  porcess_too_early: 'Vous pourrez continuer 4\u00a0heures avant votre rendez-vous.',
  tooEarly: 'Votre voiturier est joignable à partir de 4\u00a0heures avant le rendez-vous.',
  landing_too_early: "Vous pourrez signaler l'atterrissage 4\u00a0heures avant votre rendez-vous.",
  disabledLocationAlertTitle: 'Localisation désactivée',
  disabledLocationAlertDescriptionAndroid:
    "Autorisez l'accès à votre position dans les réglages pour partager votre heure d'arrivée.",
};

/**
 * One message for each end of the range: the first when the arrival time can go no later, the
 * second when it can go no earlier.
 */
export const time_valet_process_screen = {
  invalidIncrementation: "Vous ne pouvez pas décaler davantage votre heure d'arrivée.",
  invalidDecrementation: "Vous ne pouvez pas avancer davantage votre heure d'arrivée.",
};

export const step_valet_process_screen = {
  validate: 'Valider',
  ignore: 'Ignorer',
};
