/*
 * Checks the bottom tabs through real presses, reading the outcome from the navigation state
 * rather than from what is drawn. The cases cover the titles and pictures, where a press leads
 * from each tab, and what happens to a tab's own stack when that tab is pressed again.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage, i18n } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { renderWithProviders } from '@/testing/render';

import { MainTabs } from './MainTabs';

/**
 * The test ids the tabs build from their iconTestID followed by "Button".
 */
const TAB_BUTTONS = {
  search: 'searchImageTabBarButton',
  bookings: 'myBookingsImageTabBarButton',
  profile: 'profileImageTabBarButton',
} as const;

const TAB_ROUTES = {
  search: 'PurchaseCanalScreens',
  bookings: 'BookingScreens',
  profile: 'ProfileScreens',
} as const;

type Tab = keyof typeof TAB_BUTTONS;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The tab bar lays itself out in the window it is told of.
const renderTabs = () =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MainTabs />
    </SafeAreaProvider>,
  );

// The tab itself, not the screen its stack shows.
const focusedTab = () => {
  // MainTabs is the outermost navigator here, so the root state is the tabs' own, and its index
  // points at the tab shown.
  const state = NavigationService.navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

describe('the bottom tabs', () => {
  // Read while the tests are being collected, before beforeAll switches to French, so that
  // afterAll can restore it.
  const testLanguage = i18n.language;
  beforeAll(() => changeLanguage('fr'));
  afterAll(() => changeLanguage(testLanguage));
  // The tab view notes each switch a moment later: that moment passes inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still in place, and inside act because they may
    // update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('show the three French titles and an icon picture for each', async () => {
    renderTabs();
    for (const title of ['Réserver', 'Mes réservations', 'Mon profil']) {
      expect(await screen.findByText(title)).toBeOnTheScreen();
    }
    for (const icon of ['searchImageTabBar', 'myBookingsImageTabBar', 'profileImageTabBar']) {
      const [picture] = screen.getAllByTestId(icon);
      // A packaged picture, not the content server's address.
      expect(typeof picture.props.source).not.toBe('string');
      expect(picture.props.source).toBeTruthy();
    }
  });

  // Each row is the starting tab, the tab pressed and the tab expected. From bookings, a press on
  // profile goes to search first, then the bar moves on to profile; a press on bookings stops at
  // search, since the bar does not navigate to a tab it drew as focused.
  it.each<[Tab, Tab, Tab]>([
    ['search', 'search', 'search'],
    ['search', 'bookings', 'bookings'],
    ['search', 'profile', 'profile'],
    ['bookings', 'search', 'search'],
    ['bookings', 'profile', 'profile'],
    ['bookings', 'bookings', 'search'],
    ['profile', 'search', 'search'],
    ['profile', 'bookings', 'bookings'],
    ['profile', 'profile', 'search'],
  ])('on %s, a press on %s leads to %s', async (from, pressed, result) => {
    renderTabs();
    await screen.findByText('Réserver');
    // Search is the initial tab, so only the other two need a press to get there.
    if (from !== 'search') fireEvent.press(screen.getByTestId(TAB_BUTTONS[from]));
    expect(focusedTab()).toBe(TAB_ROUTES[from]);
    act(() => {
      fireEvent.press(screen.getByTestId(TAB_BUTTONS[pressed]));
    });
    expect(focusedTab()).toBe(TAB_ROUTES[result]);
  });

  // The tab's own stack, as the tab holds it.
  const stackOf = (tab: string) => {
    const state = NavigationService.navigationRef.getRootState();
    const route = state?.routes.find((candidate) => candidate.name === tab);
    // A tab not opened yet has no nested state, which gives an empty list.
    return (route?.state?.routes ?? []).map((candidate) => candidate.name);
  };

  it.each<[Tab, string, string]>([
    ['bookings', 'ImportBooking', 'MyBookings'],
    ['profile', 'ChangeLocaleScreen', 'MyProfileScreen'],
  ])(
    'on a %s sub-screen, a press on its tab leads to search and takes the stack back to its first screen',
    async (tab, subScreen, first) => {
      renderTabs();
      await screen.findByText('Réserver');
      fireEvent.press(screen.getByTestId(TAB_BUTTONS[tab]));
      act(() => NavigationService.dispatch(CommonActions.navigate(subScreen)));
      // The sub-screen must lie over the first screen, or the pop checked below would prove
      // nothing.
      expect(stackOf(TAB_ROUTES[tab])).toEqual([first, subScreen]);
      act(() => {
        fireEvent.press(screen.getByTestId(TAB_BUTTONS[tab]));
      });
      expect(focusedTab()).toBe(TAB_ROUTES.search);
      expect(stackOf(TAB_ROUTES[tab])).toEqual([first]);
      // Search is shown now, so this press simply opens the tab, on the first screen its stack was
      // taken back to.
      fireEvent.press(screen.getByTestId(TAB_BUTTONS[tab]));
      expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe(first);
    },
  );
});
