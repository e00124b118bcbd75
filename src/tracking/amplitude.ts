/**
 * The usage events that screens and workers report along the customer's journey. No analytics
 * service is attached to these entry points: they exist so that every point of interest is named
 * in one catalogue, ready for the day one is plugged in. Screen views, request events and purchase
 * events go to Firebase Analytics on their own road.
 */
export const AmplitudeLog = {
  START_SEARCH: 'Start Pricing Form',
  SEARCH_PRICE: 'Search Pricing Form',
  PRICE: 'Price Display',
  PRICE_VALIDATION: 'Price Validation',
  OPTION_VALIDATION: 'Option Validation',
  FLIGHT_NUMBER_VALIDATION: 'Flight Number Validation',
  PRICE_PAYMENT_VALIDATION: 'Price Payment Validation',
  PAYMENT_VALIDATION: 'Payment',
  DISPLAY_CLIENT_VALET_PROCESS: 'Display Client Valet Process',
  AIRPORT_STEP_OUT: 'Client Restit Aeroport step',
  NEW_TIME_ARRIVAL: 'Client new time arrival',
  CLIENT_AT_SPOT: 'Client at spot',
  SHARE_TIME: 'Share arrival time',
  NOTICE_TIME_CHANGE: 'Notice time change',
  TRAIN_ON_TIME: 'Train on time',
  CONTACT_VALET: 'Contact Valet',
  CLOSE_PROCESS: 'Close Process',
  FIND_SPOT: 'Find Spot',
  SHARE_TIME_OFF_PROCESS: 'Share Arrive Time Off Process',
  GEOLOCATION_UPDATE: 'Geolocation Update',
  GEOLOCATION_ERROR: 'Geolocation Error',
  GEOLOCATION_TIME_SENT: 'Geolocation Time Sent',
  GEOLOCATION_TIMEOUT: 'Geolocation Timeout',
  CHOICE_LOGIN: 'Choice Login',
  LOGIN_MAIL: 'Login mail',
  ENTER_MAIL: 'Enter mail',
  LOGIN_THIRD_PARTY: 'Login Third Party',
  SIGNUP_VALIDATION: 'Signup Validation',
  DRIVER_DISPLAY: 'Driver Display',
  DRIVER_VALIDATION: 'Driver Validation',
  CAR_DISPLAY: 'Car Display',
  CAR_VALIDATION: 'Car Validation',
  LOGOUT: 'LOGOUT',
  MOBILE_ACCOUNT: 'MOBILE_ACCOUNT',
  NAVIGATION: 'Navigation',
} as const;

export type AmplitudeEventName = (typeof AmplitudeLog)[keyof typeof AmplitudeLog];

/** Values that callers put into the properties of some events. */
export const AmplitudeProperties = {
  WITH_EMAIL: 'email',
  WITH_GOOGLE: 'google',
  WITH_APPLE: 'apple',
  SIGNUP: 'signup',
  FROM_ADD_TOTAL_CARD: 'Add Total card',
} as const;

/** A flat record of named values chosen by the caller ({from, to}, {askedFor}, {success, error}…). */
export type AmplitudeEventProperties = Readonly<Record<string, unknown>>;

/** Reports a usage event. Deliberately inert: nothing is sent and nothing can fail. */
export const logAmplitude = (
  _event: AmplitudeEventName,
  _properties?: AmplitudeEventProperties,
): void => undefined;

/** Names the user of later usage events by an identifier, never an e-mail. Inert like `logAmplitude`. */
export const setAmplitudeUser = (_userId: string | null | undefined): void => undefined;
