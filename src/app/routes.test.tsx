/*
 * Runs the app's navigations through its real navigators and checks where each one lands. A table
 * row gives a title, a list of steps and the route name expected at the end. For each row the root
 * navigator is rendered with or without a token, the steps are performed one by one, and the
 * focused path is read from the navigation state. After each step no stack may hold a route name
 * twice. The names met are gathered in one shared set, which the last test compares with the names
 * the app declares, so it depends on the rows having run first.
 */
import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import {
  addCarSuccessActions,
  postCarSuccessActions,
} from '@/features/account/CarScreen/carScreenActions';
import { changeBookingNavigation, resetToMyBookings } from '@/features/bookings/bookingsNavigation';
import {
  openTipPayment,
  tipPaymentParams,
} from '@/features/bookings/BookingDetailsCard/tipPayment';
import { cancelSuccessActions } from '@/features/bookings/BookingDetailsScreen/bookingActions';
import { invoiceModalAction } from '@/features/bookings/BookingDetailsScreen/BookingDetailsScreen';
import { fetchBookingSuccessActions } from '@/features/bookings/FetchBookingScreen/fetchBooking';
import { postBookingModificationFailureActions } from '@/features/bookings/modification/modificationActions';
import { notifiedImpossibleChangeActions } from '@/features/bookings/modification/notifyImpossibleChange';
import { searchScreen } from '@/features/bookings/MyBookings/MyBookings';
import { MENU } from '@/features/account/MyProfileScreen/profileMenu';
import { backToSearch } from '@/features/purchase/backToSearch';
import {
  buildPaymentModalParams,
  openPaymentModal,
  resetToIncomingBookings,
} from '@/features/purchase/BookingSummaryScreen/bookingSummaryPayment';
import { postBookingSuccessActions } from '@/features/purchase/postBookingSuccessActions';
import { afterTravelNumbers } from '@/features/purchase/PricingResultScreen/pricingResult';
import { searchFromTheTop } from '@/features/purchase/RedirectPurchaseCanalScreen';
import { closeModalScreen } from '@/navigation/closeModalScreen';
import { Navigators, Screens } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import { pushRoute } from '@/testing/screens';
import { resetToBookingDetails } from '@/navigation/nestedResets';
import { toMethodChoice } from '@/navigation/navigators/RegisterStackNavigator';
import { RootNavigator } from '@/navigation/navigators/RootNavigator';
import { makeBooking, makeCar, makeContact } from '@/services/fixtures/records';
import { AuthContext, SIGNED_OUT_SESSION } from '@/session/AuthContext';
import { loadLaterScreensFirst } from '@/testing/laterScreens';
import { renderWithProviders } from '@/testing/render';
import type { Booking } from '@/types';

import { linking } from './linking';
import { workersNavigator } from './store';

