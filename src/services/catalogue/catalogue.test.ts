/*
 * Tests the embedded catalogue at three levels: the workers through a store, the two conversions
 * on hand-made records, and the data itself. The store tests read the state straight after
 * dispatching, with no wait, which works because the workers only put converted records and await
 * nothing. The data tests tie the catalogue to the translations and to the service templates, so a
 * new spot, zone or service needs its texts, and a new kind of service its place in the pattern
 * below.
 */
import { spots as frenchSpotNames, zones as frenchZoneNames } from '@/i18n/resources/fr/places';
import resources from '@/i18n/resources';
import { makeApiCity, makeApiSpot } from '@/services/fixtures';
import { makeHarness } from '@/testing/workers';
import { LoginActions } from '@/state/login';
import { SpotStateActions } from '@/state/spots';
import { StartupActions } from '@/state/startup';

import { citiesFromCatalogue, spotsCatalogue, spotsFromCatalogue } from './index';

// Reading the stored token gives null in these tests. Jest moves this call above the imports, so
// modules that import the token storage receive the replacement.
jest.mock('@/session/tokenStorage', () => ({ readStoredToken: jest.fn(async () => null) }));

/**
 * A fresh store at each call, so spots stored by one test cannot satisfy another.
 */
const makeStore = () => makeHarness({ token: null, authInitialized: false }).store;

describe('the spots catalogue workers', () => {
  it('fill the spots and the cities from the catalogue when asked', () => {
    const store = makeStore();
    store.dispatch(SpotStateActions.getSpotsRequest());
    store.dispatch(SpotStateActions.getCitiesRequest());

    const { list, cities } = store.getState().spots;
    expect(list.map((spot) => spot.code)).toEqual(spotsCatalogue.map((record) => record.code));
    // Cities come in the order of their first spot in the catalogue, so moving spots in the data
    // can change this list.
    expect(cities.map((city) => city.code)).toEqual([
      'paris',
      'beauvais',
      'lyon',
      'marseille',
      'nice',
      'bordeaux',
      'toulouse',
      'nantes',
      'mulhouse',
      'geneve',
      'lille',
    ]);
  });

  it('run once the app has started, and replace what an earlier run stored', () => {
    // The start-up also starts the five-minute account refresh: keep its clock in the test.
    jest.useFakeTimers();
    const store = makeStore();
    // Leftovers to be replaced: one spot, and a city whose code the catalogue does not have. If
    // the workers added to the lists instead, the spot count would be one too high and city x
    // would still be found.
    store.dispatch(SpotStateActions.getSpotsSuccess([spotsFromCatalogue([makeApiSpot()])[0]]));
    store.dispatch(SpotStateActions.getCitiesSuccess([{ code: 'x', labelFr: 'X', labelEn: 'X' }]));
    store.dispatch(LoginActions.setAuthInitialized(true));
    // No spots or cities request is dispatched in this test; the lists have to be filled as a
    // result of the start-up.
    store.dispatch(StartupActions.startup());
    store.dispatch(LoginActions.authInitialized());

    const { list, cities } = store.getState().spots;
    expect(list).toHaveLength(spotsCatalogue.length);
    expect(cities.find((city) => city.code === 'x')).toBeUndefined();
    jest.useRealTimers();
  });

  it('convert a terminal as the screens read it, without the zone services', () => {
    const [cdg1] = spotsFromCatalogue(spotsCatalogue);
    // The whole record is compared, so one more defined field would fail the test; this is what
    // shows that the zone's services stay out.
    expect(cdg1).toEqual({
      id: 1,
      name: 'Roissy CDG T1',
      type: 'airport',
      place: 'dépose-minute CDG T1',
      code: 'CDG1',
      latitude: '49.014193',
      longitude: '2.543239',
      city: { code: 'paris', labelFr: 'Paris', labelEn: 'Paris' },
      zone: {
        idV1: 1,
        name: 'ROISSY AÉROPORT',
        code: 'cdg',
        openingTime: '4:00',
        closingTime: '23:59',
        thirdParty: null,
        acceptTotalPaymentMethod: true,
        maxHeight: 0,
      },
      shortName: 'T1',
      longInMeetingPointSpecification: '',
      longOutMeetingPointSpecification: '',
    });
  });

  it('keep the partner operator of the zone it runs, and an empty short name where none is set', () => {
    const byCode = new Map(spotsFromCatalogue(spotsCatalogue).map((spot) => [spot.code, spot]));
    expect(byCode.get('BSL')?.zone.thirdParty).toEqual({ code: 'rhinpark', name: 'RhinPark' });
    expect(byCode.get('BVA')?.shortName).toBe('');
    expect(byCode.get('PGDL')).toMatchObject({ type: 'station', zone: { maxHeight: 190 } });
  });
});

