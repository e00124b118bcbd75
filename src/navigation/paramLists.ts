import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { BookingState } from '@/state/booking';
import type { AnyAction } from '@/state/createActions';
import type {
  Booking,
  Car,
  Contact,
  Money,
  Ride,
  Spot,
  ThirdParty,
  UtilsValetProcess,
} from '@/types';
import type { RideType } from '@/types/rides';
import type { PaymentSheetSecrets, RewardType } from '@/types/payment';

import type { Navigators, Screens } from './names';

// What each route of the app takes. Most carry ids and small values; a few still carry the record
// the screen before had at hand, and the payment modal and the partner notice are handed the
// caller's operations: those never reach an address (see the link configuration).

/** The registration's first step, opened from the sign-in with the e-mail already checked. */
export type RegisterStepOneParams = { checkedEmail?: string } | undefined;

/** A city's spots; the tab shown first is `key`'s. */
export type SpotTabKey = 'airport' | 'station';
export type SpotTabsParams = { cityId: number; key?: SpotTabKey };

/** A search link: spot codes and ISO date-times, each checked before it is used. */
export type SearchLinkParams = {
  fromSpot?: string;
  startAt?: string;
  toSpot?: string;
  endAt?: string;
};

/**
 * The car form: a car to change, the booking it is for (a booked one, or the one being bought),
 * and where to go once saved.
 */
export type CarScreenParams =
  | { car?: Car; booking?: Booking | BookingState; nextScreen?: typeof Screens.bookingSummary }
  | undefined;

/** The contact form: a contact to change and the booking it is for; from an address, its id. */
export type ContactScreenParams =
  { booking?: Booking; contact?: Contact; contactId?: string | number } | undefined;

/** The pickers of a booking's driver, car and company fields. */
export type BookingPickerParams = { booking?: Booking } | undefined;

export type WebPage = 'faq' | 'cgv';

/** A booking the app does not hold yet, from a link; each value is checked before use. */
export type FetchBookingParams = { bookingId?: unknown; returnToken?: unknown } | undefined;

export type BookingDetailsParams = { booking: Booking; rideType?: RideType | string };

export type BookingModificationParams = {
  booking: Booking;
  title?: string | null;
  pendingModification?: boolean;
};

/** The bookings list; `screen` names the tab to show ("IncomingBookings" after a payment). */
export type MyBookingsParams =
  { screen?: typeof Screens.incomingBookings | typeof Screens.pastBookings } | undefined;

export type ValetProcessParams = {
  booking: Booking;
  ride: Ride & { bookingId?: Booking['id'] };
  spot: Spot;
  utilsValetProcesses: readonly UtilsValetProcess[];
  openAtCode?: string;
};

/** The valet process from its address (a reload): the ids it is read again from. */
export type ValetProcessAddressParams = { bookingId?: string | number; rideId?: string | number };

/**
 * The valet process's route: opened by the app, the ride and what it needs; from its address,
 * only the ids, until the screen finds the ride and sets the rest.
 */
export type ValetProcessRouteParams = ValetProcessAddressParams & Partial<ValetProcessParams>;

/**
 * What the payment modal hands to the caller's `payAction`. A saved fuel card or the business
 * method sends the first five; a new fuel card adds the card's own data.
 */
export type PayActionPayload = {
  amount: Money | number;
  paymentMethodId?: string | number | null;
  toPay?: number | string;
  rewardType?: RewardType | '' | null;
  saveCreditCard: boolean;
  paymentIntentId?: string | null;
  [cardData: string]: unknown;
};

/**
 * The payment modal's route params: every caller (the booking summary, a tip, a booking change)
 * says through them what is paid and how a payment is recorded, operations included.
 */
export type PaymentModalParams = {
  /** The amount as the caller knows it: shown on the pay button, the fallback of `getAmountToPay`. */
  amount: Money | number;
  isBusiness?: boolean;
  isModification?: boolean;
  isTips?: boolean;
  /**
   * Creates the card provider's payment intent; rejects with the back end's error record. Null
   * when there is nothing to prepare (no price yet), which the modal takes as a failure.
   */
  prePaymentMutation?: (
    saveCard: boolean,
    paymentMethodId: string | number | null,
  ) => Promise<PaymentSheetSecrets | null>;
  /** The action that pays with a saved fuel card, the business method or a new fuel card. */
  payAction: (payload: PayActionPayload, withNewFuelCard: boolean) => AnyAction;
  /** The caller's follow-up once a payment confirmed by the card provider has succeeded. */
  successPaymentAction?: () => void;
  /** What `payAction` pays: the booking id, or the ride id of a tip. */
  toPay?: number | string;
};

