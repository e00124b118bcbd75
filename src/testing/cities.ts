/*
 * Builds city, zone and spot entries for tests, plus three ready cities and the answer that wraps
 * them. Spot ids come from one counter shared by the whole module, while city and zone ids are
 * written by hand.
 */
import type { CitiesAnswer, CityEntry, SpotEntry, ZoneEntry } from '@/services/typedApi';

/**
 * The ready cities below use up 1000 to 1007 while the module loads, so the first spot a test
 * makes gets 1008.
 */
let nextId = 1000;

export const spotEntry = (code: string, type: SpotEntry['type'], name = code): SpotEntry => ({
  id: nextId++,
  code,
  name,
  type,
});

export const zoneEntry = (id: number, name: string, spots: SpotEntry[]): ZoneEntry => ({
  id,
  name,
  spots,
});

/** A small city list: Paris with airports and stations, Lyon with a zone of both, Lille with stations only. */
export const paris: CityEntry = {
  id: 1,
  labelFr: 'Paris',
  zones: [
    zoneEntry(11, 'CDG', [
      spotEntry('CDG2E', 'airport', 'Terminal 2E'),
      spotEntry('CDG1', 'airport', 'Terminal 1'),
    ]),
    zoneEntry(12, 'ORY', [spotEntry('ORY1', 'airport', 'Orly 1')]),
    zoneEntry(13, 'PAR', [
      spotEntry('PNOR', 'station', 'Gare du Nord'),
      spotEntry('PGDL', 'station', 'Gare de Lyon'),
    ]),
  ],
};

export const lyon: CityEntry = {
  id: 2,
  labelFr: 'Lyon',
  zones: [
    zoneEntry(21, 'LYS', [
      spotEntry('LPDI', 'station', 'Part-Dieu'),
      spotEntry('LYS1', 'airport', 'Saint-Exupéry T1'),
    ]),
  ],
};

export const lille: CityEntry = {
  id: 3,
  labelFr: 'Lille',
  zones: [zoneEntry(31, 'LIL', [spotEntry('LEUR', 'station', 'Lille Europe')])],
};

/**
 * Called without cities it answers with all three, so it cannot produce an empty list.
 */
export const citiesAnswer = (...cities: CityEntry[]): CitiesAnswer => ({
  data: cities.length > 0 ? cities : [paris, lyon, lille],
});
