/*
 * Runs the real providers, query client and typed client against a mocked `fetch` and the device
 * storage. A storage test seeds a stored copy, hands over a fresh query client and only then
 * renders, because the restore starts in the provider's first effects. The requests made and the
 * answers queued are shared by the tests and emptied before each one. The last group checks when
 * the provider keeps its API client and when it builds another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, hydrate, type QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  renderAsync,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import {
  CITIES_QUERY_KEY,
  createQueryClient,
  getUseCitiesQueryOptions,
  createValmoApiClient,
  persistOptions,
  provideTypedApiLibrary,
  QueryCacheProvider,
  QueryPrefetcher,
  typedApiLibrary,
  useCities,
  useValmoApi,
  ValmoApiProvider,
  type CitiesAnswer,
} from './index';

// React Native's test set-up defines `fetch`, `Response` and its host components as lazy getters:
// the first test to touch them would load (and, on a cold cache, compile) the fetch polyfill and
// the text and view modules inside its own time limit, seconds on a fresh clone. Loading them
// while the file loads keeps every test's duration its own.
void [globalThis.fetch, globalThis.Response, Text, View];

const API = 'http://127.0.0.1:4010/api';
/**
 * Must match the persister's default key, since `createPersistOptions` passes none: under another
 * key the seeded copy would not be found.
 */
const STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const HOUR = 3600000;
const NOW = Date.UTC(2025, 2, 5, 9, 0, 0);

const answer = (...labels: string[]): CitiesAnswer => ({
  data: labels.map((labelFr, index) => ({
    id: index + 1,
    labelFr,
    zones: [{ id: 10 + index, name: labelFr, spots: [] }],
  })),
});

/**
 * Without a body there is no content type either: `json(503)` leaves `fetchCities` no error record
 * to throw, so it falls back to "Request failed".
 */
const json = (status: number, body?: unknown) =>
  new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
  });

let sent: Request[] = [];
let replies: Response[] = [];

beforeEach(async () => {
  sent = [];
  replies = [];
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    sent.push(input as Request);
    // Queued answers go out in order, then Paris by default: a test that sees Paris without
    // queuing it knows a request was made.
    return replies.shift() ?? json(200, answer('Paris'));
  });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Stores the city list as a previous run of the app would have, fetched at `fetchedAt`. */
async function storeCities(fetchedAt: number, savedAt = fetchedAt, data = answer('Lyon')) {
  // The clock moves back before the fetch, because the query records its data's age from
  // `Date.now`.
  jest.mocked(Date.now).mockReturnValue(fetchedAt);
  const previous = createQueryClient();
  replies.push(json(200, data));
  await previous.fetchQuery(getUseCitiesQueryOptions(createValmoApiClient('old-token')));
  const clientState = dehydrate(previous, persistOptions.dehydrateOptions);
  // Two ages are at play: `timestamp` decides whether the cache is restored at all, the query's
  // own fetch time whether the list is stale.
  await AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify({ buster: '', timestamp: savedAt, clientState }),
  );
  // The seeding request must not count among those the test makes.
  sent = [];
  jest.mocked(Date.now).mockReturnValue(NOW);
}

function CityPicker() {
  const { data, isLoading, error, refetch } = useCities();
  if (isLoading) return <Text>loading</Text>;
  if (error) {
    // An API error body shows its code, an `Error` of our own its message.
    const code = 'code' in error ? String(error.code) : error.message;
    return <Text onPress={() => refetch()}>{`error ${code}`}</Text>;
  }
  return <Text>{data?.data.map((city) => city.labelFr).join(', ')}</Text>;
}

/** A fresh query client, handed over as the app's one with the rest of the library. */
function appQueryClient(): QueryClient {
  const client = createQueryClient();
  // The spread makes a new object each time; the holder ignores one it already has, and would go
  // on offering the previous test's client.
  provideTypedApiLibrary({ ...typedApiLibrary, queryClient: () => client });
  return client;
}

/**
 * Only the picker sits inside `Suspense`: it suspends until the restore is done, while the
 * prefetcher simply waits for a non-null client.
 */
function App({ token, withPicker = true }: { token: string | null; withPicker?: boolean }) {
  return (
    <QueryCacheProvider>
      <ValmoApiProvider token={token}>
        <QueryPrefetcher />
        <Suspense fallback={<Text>restoring</Text>}>{withPicker ? <CityPicker /> : null}</Suspense>
      </ValmoApiProvider>
    </QueryCacheProvider>
  );
}

const citiesRequests = () => sent.filter((request) => request.url === `${API}/cities`);

