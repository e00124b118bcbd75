/*
 * Checks that switching between the two booking tabs neither reloads nor resets a list, and that a
 * route param can choose the tab. The first case lets the delayed first loads fire, answers them
 * through the store, then switches tabs and lets more time pass. The second changes the params on
 * the navigation ref, as a later navigation to the same screen would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { makeApiBookingPage } from '@/services/fixtures';
import { bookingPageFromApi } from '@/services/mappers';
import { RequestsStateActions } from '@/state/requests';
import { renderScreens } from '@/testing/screens';

import { MyBookingsTabs } from './MyBookingsTabs';

beforeEach(async () => {
  await act(() => changeLanguage('fr'));
  // The lists draw their further rows on a timer; on a clock of the test's own it never fires
  // after the test has looked, and is dropped with the lists.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The selected state is accepted in either form, `accessibilityState` or `aria-selected`, so the
 * check does not depend on which one the tab bar sets.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true ||
  screen.getByTestId(testID).props['aria-selected'] === true;

describe('MyBookingsTabs', () => {
  it('keeps both lists across tab switches: no reload, pages kept', () => {
    const { store } = renderScreens({ MyBookings: MyBookingsTabs as never });
    fireEvent.press(screen.getByTestId('pastTabBarButton'));
    act(() => jest.advanceTimersByTime(1000));
    // Page 2 is given as the answer because a reload would ask for page 1, which makes the two
    // easy to tell apart.
    const page = bookingPageFromApi(makeApiBookingPage(undefined, { page: 2, total_pages: 3 }));
    act(() => {
      store.dispatch(RequestsStateActions.successRequest('getIncomingBookings', page));
      store.dispatch(RequestsStateActions.successRequest('getPastBookings', page));
    });
    fireEvent.press(screen.getByTestId('futureTabBarButton'));
    fireEvent.press(screen.getByTestId('pastTabBarButton'));
    // Longer than the lists' first-load delay of one second: a list mounted anew by the switch
    // would have started its request by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().requests.getIncomingBookings.fetching).toBe(false);
    expect(store.getState().requests.getPastBookings.fetching).toBe(false);
    expect(store.getState().mobileAccount.pastBookings.metadata.page).toBe(2);
  });

  it('opens on the upcoming tab, and on the tab a later navigation names', () => {
    renderScreens({ MyBookings: MyBookingsTabs as never });
    expect(selected('futureTabBarButton')).toBe(true);
    // New params reach a screen that is already mounted, so this covers the later selection and
    // not the initial one.
    act(() => NavigationService.navigationRef.setParams({ screen: 'PastBookings' } as never));
    expect(selected('pastTabBarButton')).toBe(true);
    act(() => NavigationService.navigationRef.setParams({ screen: 'IncomingBookings' } as never));
    expect(selected('futureTabBarButton')).toBe(true);
  });
});
