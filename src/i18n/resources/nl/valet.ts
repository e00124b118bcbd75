/*
 * Gives the Dutch texts that guide a customer through meeting the driver, from sharing an arrival
 * time to reaching the meeting point. Some entries are fragments that the screen completes with a
 * time or other content, so their word order matters as much as their wording. Pictures shared by
 * every language are merged into the same object.
 */
import { valetProcessPictures } from '@/i18n/resources/pictures';

/**
 * The pictures are spread first, so a text below with the same key would replace one. The date
 * phrases end in "om" and need a time after them: date "12 mei" gives "Op 12 mei om", followed by
 * 14:30. see_your_valet_1 and see_your_valet_2 form one sentence, the second starting with its
 * verb, so they must be shown in that order. The limit of 4 hours is written out in three texts,
 * porcess_too_early, tooEarly and landing_too_early; for a 14:00 appointment it means from 10:00.
 * Change all three together.
 */
export const valet_process = {
  ...valetProcessPictures,
  hello: 'Hallo',
  find_your_valet: 'Uw chauffeur wacht op u:',
  find_your_valet_title: 'Vind uw chauffeur',
  today_at: 'Vandaag om',
  tomorrow_at: 'Morgen om',
  on_date_at: 'Op {{date}} om',
  on_time_and_smiling: 'Op tijd en met een glimlach',
  call_my_valet: 'Mijn chauffeur bellen',
  'contact-valet': 'Contact met mijn chauffeur',
  share_arrival: 'Mijn aankomsttijd delen',
  train_on_time: 'Mijn trein is op tijd',
  notify_change_time: 'Een tijdswijziging melden',
  what_time_you_arrive: 'Hoe laat komt u aan?',
  what_time_station: 'Hoe laat komt uw trein aan?',
  validate: 'Bevestigen',
  at_spot: 'Ik ben op het ontmoetingspunt',
  see_your_valet_1: 'Uw chauffeur',
  see_your_valet_2: 'draagt een geel jasje en wacht op u bij het ontmoetingspunt.',
  arrive_early: 'Kom alstublieft enkele minuten vroeger.',
  plan_landed: 'Is uw vliegtuig geland?',
  checkout_airport_description:
    'Meld elke stap aan uw chauffeur, zodat u uw auto op tijd terugkrijgt.',
  i_am_there: 'Ik ben er',
  callAlertTitle: 'Wat vroeg',
  porcess_too_early: 'U kunt verder vanaf 4 uur voor uw afspraak.',
  tooEarly: 'Uw chauffeur is bereikbaar vanaf 4 uur voor de afspraak.',
  landing_too_early: 'U kunt de landing melden vanaf 4 uur voor uw afspraak.',
  disabledLocationAlertTitle: 'Locatie uitgeschakeld',
  disabledLocationAlertDescriptionAndroid:
    'Sta toegang tot uw locatie toe in de instellingen om uw aankomsttijd te delen.',
};

/**
 * Shown when a step later or earlier is refused. The texts give the direction but not the limit,
 * so they stay right if the allowed range changes.
 */
export const time_valet_process_screen = {
  invalidIncrementation: 'Uw aankomsttijd kan niet later worden gezet.',
  invalidDecrementation: 'Uw aankomsttijd kan niet vroeger worden gezet.',
};

/**
 * ignore is worded as skipping, so a step showing it must be one the customer can pass without
 * confirming.
 */
export const step_valet_process_screen = {
  validate: 'Bevestigen',
  ignore: 'Overslaan',
};
