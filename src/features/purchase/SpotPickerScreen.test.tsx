/*
 * Runs the spot tabs and their picker inside the search navigators, with a prepared cities answer
 * and a test store. Each test opens the tabs over a plain search screen through openTabs and
 * presses zones, spots or tabs by test ID. It then checks the rows on screen, the search form in
 * the store or the routes left after the pick.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { FormsStateActions } from '@/state/forms';
import { citiesAnswer, lyon, paris } from '@/testing/cities';
import { makeTestStore } from '@/testing/render';
import { answerCities, focusedRoutes, renderSearchFrame, pushRoute } from '@/testing/screens';

import { DepartureSpotTabs, ReturnSpotTabs } from './SpotTabs';

const Search = () => <Text>search screen</Text>;

/**
 * Fills the form before drawing, waits for the search screen, then pushes the tabs on top. The
 * search route's key is read before the push, while the search is still the innermost focused
 * level.
 */
async function openTabs(
  route: 'DepartureSpotTabs' | 'ReturnSpotTabs',
  params: object,
  values: Record<string, unknown> = {},
) {
  const store = makeTestStore();
  store.dispatch(FormsStateActions.changeProperties('purchaseCanal', values));
  renderSearchFrame(Search, { DepartureSpotTabs, ReturnSpotTabs }, { store });
  await screen.findByText('search screen');
  const searchKey = focusedRoutes().at(-1)?.key;
  act(() => pushRoute(route, params));
  return { store, searchKey };
}

const form = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().forms.values.purchaseCanal;
/**
 * Looks a spot up by code in the Paris answer; an unknown code gives undefined.
 */
const spot = (code: string) =>
  paris.zones.flatMap((zone) => zone.spots).find((entry) => entry.code === code);

// The missing texts are matched in French, so the language is set before the tests draw anything.
beforeAll(async () => {
  await loadAppFonts();
  await i18n.changeLanguage('fr');
});

beforeEach(() => answerCities(citiesAnswer()));
afterEach(() => jest.restoreAllMocks());

describe('spot tabs', () => {
  // 'port' is not among the tab keys, so its index of -1 is raised to 0, the airport tab.
  it.each<[string, object, string]>([
    ['the station tab when asked', { cityId: 1, key: 'station' }, 'fromSpotstationSpotPicker'],
    ['the airport tab without a key', { cityId: 1 }, 'fromSpotairportSpotPicker'],
    ['the airport tab for an unknown key', { cityId: 1, key: 'port' }, 'fromSpotairportSpotPicker'],
  ])('open on %s', async (_, params, list) => {
    await openTabs('DepartureSpotTabs', params);
    await waitFor(() => expect(screen.getByTestId(list)).toBeVisible());
  });

  it('show the missing text on both tabs for a city the list lacks', async () => {
    await openTabs('DepartureSpotTabs', { cityId: 99, key: 'airport' });
    expect(
      await screen.findByText(
        'Nous ne sommes pas encore présents dans les aéroports de cette ville.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('stationTab'));
    expect(
      await screen.findByText('Nous ne sommes pas encore présents dans les gares de cette ville.'),
    ).toBeTruthy();
  });
});

describe('SpotPickerScreen', () => {
  it('lists a zone of several spots by name once opened, and closes it again', async () => {
    await openTabs('DepartureSpotTabs', { cityId: 1, key: 'airport' });
    // Zone 11 holds two airports, so a press opens it instead of picking.
    fireEvent.press(await screen.findByTestId('fromSpotZone11'));
    const names = screen.getAllByTestId(/^fromSpotCDG/).map((row) => row.props.testID as string);
    expect(names).toEqual(['fromSpotCDG1', 'fromSpotCDG2E']);
    fireEvent.press(screen.getByTestId('fromSpotZone11'));
    expect(screen.queryByTestId('fromSpotCDG1')).toBeNull();
  });

  it('lists a zone of airports and stations whole under the airport tab, and not under stations', async () => {
    // Replaces the answer set in beforeEach, and must come before the tabs are drawn. Lyon's zone
    // 21 holds both LPDI and LYS1.
    answerCities(citiesAnswer(lyon));
    await openTabs('DepartureSpotTabs', { cityId: 2, key: 'airport' });
    fireEvent.press(await screen.findByTestId('fromSpotZone21'));
    expect(screen.getByTestId('fromSpotLPDI')).toBeTruthy();
    expect(screen.getByTestId('fromSpotLYS1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stationTab'));
    expect(
      await screen.findByText('Nous ne sommes pas encore présents dans les gares de cette ville.'),
    ).toBeTruthy();
  });

  it('closes the open zone when the tabs change', async () => {
    await openTabs('DepartureSpotTabs', { cityId: 1, key: 'airport' });
    fireEvent.press(await screen.findByTestId('fromSpotZone11'));
    expect(screen.getByTestId('fromSpotCDG1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stationTab'));
    fireEvent.press(screen.getByTestId('airportTab'));
    // Hidden elements count too, so the row must be gone and not just on the page out of sight.
    await waitFor(() =>
      expect(screen.queryByTestId('fromSpotCDG1', { includeHiddenElements: true })).toBeNull(),
    );
  });

  // Zone 12 has the single spot ORY1, so pressing it picks without opening. The cases differ in
  // the tabs used and in what the form held before: an empty return is filled along with the
  // departure, while a return of CDG1 stays.
  it.each<[string, 'DepartureSpotTabs' | 'ReturnSpotTabs', Record<string, unknown>, object]>([
    [
      'a departure with no return fills both',
      'DepartureSpotTabs',
      {},
      { fromSpot: spot('ORY1'), toSpot: spot('ORY1') },
    ],
    [
      'a departure with a return keeps the return',
      'DepartureSpotTabs',
      { toSpot: spot('CDG1') },
      { fromSpot: spot('ORY1'), toSpot: spot('CDG1') },
    ],
    [
      'a return never changes the departure',
      'ReturnSpotTabs',
      { fromSpot: spot('CDG1') },
      { fromSpot: spot('CDG1'), toSpot: spot('ORY1') },
    ],
  ])('picks at once a zone of one spot: %s', async (_, route, values, expected) => {
    // The name of the form field is also the prefix of the test IDs.
    const prefix = route === 'DepartureSpotTabs' ? 'fromSpot' : 'toSpot';
    const { store } = await openTabs(
      route,
      { cityId: 1, key: 'airport' },
      {
        ...values,
        subscribedServices: ['washing'],
      },
    );
    fireEvent.press(await screen.findByTestId(`${prefix}Zone12`));
    // The washing service put in the form above must go when the spot changes.
    expect(form(store)).toMatchObject({ ...expected, subscribedServices: [] });
  });

  it('goes back to the search screen it came from, without stacking another', async () => {
    const { searchKey } = await openTabs('DepartureSpotTabs', { cityId: 1, key: 'station' });
    fireEvent.press(await screen.findByTestId('fromSpotZone13'));
    fireEvent.press(screen.getByTestId('fromSpotPNOR'));
    await waitFor(() => expect(screen.getByText('search screen')).toBeVisible());
    // Levels run from the outermost inwards, and the first two are skipped. A main stack holding
    // the tabs alone shows that the spot tabs were removed, and the unchanged key shows that the
    // same search screen came back.
    const [, , main, tabs, search] = focusedRoutes();
    expect(main.routes).toEqual(['MainTabScreens']);
    expect(tabs.name).toBe('PurchaseCanalScreens');
    expect(search).toMatchObject({ name: 'PurchaseCanalScreen', key: searchKey });
    expect(search.routes).toEqual(['PurchaseCanalScreen']);
  });
});
