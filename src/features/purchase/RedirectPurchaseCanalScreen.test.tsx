/*
 * Checks what a search link does to the search form and to the navigation. The first tests call
 * linkDateTime and linkSpot directly. The later ones draw the redirect screen inside the search
 * navigators through openLink, navigate to it by name, then read the form from the store and the
 * route levels from focusedRoutes. Codes are read against the catalogue in the store, which
 * openLink can leave out to imitate a cold start.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { makeSpot } from '@/services/fixtures';
import { FormsStateActions } from '@/state/forms';
import { SpotStateActions } from '@/state/spots';
import { makeTestStore } from '@/testing/render';
import { focusedRoutes, renderSearchFrame } from '@/testing/screens';

import { linkDateTime, linkSpot } from './deepLink';
import { RedirectPurchaseCanalScreen } from './RedirectPurchaseCanalScreen';

const roissy = makeSpot({ id: 1, code: 'CDG2E', name: 'Terminal 2E' });
const orly = makeSpot({ id: 2, code: 'ORY1', name: 'Orly 1' });
const START = '2027-03-08T08:00:00+01:00';
const END = '2027-03-12T20:00:00+01:00';

describe('the dates of a search link', () => {
  // An accepted text comes back unchanged, whether it has an offset, a Z or no zone at all. 30
  // February has the right shape and is still refused, as is a valid date-time with text after it.
  it.each([
    [START, START],
    ['2027-03-08T08:00', '2027-03-08T08:00'],
    ['2027-03-08T07:00:00.000Z', '2027-03-08T07:00:00.000Z'],
    ['2027-03-08 08:00:00', null],
    ['2027-03-08', null],
    ['2027-02-30T08:00:00+01:00', null],
    ['08/03/2027 08:00', null],
    ['tomorrow', null],
    ['2027-03-08T08:00:00+01:00<script>', null],
  ])('"%s" gives %p', (text, expected) => {
    expect(linkDateTime(text)).toBe(expected);
  });
});

describe('the spots of a search link', () => {
  // Case matters: cdg2e does not find CDG2E.
  it.each([
    ['CDG2E', 'CDG2E'],
    ['cdg2e', null],
    ['XYZ', null],
  ])('"%s" names the catalogue spot %p', (code, expected) => {
    expect(linkSpot([roissy, orly], code)?.code ?? null).toBe(expected);
  });
});

const Search = () => <Text>search screen</Text>;

function openLink({ catalogue = true } = {}) {
  const store = makeTestStore();
  if (catalogue) store.dispatch(SpotStateActions.getSpotsSuccess([roissy, orly]));
  // The form starts with Orly as departure, so a link from Roissy shows as a change, and with a
  // contact, a reason and a service that the link must leave alone.
  store.dispatch(
    FormsStateActions.changeProperties('purchaseCanal', {
      fromSpot: orly,
      contactId: 701,
      reason: 'work',
      subscribedServices: ['washing'],
    }),
  );
  renderSearchFrame(Search, {}, { store, redirectScreen: RedirectPurchaseCanalScreen });
  return store;
}

const form = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().forms.values.purchaseCanal;

describe('RedirectPurchaseCanalScreen', () => {
  it('fills the spots and dates only, then opens a new copy of the connected screens on the search', async () => {
    const store = openLink();
    await screen.findByText('search screen');
    // The key tells one copy of the connected screens from the next, as the route name stays the
    // same.
    const before = focusedRoutes()[0].key;
    act(() =>
      NavigationService.navigate('RedirectPurchaseCanalScreen', {
        fromSpot: 'CDG2E',
        startAt: START,
        toSpot: 'ORY1',
        endAt: END,
      }),
    );
    await waitFor(() => expect(focusedRoutes()[0].key).not.toBe(before));
    expect(form(store)).toMatchObject({
      fromSpot: roissy,
      toSpot: orly,
      startAt: START,
      endAt: END,
      contactId: 701,
      reason: 'work',
      subscribedServices: ['washing'],
    });
    const levels = focusedRoutes();
    expect(levels.map((level) => level.name)).toEqual([
      'ConnectedScreens',
      'MainStackScreens',
      'MainTabScreens',
      'PurchaseCanalScreens',
      'PurchaseCanalScreen',
    ]);
    // The redirect screen is not left under the search, where going back would reach it.
    expect(levels.at(-1)?.routes).toEqual(['PurchaseCanalScreen']);
  });

  it('empties a date that is no strict ISO date-time and a spot no catalogue spot has', async () => {
    const store = openLink();
    await screen.findByText('search screen');
    act(() =>
      NavigationService.navigate('RedirectPurchaseCanalScreen', {
        fromSpot: 'NOPE',
        startAt: '2027-03-08 08:00',
        toSpot: 'ORY1',
        endAt: END,
      }),
    );
    // openLink sets no return spot, so Orly arriving there shows that the link was applied. The
    // dates are written in the same run of the effect.
    await waitFor(() => expect(form(store).toSpot).toEqual(orly));
    expect(form(store)).toMatchObject({ fromSpot: null, startAt: null, endAt: END });
  });

  it('waits at a cold start for the catalogue before reading the codes', async () => {
    const store = openLink({ catalogue: false });
    await screen.findByText('search screen');
    act(() =>
      NavigationService.navigate('RedirectPurchaseCanalScreen', {
        fromSpot: 'CDG2E',
        startAt: START,
        toSpot: 'ORY1',
        endAt: END,
      }),
    );
    await waitFor(() => expect(focusedRoutes().at(-1)?.name).toBe('RedirectPurchaseCanalScreen'));
    // Orly is still there: looking up CDG2E in an empty catalogue would have put null in its
    // place.
    expect(form(store).fromSpot).toEqual(orly);
    // The new list runs the screen's effect again; the earlier run returned before marking the
    // link as applied.
    act(() => {
      store.dispatch(SpotStateActions.getSpotsSuccess([roissy, orly]));
    });
    await waitFor(() => expect(form(store).fromSpot).toEqual(roissy));
    expect(form(store).toSpot).toEqual(orly);
    await waitFor(() => expect(focusedRoutes().at(-1)?.name).toBe('PurchaseCanalScreen'));
  });
});
