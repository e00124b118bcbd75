/*
 * Guides the customer from the journey to the meeting with the valet, in English: sharing an
 * arrival time, reporting a landing and finding the valet.
 */
import { valetProcessPictures } from '@/i18n/resources/pictures';

/**
 * The pictures are spread first, so a text below wins over a picture with the same key. today_at
 * and tomorrow_at end where the time is to follow, while on_date_at also needs a date. The limit
 * of 4 hours is written in three sentences: for a meeting at 14:00 they announce 10:00. Changing
 * the limit means changing all three.
 */
export const valet_process = {
  ...valetProcessPictures,
  hello: 'Hello',
  find_your_valet: 'Your valet is waiting for you:',
  find_your_valet_title: 'Find your valet',
  today_at: 'Today at',
  tomorrow_at: 'Tomorrow at',
  on_date_at: 'On {{date}} at',
  on_time_and_smiling: 'On time and smiling',
  call_my_valet: 'Call my valet',
  'contact-valet': 'Contact my valet',
  share_arrival: 'Share my arrival time',
  train_on_time: 'My train is on time',
  notify_change_time: 'Report a change of time',
  what_time_you_arrive: 'What time will you arrive?',
  what_time_station: 'What time does your train arrive?',
  validate: 'Confirm',
  at_spot: 'I am at the meeting point',
  see_your_valet_1: 'Your valet',
  see_your_valet_2: 'wears a yellow jacket and waits for you at the meeting point.',
  arrive_early: 'Please arrive a few minutes early.',
  plan_landed: 'Has your plane landed?',
  checkout_airport_description:
    'Tell your valet each step so that your car is handed back on time.',
  i_am_there: 'I am there',
  callAlertTitle: 'A little early',
  porcess_too_early: 'You can go on from 4 hours before your meeting.',
  tooEarly: 'Your valet can be reached from 4 hours before the meeting.',
  landing_too_early: 'You can report the landing from 4 hours before your meeting.',
  disabledLocationAlertTitle: 'Location turned off',
  disabledLocationAlertDescriptionAndroid:
    'Allow access to your location in the settings to share your arrival time.',
};

/**
 * Messages for the two ends of the range in which the arrival time can be moved.
 */
export const time_valet_process_screen = {
  invalidIncrementation: 'Your arrival time cannot be moved any later.',
  invalidDecrementation: 'Your arrival time cannot be moved any earlier.',
};

export const step_valet_process_screen = {
  validate: 'Confirm',
  ignore: 'Skip',
};
