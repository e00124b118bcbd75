/*
 * Checks what happens when the query and typed-API libraries arrive after the signed-in screens
 * are drawn. An old city list and a pair of tokens are stored first, then the root component is
 * rendered, and no request may leave until `provideTypedApiLibrary` is called. The replaced
 * `fetch` records each request with what the cache held at that moment. The navigation key and the
 * mount count show that the arrival did not rebuild the tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate } from '@tanstack/react-query';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import {
  CITIES_QUERY_KEY,
  createQueryClient,
  loadedTypedApiLibrary,
  provideTypedApiLibrary,
  queryClient,
  typedApiLibrary,
  type CitiesAnswer,
} from '@/services/typedApi';
import { storeTokens } from '@/session/tokenStorage';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { createAppStore } from '@/state/store';
import { workersOf } from '@/testing/workersNow';

import { MainScreen } from './MainScreen';

// The later screens' code, held back: this file hands the query and typed-API libraries over
// when it chooses, where the app's chunk would do it as it loads.
const mockConnectedMounts = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches React and React Native itself and
// may use an outer variable only if its name begins with `mock`.
jest.mock('@/navigation/navigators/deferred', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    publicIconFontFiles: {},
    MessageBarHost: () => null,
    ConnectedStacks: function ConnectedStacks() {
      // The empty dependency list makes this count mounts, not redraws.
      useEffect(() => {
        mockConnectedMounts.count += 1;
      }, []);
      return <Text>signed-in screens</Text>;
    },
  };
});

jest.mock('@/resources/fonts/firstScreen', () => ({
  useFirstScreenFonts: () => [true, null],
}));

const API = 'http://127.0.0.1:4010/api';
const HOUR = 3600000;

/**
 * Ids follow the position, so Lyon has id 1 in both the stored and the fetched list, and Nice has
 * 2.
 */
const cities = (...labels: string[]): CitiesAnswer => ({
  data: labels.map((labelFr, index) => ({ id: index + 1, labelFr, zones: [] })),
});

/** A city list stored by an earlier run, fetched 25 hours ago: restored, but stale. */
async function storeStaleCities() {
  const fetchedAt = Date.now() - 25 * HOUR;
  const previous = createQueryClient();
  previous.setQueryData(CITIES_QUERY_KEY, cities('Lyon'), { updatedAt: fetchedAt });
  // Two ages are in play: the list is 25 hours old, but the saved cache around it is dated one
  // hour ago.
  const clientState = dehydrate(previous, { shouldDehydrateQuery: () => true });
  await AsyncStorage.setItem(
    'REACT_QUERY_OFFLINE_CACHE',
    JSON.stringify({ buster: '', timestamp: Date.now() - HOUR, clientState }),
  );
}

describe('the root component when the later screens arrive', () => {
  it('keeps the navigation where it is, restores the stored cities, then refreshes them', async () => {
    const sent: Request[] = [];
    // What the cache held when the list was asked for: the stored copy must be back by then.
    const heldWhenSent: unknown[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      sent.push(input as Request);
      // Read before the answer is built, so it shows whether the restore came ahead of the
      // request.
      heldWhenSent.push(queryClient().getQueryData(CITIES_QUERY_KEY));
      return new Response(JSON.stringify(cities('Lyon', 'Nice')), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    });
    await storeStaleCities();
    await storeTokens({ token: 'user-token', refreshToken: 'refresh-token' });
    const { navigationRef } = NavigationService;

    await renderAsync(
      <MainScreen
        store={createAppStore<RootState>(
          rootReducer,
          workersOf(function* () {}),
        )}
      />,
    );
    expect(await screen.findByText('signed-in screens')).toBeOnTheScreen();
    // Kept to compare with the key after the libraries arrive; a rebuilt navigation state would
    // carry another one.
    const rootKey = navigationRef.getRootState()?.key;
    // Gives a premature request real time to show itself; checked at once, the empty list would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loadedTypedApiLibrary()).toBeNull();
    expect(sent).toEqual([]);

    act(() => provideTypedApiLibrary(typedApiLibrary));

    await waitFor(() =>
      expect(queryClient().getQueryData(CITIES_QUERY_KEY)).toEqual(cities('Lyon', 'Nice')),
    );
    const citiesRequests = sent.filter((request) => request.url === `${API}/cities`);
    // Expecting a one-item list checks two things: the cities were asked for once, and with the
    // stored token.
    expect(citiesRequests.map((request) => request.headers.get('Authorization'))).toEqual([
      'Bearer user-token',
    ]);
    // A single entry also means that no other request went through `fetch`.
    expect(heldWhenSent).toEqual([cities('Lyon')]);
    expect(navigationRef.getRootState()?.key).toBe(rootKey);
    expect(mockConnectedMounts.count).toBe(1);
  });
});
