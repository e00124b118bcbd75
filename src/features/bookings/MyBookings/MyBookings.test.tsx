/*
 * Checks when a booking list asks for a page and what it shows meanwhile. Most cases render the
 * past tab and play the back end by dispatching request starts and successes to the store; list
 * events such as `onEndReached` are fired by hand. The clock is faked, so the delayed first load
 * happens only where a case advances the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { makeApiBooking, makeApiBookingPage } from '@/services/fixtures';
import { bookingPageFromApi } from '@/services/mappers';
import { RequestsStateActions } from '@/state/requests';
import { renderWithProviders } from '@/testing/render';

import { FIRST_LOAD_DELAY_MS, MyBookings } from './MyBookings';

beforeEach(async () => {
  await act(() => changeLanguage('fr'));
  // The list draws its further rows on a timer; on a clock of the test's own it never fires
  // after the test has looked, and is dropped with the list.
  jest.useFakeTimers();
});
// Real timers come back after each case, so that the faked clock does not leak into the next
// setup, which awaits a language change.
afterEach(() => jest.useRealTimers());

/**
 * Ids are built from the page, so pages do not share keys: page 1 holds 100 to 109, page 2 holds
 * 200 to 209. This works for counts up to 100.
 */
const pageOf = (page: number, totalPages: number, count = 10) =>
  bookingPageFromApi(
    makeApiBookingPage(
      Array.from({ length: count }, (_, index) => makeApiBooking({ id: page * 100 + index })),
      { page, total_pages: totalPages },
    ),
  );

/**
 * `answer` plays one whole load, the start with its page and then the success. A `count` left out
 * reaches `pageOf` as undefined and so becomes 10.
 */
function renderPast() {
  const rendered = renderWithProviders(<MyBookings tabKey="past" />);
  const answer = (page: number, totalPages: number, count?: number) =>
    act(() => {
      rendered.store.dispatch(RequestsStateActions.startRequest('getPastBookings', { page }));
      rendered.store.dispatch(
        RequestsStateActions.successRequest('getPastBookings', pageOf(page, totalPages, count)),
      );
    });
  const asked = () => rendered.store.getState().requests.getPastBookings;
  return { ...rendered, answer, asked };
}

const list = () => screen.getByTestId('myBookingsScreenpast');

describe('MyBookings', () => {
  it('shows placeholders only while its request already runs at mount', () => {
    // With no request running, the loading state is dropped during the first render, so the
    // placeholders are not seen.
    const rendered = renderWithProviders(<MyBookings tabKey="incoming" />);
    expect(screen.queryByTestId('myBookingsSkeletonincoming')).toBeNull();
    rendered.unmount();

    const { store } = renderWithProviders(<MyBookings tabKey="incoming" />, {
      store: (() => {
        // An empty render supplies a store on which the request can be started before the list
        // mounts; started afterwards, it would not bring up the placeholders.
        const { store: fresh } = renderWithProviders(<></>);
        fresh.dispatch(RequestsStateActions.startRequest('getIncomingBookings', { page: 1 }));
        return fresh;
      })(),
    });
    expect(screen.getByTestId('myBookingsSkeletonincoming')).toBeTruthy();
    act(() => {
      store.dispatch(RequestsStateActions.successRequest('getIncomingBookings', pageOf(1, 1, 2)));
    });
    expect(screen.queryByTestId('myBookingsSkeletonincoming')).toBeNull();
    expect(screen.getAllByText('Détails')).toHaveLength(2);
  });

  it('asks for page 1 a second after it is shown, once', () => {
    const { asked } = renderPast();
    expect(asked().fetching).toBe(false);
    // Advancing by the exported delay itself keeps the case valid if that delay changes.
    act(() => jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS));
    expect(asked()).toMatchObject({ fetching: true, payload: { page: 1 } });
  });

  it('loads the next page by the chevron at once, and by the list end only after a scroll', () => {
    const { answer, asked, store } = renderPast();
    answer(1, 3);
    // Page 1 of 3 is in, so more could be loaded; only the missing scroll holds this event back.
    fireEvent(list(), 'onEndReached');
    expect(asked().fetching).toBe(false);
    fireEvent.press(screen.getByTestId('loadMoreButtonpast'));
    expect(asked()).toMatchObject({ fetching: true, payload: { page: 2 } });
    // No chevron while a page loads, and the list end asks nothing more.
    expect(screen.queryByTestId('loadMoreButtonpast')).toBeNull();
    answer(2, 3);
    // The second page is added to the first: 10 and 10 bookings.
    expect(store.getState().mobileAccount.pastBookings.list).toHaveLength(20);
    fireEvent(list(), 'onMomentumScrollBegin');
    fireEvent(list(), 'onEndReached');
    expect(asked()).toMatchObject({ fetching: true, payload: { page: 3 } });
    // Page 3 is still loading, so this second event is dropped and the payload stays as it was.
    fireEvent(list(), 'onEndReached');
    expect(asked().payload).toEqual({ page: 3 });
  });

  it('loads nothing more once the last page is in', () => {
    const { answer, asked } = renderPast();
    answer(1, 1, 4);
    // The scroll opens the guard, which leaves the page count, 1 of 1, as the reason that nothing
    // loads.
    fireEvent(list(), 'onMomentumScrollBegin');
    fireEvent(list(), 'onEndReached');
    expect(asked().fetching).toBe(false);
    expect(screen.queryByTestId('loadMoreButtonpast')).toBeNull();
  });

  it('pulled, shows page 1 alone again', () => {
    const { answer, asked, store } = renderPast();
    answer(1, 3);
    answer(2, 3);
    // The refresh handler is called directly, in place of a pull gesture.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(asked().payload).toEqual({ page: 1 });
    answer(1, 3);
    // Page 1 replaces the 20 bookings held before instead of being added to them.
    expect(store.getState().mobileAccount.pastBookings.list).toHaveLength(10);
  });

  it('without bookings offers the import and a search, and no chevron', () => {
    const { answer } = renderPast();
    // An empty answer has page 1 of 0. The two numbers differ, so it takes the check for a total
    // above 0 to keep the chevron away.
    answer(1, 0, 0);
    expect(screen.getByTestId('noBookingTextpast')).toHaveTextContent(
      "Vous n'avez pas encore de réservation ici.",
    );
    expect(screen.getByTestId('importBookingsLinkpast')).toBeTruthy();
    expect(screen.getByTestId('bookingButtonpast')).toBeTruthy();
    expect(screen.queryByTestId('loadMoreButtonpast')).toBeNull();
  });
});