describe('cities of the catalogue', () => {
  it('are one per code, labelled and placed by their first spot', () => {
    // Lyon, ten spots of Paris, then Lyon again: twelve records but two cities. The labels differ
    // from spot to spot, so the expected "Paris 0" and "Lyon" can only come from the first spot of
    // each city.
    const records = [
      makeApiSpot({ code: 'A1', city: makeApiCity({ code: 'lyon', label_fr: 'Lyon' }) }),
      ...Array.from({ length: 10 }, (_, index) =>
        makeApiSpot({
          code: `P${index}`,
          city: makeApiCity({ code: 'paris', label_fr: `Paris ${index}`, label_en: 'Paris' }),
        }),
      ),
      makeApiSpot({ code: 'A2', city: makeApiCity({ code: 'lyon', label_fr: 'Lyon bis' }) }),
    ];
    expect(spotsFromCatalogue(records)).toHaveLength(12);
    expect(citiesFromCatalogue(records)).toEqual([
      { code: 'lyon', labelFr: 'Lyon', labelEn: 'Paris' },
      { code: 'paris', labelFr: 'Paris 0', labelEn: 'Paris' },
    ]);
  });
});

describe('the catalogue data', () => {
  // A Set compares objects by reference, so a zone counts once as long as its spots share one
  // object; copies would be tested as separate zones.
  const zones = [...new Set(spotsCatalogue.map((spot) => spot.zone))];

  it('gives every spot a unique id and code, a city and a zone with its hours', () => {
    expect(new Set(spotsCatalogue.map((spot) => spot.id)).size).toBe(spotsCatalogue.length);
    expect(new Set(spotsCatalogue.map((spot) => spot.code)).size).toBe(spotsCatalogue.length);
    for (const spot of spotsCatalogue) {
      expect(spot.code).toMatch(/^[A-Z0-9]+$/);
      expect(spot.city.code).toMatch(/^[a-z-]+$/);
      expect(spot.zone.opening_time).toMatch(/^2017-01-01 \d{2}:\d{2}:00$/);
      expect(spot.zone.closing_time).toMatch(/^2017-01-01 \d{2}:\d{2}:00$/);
      expect(Number.isFinite(parseFloat(spot.latitude))).toBe(true);
      expect(Number.isFinite(parseFloat(spot.longitude))).toBe(true);
    }
  });

  it('has a French display name for every spot and zone it lists', () => {
    for (const spot of spotsCatalogue) {
      // The array form takes the code as one key, where a plain string would be split at its dots.
      expect(frenchSpotNames).toHaveProperty([spot.code]);
      expect(frenchZoneNames).toHaveProperty([spot.zone.code]);
    }
  });

  it.each(['fr', 'en', 'de', 'nl'] as const)(
    'names in %s every zone under the name the spot picker reads, and every service it offers',
    (language) => {
      const texts = resources[language];
      for (const zone of zones) {
        // The picker's entries carry the zone's name only: its key must give the code's text.
        expect(texts.zones[zone.name]).toBe(texts.zones[zone.code]);
        // Each service needs two texts in each of the four languages, such as treeNameApp and
        // treeDescriptionApp.
        for (const service of zone.availableServices) {
          expect(texts.service_card).toHaveProperty([`${service.code}NameApp`]);
          expect(texts.service_card).toHaveProperty([`${service.code}DescriptionApp`]);
        }
      }
    },
  );

  it('lets exactly one zone be run by a partner operator', () => {
    expect(zones.filter((zone) => zone.third_party !== null).map((zone) => zone.code)).toEqual([
      'BSL',
    ]);
  });

  it('offers services of the known kinds, with short descriptions and ids unique per zone', () => {
    // The first half takes the three washes, alone or with one loyalty suffix; the second takes
    // the other services without any suffix. So interior_car_wash_accor_gold passes and
    // lounge_accor_gold does not.
    const kinds =
      /^(exterior_car_wash_by_hands|interior_car_wash|integral_car_wash)(_accor_(classic|silver|gold|platinum|all)|_flying_blue)?$|^(overall_maintenance|maintenance_air_conditioning|braking_package|windshield_change|pressure_tires|washer_fluid|charge_ad_blue|refueling|electric_vehicle_css|electric_vehicle_t2|covered_parking|lounge|pack_serenity|cancellation_insurance|tree)$/;
    for (const zone of zones) {
      const services = zone.availableServices;
      expect(services.length).toBeGreaterThan(0);
      expect(new Set(services.map((service) => service.id_v1)).size).toBe(services.length);
      for (const service of services) {
        expect(service.code).toMatch(kinds);
        expect(service.description.length).toBeLessThanOrEqual(255);
        // The bounds are the extremes in use: -50 for the tree and 200 for the exterior wash.
        expect(service.weight).toBeGreaterThanOrEqual(-50);
        expect(service.weight).toBeLessThanOrEqual(200);
        expect(Number.isInteger(service.price)).toBe(true);
      }
    }
    // The full menu: 3 washes, 18 members' variants of them, 8 maintenance, 2 charging and 5
    // comfort services.
    expect(zones.find((zone) => zone.code === 'CDG')?.availableServices).toHaveLength(36);
  });

  it('is read-only', () => {
    // Object.isFrozen looks at one level only, hence a check on the list, on a record and on a
    // service deep inside it.
    expect(Object.isFrozen(spotsCatalogue)).toBe(true);
    expect(Object.isFrozen(spotsCatalogue[0])).toBe(true);
    expect(Object.isFrozen(spotsCatalogue[0].zone.availableServices[0])).toBe(true);
  });
});
