/*
 * Drives the city picker with prepared answers in place of the city service. The cases cover the
 * labels shown, the search, the route and tab opened by a pick, and the retry after a failed load.
 * Each one renders the picker in a small navigator, so a pick really navigates and the test reads
 * the resulting route and its parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { citiesAnswer, lille, lyon, paris } from '@/testing/cities';
import { answerCities, currentRoute, renderScreens } from '@/testing/screens';

import { CityPickerScreen } from './CityPickerScreen';
import type { SpotField } from './cityPicker';

const Tabs = () => <Text>tabs</Text>;

/**
 * The two destination routes are plain stubs: they need to exist for the navigation to succeed,
 * but their content is not looked at.
 */
const renderPicker = (spotType: SpotField = 'fromSpot') =>
  renderScreens({
    Picker: () => <CityPickerScreen spotType={spotType} />,
    DepartureSpotTabs: Tabs,
    ReturnSpotTabs: Tabs,
  });

beforeAll(async () => {
  await loadAppFonts();
  await i18n.changeLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe('CityPickerScreen', () => {
  it('lists the cities by their French label whatever the language', async () => {
    // Only labelFr is replaced, so finding 'Bâle' in an English interface shows that the row reads
    // that field.
    answerCities(citiesAnswer({ ...paris, labelFr: 'Bâle' }, lyon));
    renderPicker();
    expect(await screen.findByText('Bâle')).toBeTruthy();
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search a city')).toBeTruthy();
  });

  // Matching ignores case and looks at the start only: 'LY' finds Lyon, 'yon' does not. The search
  // is not trimmed either, so a leading space finds nothing.
  it.each<[string, string[]]>([
    ['LY', ['Lyon']],
    ['l', ['Lyon', 'Lille']],
    ['yon', []],
    [' Lyon', []],
  ])('searching "%s" keeps the cities whose label starts with it', async (search, shown) => {
    answerCities(citiesAnswer());
    renderPicker();
    // Without this wait the labels could be absent because nothing has loaded yet, and the checks
    // for missing cities would prove nothing.
    await screen.findByText('Paris');
    fireEvent.changeText(screen.getByTestId('fromSpotSearch'), search);
    for (const label of ['Paris', 'Lyon', 'Lille']) {
      if (shown.includes(label)) expect(screen.getByText(label)).toBeTruthy();
      else expect(screen.queryByText(label)).toBeNull();
    }
    if (shown.length === 0) expect(screen.getByText('No city matches your search')).toBeTruthy();
  });

  it.each<[string, SpotField, string, typeof paris, string]>([
    ['Paris', 'fromSpot', 'DepartureSpotTabs', paris, 'airport'],
    ['Lyon', 'toSpot', 'ReturnSpotTabs', lyon, 'airport'],
    ['Lille', 'fromSpot', 'DepartureSpotTabs', lille, 'station'],
  ])('%s picked for %s opens %s on the tab of its spots', async (_, spotType, route, city, key) => {
    answerCities(citiesAnswer());
    renderPicker(spotType);
    fireEvent.press(await screen.findByText(city.labelFr));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: route, params: { cityId: city.id, key } }),
    );
  });

  it('offers a retry when the list cannot be loaded, and shows the list it then gets', async () => {
    const api = answerCities(503, citiesAnswer());
    renderPicker();
    expect(await screen.findByText('Error loading cities')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Paris')).toBeTruthy();
    // Two calls in all, the failed one and the pressed retry: the request was not repeated by
    // itself.
    expect(api.calls()).toBe(2);
  });
});