describe('the city list', () => {
  it('is shown from storage without any request while it is under a day old', async () => {
    await storeCities(NOW - 2 * HOUR);
    appQueryClient();
    await renderAsync(<App token="user-token" />);
    expect(await screen.findByText('Lyon')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Lyon')).toBeTruthy());
    expect(sent).toHaveLength(0);
  });

  it('is fetched again, once, when the stored copy is stale', async () => {
    // Fetched 25 hours ago, past the 24-hour stale time, but saved 1 hour ago, so it is restored
    // first. The prefetcher and the picker share one request, as they use the same query key.
    await storeCities(NOW - 25 * HOUR, NOW - HOUR);
    replies.push(json(200, answer('Lyon', 'Nice')));
    appQueryClient();
    await renderAsync(<App token="user-token" />);
    expect(await screen.findByText('Lyon, Nice')).toBeTruthy();
    expect(citiesRequests()).toHaveLength(1);
    expect(citiesRequests()[0].headers.get('Authorization')).toBe('Bearer user-token');
  });

  it('is fetched once when the stored cache is too old to be restored', async () => {
    // `savedAt` follows `fetchedAt` here: 30 hours exceeds the library's default maximum age of
    // 24, so the copy is dropped.
    await storeCities(NOW - 30 * HOUR);
    appQueryClient();
    await renderAsync(<App token="user-token" />);
    expect(await screen.findByText('Paris')).toBeTruthy();
    expect(citiesRequests()).toHaveLength(1);
  });

  it('is fetched ahead on sign-in, and not without a token', async () => {
    const client = appQueryClient();
    const view = await renderAsync(<App token={null} withPicker={false} />);
    // Gives the restore a turn to finish, so that a request made without a token would show up in
    // the count.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(sent).toHaveLength(0);

    await view.rerenderAsync(<App token="user-token" withPicker={false} />);
    await waitFor(() => expect(client.getQueryData(CITIES_QUERY_KEY)).toEqual(answer('Paris')));
    expect(citiesRequests()).toHaveLength(1);
  });

  it('fails with the error body, is not retried nor stored, and is fetched again on retry', async () => {
    replies.push(json(500, { code: 'InternalError', message: 'boom' }));
    const client = appQueryClient();
    await renderAsync(<App token="user-token" />);
    fireEvent.press(await screen.findByText('error InternalError'));
    expect(await screen.findByText('Paris')).toBeTruthy();
    // One request for the failure, one for the press: `retry: 0` adds none.
    expect(citiesRequests()).toHaveLength(2);

    replies.push(json(503));
    await client.refetchQueries({ queryKey: CITIES_QUERY_KEY });
    expect(await screen.findByText('error Request failed')).toBeTruthy();
    // Paris is still in the cache as data, but the failed refetch set the status to `error`, which
    // `shouldPersistQuery` turns down.
    expect(dehydrate(client, persistOptions.dehydrateOptions).queries).toEqual([]);
  });

  it('is fetched with the new token after signing in again', async () => {
    // No session renewer is installed here, so the renewal comes to `ended` and the 401 reaches
    // the picker without a second send.
    replies.push(json(401, { code: 'TokenExpired' }));
    appQueryClient();
    const view = await renderAsync(<App token="first-token" />);
    expect(await screen.findByText('error TokenExpired')).toBeTruthy();

    // The query key holds no token; the new client makes the prefetcher's effect run again, and
    // that fetches the list.
    await view.rerenderAsync(<App token="second-token" />);
    expect(await screen.findByText('Paris')).toBeTruthy();
    expect(citiesRequests().map((request) => request.headers.get('Authorization'))).toEqual([
      'Bearer first-token',
      'Bearer second-token',
    ]);
  });

  it('stays in the cache once restored, however long nobody looks at it', () => {
    jest.useFakeTimers({ now: NOW });
    const previous = createQueryClient();
    previous.setQueryData(CITIES_QUERY_KEY, answer('Lyon'));
    const client = createQueryClient();
    hydrate(client, dehydrate(previous));
    // Nothing observes the query for 48 hours. Without the defaults set in `createQueryClient`,
    // the library would collect it after five minutes.
    jest.advanceTimersByTime(48 * HOUR);
    expect(client.getQueryData(CITIES_QUERY_KEY)).toEqual(answer('Lyon'));
  });
});

describe('useValmoApi', () => {
  // `useValmoApi` throws while no library has been handed over.
  beforeAll(() => provideTypedApiLibrary(typedApiLibrary));

  it('refuses to run outside its provider', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useValmoApi())).toThrow(
      'useValmoApi must be used within ValmoApiProvider',
    );
  });

  it('gives the same client while the token stays, a new one when it changes', () => {
    let token: string | null = 'a';
    const { result, rerender } = renderHook(() => useValmoApi(), {
      // The wrapper reads `token` at each render, so assigning it and calling `rerender` acts as a
      // new sign-in.
      wrapper: ({ children }) => <ValmoApiProvider token={token}>{children}</ValmoApiProvider>,
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    token = 'b';
    rerender({});
    expect(result.current).not.toBe(first);
  });
});