/** A new fuel card, opened from the payment modal with the amount it settled on. */
export type AddTotalCardPaymentParams = PaymentModalParams & {
  amountToPay: PayActionPayload['amount'];
};

export type ThirdPartyNoticeParams = {
  thirdParty: ThirdParty;
  /** The rest of the pay road of the summary, told that the notice was read. */
  handleContinue: (noticeSeen?: boolean) => void;
};

export type ThirdpartyBookingModificationParams = { thirdParty: ThirdParty };

export type InvoiceParams = { booking?: Booking } | undefined;

/** The registration, one step per screen. */
export type RegisterStackParamList = {
  [Screens.registerStepOne]: RegisterStepOneParams;
  [Screens.registerStepTwo]: undefined;
  [Screens.registerStepThree]: undefined;
};

/** The ways in of a customer without a session (tabs without a bar). */
export type AuthenticationTabParamList = {
  [Screens.loginMethodSelector]: undefined;
  [Screens.login]: undefined;
  [Navigators.register]: NavigatorScreenParams<RegisterStackParamList> | undefined;
};

export type NotConnectedStackParamList = {
  [Screens.loginMethodSelector]: NavigatorScreenParams<AuthenticationTabParamList> | undefined;
};

export type PurchaseCanalStackParamList = {
  [Screens.purchaseCanal]: undefined;
  [Screens.redirectPurchaseCanal]: SearchLinkParams | undefined;
};

export type BookingStackParamList = {
  [Navigators.myBookings]: MyBookingsParams;
  [Screens.importBooking]: undefined;
  [Screens.fetchBooking]: FetchBookingParams;
  [Screens.bookingDetails]: BookingDetailsParams;
  [Screens.bookingModification]: BookingModificationParams;
  [Screens.selectBookingContact]: BookingPickerParams;
  [Screens.selectBookingCar]: BookingPickerParams;
  [Screens.addCar]: CarScreenParams;
  [Screens.addContact]: ContactScreenParams;
  [Screens.businessBookingInformation]: BookingPickerParams;
};

export type ProfileStackParamList = {
  [Screens.myProfile]: undefined;
  // Each has its page as initial params.
  [Screens.faq]: { page: WebPage } | undefined;
  [Screens.cgv]: { page: WebPage } | undefined;
  [Screens.customerService]: undefined;
  [Screens.customerServiceDetails]: { countryCode: string };
  [Screens.fidelity]: undefined;
  [Screens.myReferrals]: undefined;
  [Screens.changePassword]: undefined;
  [Screens.changeEmail]: undefined;
  [Screens.myInformation]: undefined;
  [Screens.changeLocaleScreen]: undefined;
  [Screens.myBusinessInformation]: undefined;
  [Screens.feedback]: undefined;
  [Screens.myContacts]: undefined;
  [Screens.myCars]: undefined;
  [Screens.myPaymentMethods]: undefined;
  [Screens.myContact]: ContactScreenParams;
  [Screens.myCar]: CarScreenParams;
  [Screens.car]: CarScreenParams;
};

/** The profile screens opened without params, as the account menu opens them. */
export type ProfileMenuScreen = {
  [Name in keyof ProfileStackParamList]: undefined extends ProfileStackParamList[Name]
    ? Name
    : never;
}[keyof ProfileStackParamList];

