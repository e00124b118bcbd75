// Translation keys that the app builds from data (codes, states, countries). Each builder gives
// the key, or the chain of keys tried in order, exactly as the resources name them. Screens keep
// the builders of their own namespaces beside them.

/** How many car colours the resources may define ("color:label-1" … "color:label-11"). */
export const COLOR_SLOTS = 11;

export const colorLabelKey = (n: number): string => `color:label-${n}`;
export const colorValueKey = (n: number): string => `color:value-${n}`;

/** A spot's display name; the short form adds "-short". */
export const spotNameKey = (code: string, short = false): string =>
  `spots:${code}${short ? '-short' : ''}`;

/** Zone codes are lower case in records and upper case in keys. */
export const zoneNameKey = (code: string): string => `zones:${code.toUpperCase()}`;

/** A picker entry's name may be a zone's or a spot's. */
export const pickerEntryNameKeys = (name: string): string[] => [`zones:${name}`, `spots:${name}`];

export const serviceNameKey = (serviceCode: string): string => `service_card:${serviceCode}NameApp`;
export const serviceDescriptionKey = (serviceCode: string): string =>
  `service_card:${serviceCode}DescriptionApp`;

export type TabIconName = 'search' | 'myBookings' | 'profile';

export const tabIconKey = (tab: TabIconName, focused: boolean): string =>
  `navigation:${tab}Icon${focused ? 'Focus' : 'Blur'}`;

export const bookingModificationErrorKey = (code: string | number): string =>
  `booking_modification_screen:error${code}`;

export type CustomerServiceItem =
  | 'headingText'
  | 'faqLinkText'
  | 'mainText'
  | 'csMail'
  | 'phoneCustomerService'
  | 'descriptionText';

export const CUSTOMER_SERVICE_ITEMS: readonly CustomerServiceItem[] = [
  'headingText',
  'faqLinkText',
  'mainText',
  'csMail',
  'phoneCustomerService',
  'descriptionText',
];

export const customerServiceTitleKey = (country: string): string =>
  `customer_service_screen:${country}ScreenTitle`;
export const customerServiceFlagKey = (country: string): string =>
  `customer_service_screen:${country}ScreenFlag`;
export const customerServiceFaqLinkKey = (country: string): string =>
  `customer_service_screen:${country}faqLink`;

/** A country's own wording first, then the default one. */
export const customerServiceItemKeys = (country: string, item: CustomerServiceItem): string[] => [
  `customer_service_screen:${country}${item}`,
  `customer_service_screen:${item}`,
];

export type ThirdPartySuffix =
  | 'FromSpotInfo'
  | 'ToSpotInfo'
  | 'ProvidedBy'
  | 'ReportThirdparty'
  | 'InformationIn'
  | 'InformationOut'
  | 'defaultErrorTitle'
  | 'defaultErrorMessage'
  | 'EditRedirect'
  | 'Notice'
  | 'KnowMoreLink'
  | (string & {});

/** A partner operator's own wording: its code followed by the suffix. */
export const thirdPartyKey = (partnerCode: string, suffix: ThirdPartySuffix): string =>
  `thirdparty:${partnerCode}${suffix}`;
