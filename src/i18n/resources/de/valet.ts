/*
 * Supplies the German texts for meeting the valet at a station or airport, from finding the person
 * to reporting a train, a landing or a new arrival time. The main group mixes the valet pictures
 * with the texts, and two small groups serve the time picker and the single steps. Several entries
 * are sentence fragments that make sense once a time or other text is placed beside them.
 */
import { valetProcessPictures } from '@/i18n/resources/pictures';

/**
 * The pictures are spread first, so a text with the same key would replace a picture. "Heute um",
 * "Morgen um" and "Am {{date}} um" end where the clock time follows, as in "Heute um" and then
 * 14:30. `see_your_valet_1` and `see_your_valet_2` are two parts of one sentence with no space at
 * the join. The 4-hour limit is written out in three texts, so a change of limit means editing
 * each; for a 14:00 appointment they promise access from 10:00.
 */
export const valet_process = {
  ...valetProcessPictures,
  hello: 'Hallo',
  find_your_valet: 'Ihr Fahrer erwartet Sie:',
  find_your_valet_title: 'Finden Sie Ihren Fahrer',
  today_at: 'Heute um',
  tomorrow_at: 'Morgen um',
  on_date_at: 'Am {{date}} um',
  on_time_and_smiling: 'Pünktlich und mit einem Lächeln',
  call_my_valet: 'Meinen Fahrer anrufen',
  'contact-valet': 'Meinen Fahrer kontaktieren',
  share_arrival: 'Ankunftszeit mitteilen',
  train_on_time: 'Mein Zug ist pünktlich',
  notify_change_time: 'Zeitänderung melden',
  what_time_you_arrive: 'Wann kommen Sie an?',
  what_time_station: 'Wann kommt Ihr Zug an?',
  validate: 'Bestätigen',
  at_spot: 'Ich bin am Treffpunkt',
  see_your_valet_1: 'Ihr Fahrer',
  see_your_valet_2: 'trägt eine gelbe Jacke und erwartet Sie am Treffpunkt.',
  arrive_early: 'Bitte kommen Sie einige Minuten früher.',
  plan_landed: 'Ist Ihr Flugzeug gelandet?',
  checkout_airport_description:
    'Melden Sie Ihrem Fahrer jeden Schritt, damit Sie Ihr Fahrzeug pünktlich zurückbekommen.',
  i_am_there: 'Ich bin da',
  callAlertTitle: 'Etwas zu früh',
  porcess_too_early: 'Sie können ab 4 Stunden vor Ihrem Termin fortfahren.',
  tooEarly: 'Ihr Fahrer ist ab 4 Stunden vor dem Termin erreichbar.',
  landing_too_early: 'Sie können die Landung ab 4 Stunden vor Ihrem Termin melden.',
  disabledLocationAlertTitle: 'Standort deaktiviert',
  disabledLocationAlertDescriptionAndroid:
    'Erlauben Sie in den Einstellungen den Zugriff auf Ihren Standort, um Ihre Ankunftszeit mitzuteilen.',
};

/**
 * Shown when a change of the arrival time meets a limit: incrementing moves it later, decrementing
 * moves it earlier.
 */
export const time_valet_process_screen = {
  invalidIncrementation: 'Ihre Ankunftszeit kann nicht weiter nach hinten verschoben werden.',
  invalidDecrementation: 'Ihre Ankunftszeit kann nicht weiter vorverlegt werden.',
};

export const step_valet_process_screen = {
  validate: 'Bestätigen',
  ignore: 'Überspringen',
};