export type MainTabParamList = {
  [Navigators.purchaseCanal]: NavigatorScreenParams<PurchaseCanalStackParamList> | undefined;
  [Navigators.bookings]: NavigatorScreenParams<BookingStackParamList> | undefined;
  [Navigators.profile]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainStackParamList = {
  [Navigators.mainTabs]: NavigatorScreenParams<MainTabParamList> | undefined;
  [Screens.cityInPicker]: undefined;
  [Screens.cityOutPicker]: undefined;
  [Screens.dateTimeInPicker]: undefined;
  [Screens.dateTimeOutPicker]: undefined;
  [Navigators.departureSpots]: SpotTabsParams;
  [Navigators.returnSpots]: SpotTabsParams;
  [Screens.pricingResult]: undefined;
  [Screens.bookingSummary]: undefined;
  [Screens.contactPicker]: BookingPickerParams;
  [Screens.carPicker]: BookingPickerParams;
  [Screens.car]: CarScreenParams;
  [Screens.contact]: ContactScreenParams;
  [Screens.valetProcess]: ValetProcessRouteParams;
};

export type ConnectedStackParamList = {
  [Navigators.mainStack]: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type ModalStackParamList = {
  [Screens.resetPassword]: undefined;
  [Screens.colorPicker]: undefined;
  [Screens.invoice]: InvoiceParams;
  [Screens.payment]: PaymentModalParams;
  [Screens.addTotalCardPaymentModal]: AddTotalCardPaymentParams;
  [Screens.scaAuthentication]: undefined;
  [Screens.thirdPartyNoticeModal]: ThirdPartyNoticeParams;
  [Screens.thirdpartyBookingModification]: ThirdpartyBookingModificationParams;
};

export type RootStackParamList = {
  [Navigators.connected]: NavigatorScreenParams<ConnectedStackParamList> | undefined;
  [Navigators.notConnected]: NavigatorScreenParams<NotConnectedStackParamList> | undefined;
  [Navigators.modal]: NavigatorScreenParams<ModalStackParamList>;
};

/** Every route of every navigator, with its params: the names a navigation may go by. */
export type AppParamList = RootStackParamList &
  ConnectedStackParamList &
  NotConnectedStackParamList &
  AuthenticationTabParamList &
  RegisterStackParamList &
  MainStackParamList &
  MainTabParamList &
  PurchaseCanalStackParamList &
  BookingStackParamList &
  ProfileStackParamList &
  ModalStackParamList;

export type AppRouteName = keyof AppParamList;

/** The arguments of a navigation to `Name`: its params, which may be left out when optional. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

// Screen props, nested as the navigators are: a screen's navigation also reaches the routes of
// the navigators around it.
export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type ModalScreenProps<Name extends keyof ModalStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ModalStackParamList, Name>,
  RootStackScreenProps<typeof Navigators.modal>
>;

export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, Name>,
  CompositeScreenProps<
    NativeStackScreenProps<ConnectedStackParamList, typeof Navigators.mainStack>,
    RootStackScreenProps<typeof Navigators.connected>
  >
>;

export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  MainStackScreenProps<typeof Navigators.mainTabs>
>;

export type PurchaseCanalScreenProps<Name extends keyof PurchaseCanalStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<PurchaseCanalStackParamList, Name>,
    MainTabScreenProps<typeof Navigators.purchaseCanal>
  >;

export type BookingStackScreenProps<Name extends keyof BookingStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<BookingStackParamList, Name>,
    MainTabScreenProps<typeof Navigators.bookings>
  >;

export type ProfileStackScreenProps<Name extends keyof ProfileStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ProfileStackParamList, Name>,
    MainTabScreenProps<typeof Navigators.profile>
  >;

export type NotConnectedScreenProps<Name extends keyof NotConnectedStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<NotConnectedStackParamList, Name>,
    RootStackScreenProps<typeof Navigators.notConnected>
  >;

export type AuthenticationTabScreenProps<Name extends keyof AuthenticationTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<AuthenticationTabParamList, Name>,
    NotConnectedScreenProps<typeof Screens.loginMethodSelector>
  >;

export type RegisterStackScreenProps<Name extends keyof RegisterStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<RegisterStackParamList, Name>,
    AuthenticationTabScreenProps<typeof Navigators.register>
  >;

// The routes of the screens registered under several names, in several stacks: each takes the
// same params under every name, and its navigation reaches the root's routes from any of them.
export type CarScreenRoute =
  | RouteProp<MainStackParamList, typeof Screens.car>
  | RouteProp<BookingStackParamList, typeof Screens.addCar>
  | RouteProp<ProfileStackParamList, typeof Screens.myCar | typeof Screens.car>;

export type ContactScreenRoute =
  | RouteProp<MainStackParamList, typeof Screens.contact>
  | RouteProp<BookingStackParamList, typeof Screens.addContact>
  | RouteProp<ProfileStackParamList, typeof Screens.myContact>;

export type ContactPickerRoute =
  | RouteProp<MainStackParamList, typeof Screens.contactPicker>
  | RouteProp<BookingStackParamList, typeof Screens.selectBookingContact>;

export type CarPickerRoute =
  | RouteProp<MainStackParamList, typeof Screens.carPicker>
  | RouteProp<BookingStackParamList, typeof Screens.selectBookingCar>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