// The real navigators, every screen in them a stand-in that only shows its route: what is tested
// here is where each navigation of the app lands.
jest.mock('@/features/signin/LoginMethodSelectorScreen/LoginMethodSelectorScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
// Jest hoists these calls above the imports, so a factory cannot use an imported name and requires
// the stub builder itself. A screen added to the navigators needs a call of its own here; without
// one its real code is loaded and drawn in the rows that reach it.
jest.mock('@/features/signin/LoginScreen/LoginScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/signin/RegisterStepOneScreen/RegisterStepOneScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/signin/RegisterStepTwoScreen/RegisterStepTwoScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/signin/RegisterStepThreeScreen/RegisterStepThreeScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/signin/ResetPasswordModal/ResetPasswordModal', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/purchase/PurchaseCanalScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
// The rest of the module stays real because `searchFromTheTop` comes from it and a row below
// performs it; the screen component alone is replaced.
jest.mock('@/features/purchase/RedirectPurchaseCanalScreen', () => ({
  ...jest.requireActual('@/features/purchase/RedirectPurchaseCanalScreen'),
  RedirectPurchaseCanalScreen:
    require('@/testing/screenStubs').stubScreenModule().RedirectPurchaseCanalScreen,
}));
jest.mock('@/features/purchase/CityPickerScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/purchase/DateTimePickerScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/purchase/SpotTabs', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/purchase/PricingResultScreen/PricingResultScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/purchase/BookingSummaryScreen/BookingSummaryScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/payment/PaymentModal/PaymentModal', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/payment/AddTotalCardPaymentModal/AddTotalCardPaymentModal', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/payment/ScaAuthenticationModal/ScaAuthenticationModal', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/valet/ValetProcessContainer', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
// With the tab view replaced, no nested state tells which bookings tab would be on display. The
// `screen` parameter of the route is what is left to read, and `focusedNames` does so.
jest.mock('@/features/bookings/MyBookingsTabs/MyBookingsTabs', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/bookings/ImportBookingsScreen/ImportBookingsScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/bookings/FetchBookingScreen/FetchBookingScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
// `invoiceModalAction` comes from this module and must stay real for the invoice rows, so the stub
// covers the component alone.
jest.mock('@/features/bookings/BookingDetailsScreen/BookingDetailsScreen', () => ({
  ...jest.requireActual('@/features/bookings/BookingDetailsScreen/BookingDetailsScreen'),
  BookingDetailsScreen: require('@/testing/screenStubs').stubScreenModule().BookingDetailsScreen,
}));
jest.mock('@/features/bookings/modification/BookingModificationScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/bookings/InvoiceModal/InvoiceModal', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/bookings/ThirdPartyNoticeModal/ThirdPartyNoticeModal', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock(
  '@/features/bookings/ThirdpartyBookingModificationScreen/ThirdpartyBookingModificationScreen',
  () => require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/CarScreen/CarScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/ContactScreen/ContactScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/SelectCarScreen/SelectCarScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/SelectContactScreen/SelectContactScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock(
  '@/features/account/BusinessBookingInformationScreen/BusinessBookingInformationScreen',
  () => require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/ColorPickerScreen/ColorPickerScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
// The menu itself is a separate module, `profileMenu`, and stays real: the signed-in table builds
// a row from each of its entries that navigates.
jest.mock('@/features/account/MyProfileScreen/MyProfileScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/ProfileHeader/ProfileHeader', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/MyInformationScreen/MyInformationScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/MyBusinessInformationScreen/MyBusinessInformationScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/MyContactsScreen/MyContactsScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock(
  '@/features/account/TravelerInformationPickerScreen/TravelerInformationPickerScreen',
  () => require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/MyPaymentMethodsScreen/MyPaymentMethodsScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/FidelityScreen/FidelityScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/MyReferralsScreen/MyReferralsScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/WebViewScreen/WebViewScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/FeedbackScreen/FeedbackScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/CustomerServiceScreen/CustomerServiceScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/CustomerServiceDetailsScreen/CustomerServiceDetailsScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/ChangeLocaleScreen/ChangeLocaleScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/ChangeEmailScreen/ChangeEmailScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);
jest.mock('@/features/account/ChangePasswordScreen/ChangePasswordScreen', () =>
  require('@/testing/screenStubs').stubScreenModule(),
);

loadLaterScreensFirst();

/**
 * Both forms are accepted because a nested state may still be partial, without `index` or `type`,
 * until its navigator has taken it over.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
/** A navigation as the app performs it: an action handed to the navigation, or the app's call. */
type Step = NavigationAction | (() => void);

/**
 * Id 42 is also the id in the booking and valet links of the table. Modification is allowed, so a
 * change of this booking is expected to open the modification screen.
 */
const booking = makeBooking({ id: 42, allowModification: true });
/**
 * The counterpart of `booking`: it cannot be modified and its departure zone belongs to a third
 * party, so a change is expected to lead to the partner's screen instead. Spot and zone are copied
 * on the way down, which leaves `booking` itself untouched, and a missing spot or zone stays
 * missing.
 */
const partnerBooking: Booking = {
  ...booking,
  allowModification: false,
  fromSpot: booking.fromSpot && {
    ...booking.fromSpot,
    zone: booking.fromSpot.zone && {
      ...booking.fromSpot.zone,
      thirdParty: { code: 'rhinpark', name: 'Rhinpark' } as never,
    },
  },
};
const car = makeCar();
const contact = makeContact();

/** What the request road hands to the navigation of an action list. */
const navigationsOf = (actions: unknown[]): NavigationAction[] =>
  (actions as { type?: unknown }[]).filter(
    (action) =>
      typeof action.type === 'string' &&
      /^[A-Z_]+$/.test(action.type) &&
      ['NAVIGATE', 'RESET', 'GO_BACK', 'PUSH', 'REPLACE', 'POP', 'POP_TO_TOP'].includes(
        action.type,
      ),
  ) as NavigationAction[];

/** The action a link of the app dispatches. */
const link = (path: string): NavigationAction => {
  // The parsed state is turned into an action, since the rows dispatch it to navigators that are
  // already mounted. The tables call this while they are being built, so a path that matches no
  // screen throws as the file loads, before any row runs.
  const state = getStateFromPath(path, linking.config);
  if (!state) throw new Error(`no screen for ${path}`);
  return getActionFromState(state, linking.config) as NavigationAction;
};

const navigate = (name: string, params?: object) => CommonActions.navigate(name, params);
/**
 * Returns a function, so that the push happens when the step is run; while the table is being
 * built there is no navigation to push to.
 */
const push = (name: string, params?: object) => () => pushRoute(name, params);
const goBack = () => NavigationService.goBack();

const toProfile = navigate(Navigators.profile);
const toBookings = navigate(Navigators.bookings);
const toDetails = resetToBookingDetails(booking);
const toPartnerDetails = resetToBookingDetails(partnerBooking);
const toRegistration = navigate(Navigators.register, { screen: Screens.registerStepOne });
/**
 * Two steps, to be spread into a row: the price result, then the navigation that follows the
 * travel numbers. The booking is given a car on purpose, because without one the way leads through
 * the car screen first, as a row of its own shows.
 */
const toSummary = [navigate(Screens.pricingResult), afterTravelNumbers(makeBooking({ car }))];
/**
 * Built by the app's own function, so the rows open the payment with the parameters it really gets
 * and can ask its `payAction` for the failure actions. The `dispatch` handed in does nothing, so
 * whatever is sent through it goes nowhere.
 */
const paymentParams = buildPaymentModalParams({
  booking: { ...booking, id: 42, isPaid: false, priceSummary: booking.priceSummary },
  rewardType: null,
  dispatch: () => undefined,
} as never);
const scaOf = (actions: unknown[]) => navigationsOf(actions);

/** The navigations of the requests an action list starts, once each has answered `answer`. */
const followUps = (actions: unknown[], answer: unknown): NavigationAction[] =>
  (actions as { type?: string; successActions?: (data: unknown) => unknown[] }[])
    .filter((action) => action.type === 'START_REQUEST' && action.successActions)
    .flatMap((action) => navigationsOf(action.successActions?.(answer) ?? []));

/** Every route name met on the focused path, so that the table is shown to reach them all. */
const reached = new Set<string>();

/**
 * Follows the focused route from the root downwards and returns the names met, so `.at(-1)` is the
 * screen on display and an undefined state gives an empty list. Where a state has no `index`, its
 * last route counts as focused. The function also has a side effect: a route without nested state
 * whose `screen` parameter is a text puts that text into `reached`. The returned list does not
 * contain it, so a row that opens a bookings tab still lands on the route that holds the tabs.
 */
function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route: { name: string; params?: { screen?: unknown }; state?: AnyState } | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    // A state without routes gives undefined at index -1; the walk then ends with the names found
    // so far.
    if (!route) break;
    names.push(route.name);
    // A screen that is no navigator takes the one it shows from its params (the bookings tabs).
    if (!route.state && typeof route.params?.screen === 'string') reached.add(route.params.screen);
    current = route.state;
  }
  return names;
}

/** Each stack that holds a route name twice, with the name. */
function copies(state: AnyState | undefined, path = 'root'): string[] {
  // A route without a nested navigator has no state, which ends the recursion.
  if (!state) return [];
  const found: string[] = [];
  // Other kinds of navigator, and partial states that have no `type` yet, are not judged
  // themselves, but their routes are still searched below for stacks.
  if (state.type === 'stack') {
    const names = state.routes.map((route) => route.name);
    // `indexOf` gives the first place of a name, so the first occurrence passes and each later one
    // is reported. A stack of car, contact, car keeps index 2 alone and gives one entry; a name
    // held three times gives two.
    names
      .filter((name, index) => names.indexOf(name) !== index)
      .forEach((name) => found.push(`${path}: ${name} twice`));
  }
  // Goes through every route, not just the focused one, so a duplicate left beneath the screen on
  // display is found too. The path grows by a name on each level, which lets a failing row tell
  // which stack is meant.
  state.routes.forEach((route) => {
    found.push(...copies(route.state as AnyState | undefined, `${path} > ${route.name}`));
  });
  return found;
}

const settle = async () => {
  // Several rounds are needed because the updates of one round can start work that finishes only
  // in the next. The number is fixed and no condition is checked, so a navigation that takes more
  // than four rounds would be read too early.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      // A zero timer fires after the promise callbacks already waiting, so these have run by the
      // time the round ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

/**
 * Draws the real root navigator with the signed-out session, changed in its token alone. It then
 * waits until the first screen of that side is focused, the search with a token and the method
 * choice with null, because a step performed earlier could meet a navigation that is not ready.
 * Every row has to begin with this call.
 */
async function renderApp(token: string | null) {
  renderWithProviders(
    <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, token }}>
      <RootNavigator />
    </AuthContext.Provider>,
  );
  const first = token ? Screens.purchaseCanal : Screens.loginMethodSelector;
  // Until the container is ready there may be no root state. `focusedNames` then returns an empty
  // list and the expectation fails, which makes `waitFor` try again instead of ending the test.
  await waitFor(() =>
    expect(focusedNames(NavigationService.navigationRef.getRootState()).at(-1)).toBe(first),
  );
}

/**
 * Performs the steps strictly one after the other, since each action is resolved against the state
 * the one before has left, and returns the focused path after the last. The names on that path go
 * into `reached` after every step, so screens passed on the way count as reached too. The
 * duplicate check also runs after every step: a row can fail halfway even if its final screen
 * would be right. An empty list of steps leaves the app where `renderApp` put it.
 */
async function run(steps: readonly Step[]) {
  for (const step of steps) {
    act(() => {
      if (typeof step === 'function') step();
      else NavigationService.dispatch(step);
    });
    // Has to come before the state is read: a navigator that mounts because of this step adds its
    // own nested state only once it is drawn.
    await settle();
    const state = NavigationService.navigationRef.getRootState();
    focusedNames(state).forEach((name) => reached.add(name));
    expect(copies(state)).toEqual([]);
  }
  return focusedNames(NavigationService.navigationRef.getRootState());
}

/**
 * `it.each` spreads a row into the arguments of its test, so the order counts: the title comes
 * first because `%s` in the test name prints the first entry, then the steps, then the route name
 * on which the last step must end.
 */
type Row = [title: string, steps: readonly Step[], lands: string];

/**
 * Each row starts on the method choice of a newly drawn app, so its steps must hold the whole way
 * to the expected screen. Only the innermost focused name is compared at the end. The return to
 * the method choice is there twice because the registration can lie directly above it or above the
 * e-mail sign-in, and in the second case the sign-in has to be left as well.
 */
const signedOut: Row[] = [
  ['the e-mail sign-in', [navigate(Screens.login)], Screens.login],
  ['the registration from the method choice', [toRegistration], Screens.registerStepOne],
  [
    'the registration from the e-mail sign-in, the address filled in',
    [
      navigate(Screens.login),
      navigate(Navigators.register, {
        screen: Screens.registerStepOne,
        params: { checkedEmail: 'new@valmo.test' },
      }),
    ],
    Screens.registerStepOne,
  ],
  [
    'the three registration steps in turn',
    [toRegistration, navigate(Screens.registerStepTwo), navigate(Screens.registerStepThree)],
    Screens.registerStepThree,
  ],
  [
    'the first step back to the method choice',
    [toRegistration, toMethodChoice],
    Screens.loginMethodSelector,
  ],
  [
    'the first step back to the method choice when it came from the e-mail sign-in',
    [
      navigate(Screens.login),
      navigate(Navigators.register, { screen: Screens.registerStepOne, params: {} }),
      toMethodChoice,
    ],
    Screens.loginMethodSelector,
  ],
  [
    'the second step back to the first',
    [toRegistration, navigate(Screens.registerStepTwo), goBack],
    Screens.registerStepOne,
  ],
  [
    'the password reset above the sign-in, and its close icon',
    [navigate(Screens.login), navigate(Navigators.modal, { screen: Screens.resetPassword })],
    Screens.resetPassword,
  ],
  [
    'the close icon of the password reset',
    [
      navigate(Screens.login),
      navigate(Navigators.modal, { screen: Screens.resetPassword }),
      closeModalScreen,
    ],
    Screens.login,
  ],
  [
    'the colour picker of the last registration step',
    [
      toRegistration,
      navigate(Screens.registerStepTwo),
      navigate(Screens.registerStepThree),
      navigate(Navigators.modal, { screen: Screens.colorPicker }),
    ],
    Screens.colorPicker,
  ],
  [
    'the reset to the sign-in stack',
    [
      navigate(Navigators.modal, { screen: Screens.resetPassword }),
      CommonActions.reset({ index: 0, routes: [{ name: Navigators.notConnected }] }),
    ],
    Screens.loginMethodSelector,
  ],
];

/**
 * Screens that the search opens by name alone, without parameters. Each name serves as the end of
 * the title, as the single step and as the expected landing, so one more name in the list is one
 * more row.
 */
const pickers: Row[] = [
  Screens.cityInPicker,
  Screens.cityOutPicker,
  Screens.dateTimeInPicker,
  Screens.dateTimeOutPicker,
  Screens.contactPicker,
  Screens.carPicker,
  Screens.car,
].map((picker): Row => [`the search's ${picker}`, [navigate(picker)], picker]);

/**
 * Rows start on the search, the first screen with a token. Where an app function returns a mixed
 * list of actions, `navigationsOf` keeps the navigations and drops the rest. `followUps` goes one
 * request further: in the row of a booking without a car, the saved car starts a request, and its
 * `successActions`, given `booking` as the answer, yield the way to the summary. These lists are
 * computed while the table is built; steps given as functions wait until the row runs.
 */
const signedIn: Row[] = [
  ...pickers,
  [
    'the departure spots of a city',
    [
      navigate(Screens.cityInPicker),
      navigate(Navigators.departureSpots, { cityId: 'paris', key: 'airport' }),
    ],
    Navigators.departureSpots,
  ],
  [
    'the return spots of a city',
    [
      navigate(Screens.cityOutPicker),
      navigate(Navigators.returnSpots, { cityId: 'paris', key: 'station' }),
    ],
    Navigators.returnSpots,
  ],
  [
    'a spot chosen, back to the search',
    [
      navigate(Screens.cityInPicker),
      navigate(Navigators.departureSpots, { cityId: 'paris' }),
      backToSearch(),
    ],
    Screens.purchaseCanal,
  ],
  [
    'a date chosen, back to the search',
    [navigate(Screens.dateTimeInPicker), goBack],
    Screens.purchaseCanal,
  ],
  [
    'the price of a search',
    navigationsOf(postBookingSuccessActions({ allowed: true })),
    Screens.pricingResult,
  ],
  ['the summary after the travel numbers', toSummary, Screens.bookingSummary],
  [
    'the car screen of a booking without a car, then the summary',
    [
      navigate(Screens.pricingResult),
      afterTravelNumbers(makeBooking({ car: null })),
      ...followUps(
        postCarSuccessActions({ booking, nextScreen: Screens.bookingSummary })(car),
        booking,
      ),
    ],
    Screens.bookingSummary,
  ],
  [
    'the driver added from the search',
    [navigate(Screens.contactPicker), navigate(Screens.contact, {})],
    Screens.contact,
  ],
  [
    'the colour picker of a car',
    [navigate(Screens.car), navigate(Navigators.modal, { screen: Screens.colorPicker })],
    Screens.colorPicker,
  ],
  [
    'the partner notice before paying',
    [
      ...toSummary,
      navigate(Navigators.modal, {
        screen: Screens.thirdPartyNoticeModal,
        params: { thirdParty: { code: 'rhinpark' } },
      }),
    ],
    Screens.thirdPartyNoticeModal,
  ],
  ['the payment of the summary', [...toSummary, openPaymentModal(paymentParams)], Screens.payment],
  [
    'the fuel card, from the payment modal',
    [...toSummary, openPaymentModal(paymentParams), push(Screens.addTotalCardPaymentModal, {})],
    Screens.addTotalCardPaymentModal,
  ],
  [
    'the bank authentication of a payment',
    [
      ...toSummary,
      openPaymentModal(paymentParams),
      ...scaOf(
        (
          paymentParams.payAction({} as never, false) as unknown as {
            /**
             * Of what `payAction` returns the row needs this function alone. It is called by hand
             * with the code that asks for authentication, so no request has to be sent and
             * refused.
             */
            failureActions: (e: unknown) => unknown[];
          }
        ).failureActions({ code: 'requires_source_action', data: {} }),
      ),
    ],
    Screens.scaAuthentication,
  ],
  [
    'a paid booking, to the incoming bookings',
    [...toSummary, openPaymentModal(paymentParams), resetToIncomingBookings()],
    Navigators.myBookings,
  ],
  [
    'the profile from the search, on the information screen',
    [navigate(Navigators.profile, { screen: Screens.myInformation })],
    Screens.myInformation,
  ],
  [
    'a search link, then the search from the top',
    [
      link('purchase-canal/CDG2E/2027-07-01T08:00/CDG2E/2027-07-09T18:30'),
      () => NavigationService.clearStackAndNavigateScreen(Navigators.connected, searchFromTheTop),
    ],
    Screens.purchaseCanal,
  ],
  ...(
    [
      ['my-bookings', Navigators.myBookings],
      ['import-booking', Screens.importBooking],
      ['my-bookings/42', Screens.fetchBooking],
      ['my-cars', Screens.myCars],
      ['my-contacts', Screens.myContacts],
      ['my-payment-methods', Screens.myPaymentMethods],
      ['referrals', Screens.myReferrals],
      ['fidelity', Screens.fidelity],
      ['my-business', Screens.myBusinessInformation],
      ['valet-process/42/8801', Screens.valetProcess],
      ['my-contacts/701', Screens.myContact],
    ] as const
  ).map(([path, screen]): Row => [`the link "${path}"`, [link(path)], screen]),
  [
    'a booking link, then its details over the list',
    [link('my-bookings/42'), ...navigationsOf(fetchBookingSuccessActions(booking))],
    Screens.bookingDetails,
  ],
  [
    'a booking link refused, to the list',
    [link('my-bookings/42'), resetToMyBookings()],
    Navigators.myBookings,
  ],
  [
    'the details of a listed booking',
    [toBookings, navigate(Screens.bookingDetails, { booking })],
    Screens.bookingDetails,
  ],
  ['the invoice of a listed booking', [toBookings, invoiceModalAction(booking)], Screens.invoice],
  [
    'the import from the list',
    [toBookings, navigate(Screens.importBooking)],
    Screens.importBooking,
  ],
  ['the search from an empty list', [toBookings, searchScreen], Screens.purchaseCanal],
  [
    'a change of a booking',
    [toDetails, changeBookingNavigation(booking)],
    Screens.bookingModification,
  ],
  [
    'a partner booking that cannot be changed, to its partner',
    [toPartnerDetails, changeBookingNavigation(partnerBooking)],
    Screens.thirdpartyBookingModification,
  ],
  [
    'the partner screen closed, back to the details',
    [toPartnerDetails, changeBookingNavigation(partnerBooking), closeModalScreen],
    Screens.bookingDetails,
  ],
  ...(
    [
      Screens.selectBookingContact,
      Screens.selectBookingCar,
      Screens.businessBookingInformation,
    ] as const
  ).map((row): Row => [
    `the ${row} row of the details`,
    [toDetails, navigate(row, { booking })],
    row,
  ]),
  [
    'a driver added to a booking, then the changed details',
    [
      toDetails,
      navigate(Screens.selectBookingContact, { booking }),
      navigate(Screens.addContact, { booking }),
      resetToBookingDetails(booking),
    ],
    Screens.bookingDetails,
  ],
  [
    'a car added to a booking, then the changed details',
    [
      toDetails,
      navigate(Screens.selectBookingCar, { booking }),
      navigate(Screens.addCar, { booking }),
      ...navigationsOf(addCarSuccessActions(booking)),
    ],
    Screens.bookingDetails,
  ],
  ['the invoice of the details', [toDetails, invoiceModalAction(booking)], Screens.invoice],
  [
    'a cancelled booking, back to the list',
    [toDetails, ...navigationsOf(cancelSuccessActions(booking)())],
    Navigators.myBookings,
  ],
  [
    'the payment of a change',
    [
      toDetails,
      changeBookingNavigation(booking),
      navigate(Navigators.modal, { screen: Screens.payment, params: {} }),
    ],
    Screens.payment,
  ],
  [
    'the bank authentication of a change',
    [
      toDetails,
      changeBookingNavigation(booking),
      navigate(Navigators.modal, { screen: Screens.payment, params: {} }),
      ...navigationsOf(
        postBookingModificationFailureActions(
          { code: 'requires_source_action', data: {} },
          booking,
        ),
      ),
    ],
    Screens.scaAuthentication,
  ],
  [
    'a paid change, to the changed details',
    [
      toDetails,
      changeBookingNavigation(booking),
      navigate(Navigators.modal, { screen: Screens.payment, params: {} }),
      resetToBookingDetails(booking),
    ],
    Screens.bookingDetails,
  ],
  [
    'an impossible change notified, back to the details',
    [
      toDetails,
      changeBookingNavigation(booking),
      ...navigationsOf(notifiedImpossibleChangeActions(booking, 'Noted')),
    ],
    Screens.bookingDetails,
  ],
  [
    "a valet's tip",
    [
      toDetails,
      openTipPayment(
        tipPaymentParams({
          booking,
          ride: booking.rides[0],
          amount: 5,
          // Neither callback has anything to do, as the row ends once the payment screen is open,
          // before a tip is paid.
          onPaid: () => undefined,
          dispatch: () => undefined,
        } as never),
      ),
    ],
    Screens.payment,
  ],
  [
    'the valet process of a ride of the details, and back',
    [toDetails, push(Screens.valetProcess, { bookingId: booking.id }), goBack],
    Screens.bookingDetails,
  ],
  [
    'the valet process opened at start',
    [() => workersNavigator.navigate(Screens.valetProcess, { bookingId: booking.id })],
    Screens.valetProcess,
  ],
  [
    'the valet process opened at start over the same screen reopened from its address',
    [
      link('valet-process/42/8801'),
      () => workersNavigator.navigate(Screens.valetProcess, { bookingId: booking.id }),
    ],
    Screens.valetProcess,
  ],
  ...MENU.flatMap((section) => section.data)
    .flatMap((item) => (item.action.kind === 'navigate' ? [item.action.screen] : []))
    .map((screen): Row => [`the menu's ${screen}`, [toProfile, navigate(screen)], screen]),
  ...([Screens.changeEmail, Screens.changePassword] as const).map((screen): Row => [
    `${screen} from my information`,
    [toProfile, navigate(Screens.myInformation), navigate(screen)],
    screen,
  ]),
  [
    'a contact of mine',
    [toProfile, navigate(Screens.myContacts), navigate(Screens.myContact, { contact })],
    Screens.myContact,
  ],
  [
    'my information from my contacts',
    [toProfile, navigate(Screens.myContacts), navigate(Screens.myInformation)],
    Screens.myInformation,
  ],
  [
    'a car of mine',
    [toProfile, navigate(Screens.myCars), navigate(Screens.myCar, { car })],
    Screens.myCar,
  ],
  ['a new car of mine', [toProfile, navigate(Screens.myCars), navigate(Screens.car)], Screens.car],
  [
    'a country of the customer service, then its questions',
    [
      toProfile,
      navigate(Screens.customerService),
      navigate(Screens.customerServiceDetails, { countryCode: 'fr' }),
      navigate(Screens.faq),
    ],
    Screens.faq,
  ],
];

describe('every navigation of the app, signed out', () => {
  it.each(signedOut)('%s', async (_, steps, lands) => {
    // Each row draws an app of its own, so no history is carried over from the row before;
    // `reached` alone outlives it.
    await renderApp(null);
    // The list of names runs from the root to the leaf, so its last entry is the screen itself and
    // not a navigator around it.
    expect((await run(steps)).at(-1)).toBe(lands);
  });
});

describe('every navigation of the app, signed in', () => {
  it.each(signedIn)('%s', async (_, steps, lands) => {
    await renderApp('token-1');
    expect((await run(steps)).at(-1)).toBe(lands);
  });
});

// Has to stay below the two table suites: Jest runs the tests of a file in the order they are
// declared, and it is the rows that fill `reached`. Picked out alone by a name filter, this test
// finds the set empty and fails, though no navigation is broken.
describe('the table above', () => {
  // The bookings tab view's second key: a tab of its own view, which no navigation names.
  const unnamed = new Set<string>([Screens.pastBookings]);

  it('reaches every screen and navigator the app names', () => {
    const names = [...Object.values(Screens), ...Object.values(Navigators)];
    // Filters down to the names not met and compares them with an empty list, so a failure prints
    // exactly which ones are missing. A newly declared screen or navigator shows up here until a
    // row has it on its focused path after some step, or until it is entered in `unnamed`.
    expect(names.filter((name) => !reached.has(name) && !unnamed.has(name))).toEqual([]);
  });
});
