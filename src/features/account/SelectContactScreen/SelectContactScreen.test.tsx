/*
 * Checks which drivers the selection offers, which one it ticks and what a pick does, on the
 * search and on a booking. The row rules are tested on the plain function, the rest on the screen
 * mounted over a real store under one of its two route names. The search form always holds one
 * driver and the booking tests use the other, so a mix-up of the two sources shows at once. No
 * answer comes from a server: the success actions kept in the request are called by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { loadAppFonts } from '@/resources/fonts';
import { makeBooking, makeClientProfile, makeContact } from '@/services/fixtures';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { ClientProfile } from '@/types';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';

import { selectableContactRows } from './contactRows';
import { SelectContactScreen } from './SelectContactScreen';

beforeAll(() => loadAppFonts());

const claire = makeContact({ id: 701, firstName: 'Claire', isMain: true });
const paul = makeContact({ id: 702, firstName: 'Paul', isMain: false });
const hidden = makeContact({ id: 703, firstName: 'Hidden', isMain: false, isApple: true });
/**
 * The main contact is also in the list, and after Paul, so both the order and the removal of
 * duplicates are put to the test: 702, 701, 703 must come out as 701, 702.
 */
const profile = makeClientProfile({ mainContact: claire, contacts: [paul, claire, hidden] });

const Other = () => null;

/**
 * Stores the account and the form's driver, then mounts the screens; the navigator is still on
 * Start when this returns.
 */
function open(route: 'ContactPicker' | 'SelectBookingContact') {
  const store = makeTestStore();
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', { clientProfile: profile }),
  );
  store.dispatch(FormsStateActions.changeProperty('purchaseCanal', 'contactId', 702));
  renderScreens(
    { Start: Other, [route]: SelectContactScreen, ContactScreen: Other, addContact: Other },
    { store },
  );
  return store;
}

/**
 * Navigates only once the screens are mounted, and waits for the add row so that the list is there
 * before a test looks at it.
 */
async function show(route: 'ContactPicker' | 'SelectBookingContact', params?: object) {
  const store = open(route);
  await act(async () => NavigationService.navigate(route, params));
  await screen.findByTestId('addContact');
  return store;
}

describe('the drivers offered', () => {
  it('lists the main contact first and once, and never a hidden Apple address', () => {
    const rows = selectableContactRows(profile);
    // Row ids are strings, whereas the form and the request payload hold the contact's numeric id.
    expect(rows.map((row) => row.id)).toEqual(['701', '702']);
    expect(rows.every((row) => row.imageKey === 'androgynous_avatar')).toBe(true);
  });

  it('leaves out a main contact of a hidden Apple address', () => {
    const apple = { ...claire, isApple: true };
    // The contacts still hold the ordinary copy of 701, so the expected result also means that
    // this copy does not come back in place of the hidden main contact.
    const rows = selectableContactRows({ ...profile, mainContact: apple } as ClientProfile);
    expect(rows.map((row) => row.id)).toEqual(['702']);
  });

  it('shows only the add row and the banner without a profile', async () => {
    const store = makeTestStore();
    // The selection is the only route here, so it opens as the first screen without any
    // navigation.
    renderScreens({ ContactPicker: SelectContactScreen }, { store });
    expect(await screen.findByTestId('addContact')).toBeTruthy();
    expect(screen.getByText(/onglet Mon profil/)).toBeTruthy();
    // A query returns null when nothing matches, where a get would throw, so it can check an
    // absence.
    expect(screen.queryByTestId('select701')).toBeNull();
  });
});

describe('the check mark', () => {
  it('follows the search form on the search', async () => {
    await show('ContactPicker');
    expect(screen.getByTestId('select702Check')).toBeTruthy();
    expect(screen.getByTestId('select701Chevron')).toBeTruthy();
  });

  it("follows the booking's driver on a booking, not the search form", async () => {
    // The booking has driver 701 while the search form holds 702, so the two possible sources
    // disagree.
    const booking = makeBooking({ contact: claire, returnToken: 'rt-1' });
    await show('SelectBookingContact', { booking });
    expect(screen.getByTestId('select701Check')).toBeTruthy();
    expect(screen.getByTestId('select702Chevron')).toBeTruthy();
  });
});

describe('picking a driver', () => {
  it('on the search, writes the search form and goes back', async () => {
    const store = await show('ContactPicker');
    fireEvent.press(screen.getByTestId('select701'));
    // Writing the form is synchronous, so the value can be read straight after the press.
    expect(store.getState().forms.values.purchaseCanal.contactId).toBe(701);
    expect(currentRoute()?.name).toBe('Start');
  });

  it('on a booking, asks for the change and spins on that row only', async () => {
    const booking = makeBooking({ contact: claire, returnToken: 'rt-1' });
    const store = await show('SelectBookingContact', { booking });
    fireEvent.press(screen.getByTestId('select702'));
    const entry = store.getState().requests.changeBookingContact;
    expect(entry.fetching).toBe(true);
    expect(entry.payload).toEqual({ contactId: 702, returnToken: 'rt-1' });
    expect(screen.getByTestId('select702Spinner')).toBeTruthy();
    // The former driver keeps the tick while the change is pending, and the route stays the same
    // until an answer arrives.
    expect(screen.getByTestId('select701Check')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SelectBookingContact');

    const answered = makeBooking({ id: 9, contact: paul });
    // The order counts: the account reload comes first and the move to the details second, and the
    // destructuring relies on it.
    const [reload, reset] = entry.successActions(answered) as { type: string; payload?: unknown }[];
    expect(reload).toEqual(RequestsStateActions.startRequest('getMobileAccount'));
    // The details are reached by a reset over the bookings list, not pushed over the selection.
    expect(reset.type).toBe('RESET');
    // The payload is searched as text, so the test requires the details route to be present
    // without fixing its depth in the navigation state.
    expect(JSON.stringify(reset.payload)).toContain('"name":"BookingDetails"');
  });

  // The add row leads to a different screen in each mode, but the booking must go along in both,
  // even from the search.
  it.each([
    ['ContactPicker', 'ContactScreen'],
    ['SelectBookingContact', 'addContact'],
  ] as const)('the add row of %s opens %s with the booking', async (route, target) => {
    const booking = makeBooking({ returnToken: 'rt-1' });
    await show(route, { booking });
    fireEvent.press(screen.getByTestId('addContact'));
    expect(currentRoute()?.name).toBe(target);
    expect((currentRoute()?.params as { booking?: unknown })?.booking).toEqual(booking);
  });
});
