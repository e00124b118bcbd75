/*
 * Checks the car catalogue from its source table to the suggestions a customer searches. Building
 * the table again must give the packaged JSON, the expanded entries must keep their rules on ids,
 * order and variants, and the suggestion functions must name and find entries by them. The
 * catalogue tests read the real data, so an edit of the table can break them; the naming test
 * brings three entries of its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCatalogueData, readTable, uuidV5Hex } from '../../../scripts/carCatalogue/build';

import packaged from './carCatalogue.data.json';
import { carCatalogue } from './carCatalogue';
import { buildCarSuggestions, filterCarSuggestions, indexCarSuggestions } from './carSuggestions';

const TABLE = join(__dirname, '..', '..', '..', 'scripts', 'carCatalogue', 'models.txt');
const lower = (text: string) => text.toLowerCase();

describe('carCatalogue', () => {
  it('is the expansion of our table, so that an edit of the table cannot ship unbuilt', () => {
    expect(buildCatalogueData(readTable(readFileSync(TABLE, 'utf8')))).toEqual(packaged);
  });

  it('derives ids as name-based UUIDs', () => {
    // The reference example of name-based UUIDs: "www.example.com" in the DNS namespace.
    expect(uuidV5Hex('www.example.com', '6ba7b810-9dad-11d1-80b4-00c04fd430c8')).toBe(
      '2ed6657de927568b95e12665a8aea6a2',
    );
  });

  it('holds several thousand entries with distinct lower-case UUIDs', () => {
    // The loops of this suite pass without checking anything on an empty list, so this bound also
    // guards them.
    expect(carCatalogue.length).toBeGreaterThan(2000);
    const ids = carCatalogue.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      // The third group starts with 5, the version of name-based SHA-1 UUIDs, and the fourth with
      // 8, 9, a or b, the standard variant.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('is ordered by brand, model and motorization, without regard to case', () => {
    // With this sensitivity "a" equals "A" but differs from "á".
    const collator = new Intl.Collator('en', { sensitivity: 'accent' });
    const keys = carCatalogue.map((entry) => [entry.brand, entry.model, entry.motorization]);
    for (let index = 1; index < keys.length; index += 1) {
      // The first name that differs decides. Motorizations compare as words, so electric comes
      // before thermic although thermic has the lower index in `CAR_MOTORIZATIONS`.
      const [previous, current] = [keys[index - 1], keys[index]];
      const order =
        collator.compare(previous[0], current[0]) ||
        collator.compare(previous[1], current[1]) ||
        collator.compare(previous[2], current[2]);
      // Zero fails too, so the same brand, model and motorization cannot appear twice, not even in
      // another case.
      expect(order).toBeLessThan(0);
    }
  });

  it('counts as variants the entries that share a brand and model', () => {
    const counts = new Map<string, number>();
    for (const entry of carCatalogue) {
      // `expandCatalogue` takes `variants` from the length of one model's group. A model split
      // over two groups of one entry would say 1 there but count 2 here.
      const key = `${lower(entry.brand)}|${lower(entry.model)}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    for (const entry of carCatalogue) {
      expect(entry.variants).toBe(counts.get(`${lower(entry.brand)}|${lower(entry.model)}`));
      expect(entry.name).toBe(`${entry.brand} ${entry.model}`);
    }
  });
});

describe('buildCarSuggestions', () => {
  // Returns the key in brackets, so the expected names show which text was asked for.
  const t = ((key: string) => `[${key}]`) as never;

  it('adds the translated motorization to the models that have several', () => {
    const suggestions = buildCarSuggestions(t, [
      {
        brand: 'Fiat',
        model: '600',
        motorization: 'electric',
        id: 'a',
        variants: 2,
        name: 'Fiat 600',
      },
      {
        brand: 'Fiat',
        model: '600',
        motorization: 'hybrid',
        id: 'b',
        variants: 2,
        name: 'Fiat 600',
      },
      {
        brand: 'Fiat',
        model: 'Uno',
        motorization: 'thermic',
        id: 'c',
        variants: 1,
        name: 'Fiat Uno',
      },
    ]);
    expect(suggestions).toEqual([
      {
        name: 'Fiat 600 ([car_motorization:electric])',
        brand: 'Fiat',
        model: '600',
        utilsCarId: 'a',
      },
      {
        name: 'Fiat 600 ([car_motorization:hybrid])',
        brand: 'Fiat',
        model: '600',
        utilsCarId: 'b',
      },
      { name: 'Fiat Uno', brand: 'Fiat', model: 'Uno', utilsCarId: 'c' },
    ]);
  });

  it('searches the motorization text too, since it is part of the name', () => {
    const index = indexCarSuggestions(buildCarSuggestions(t));
    // The stub's text is lower case and the query upper case: they meet because both are
    // upper-cased before comparing. Only models with several motorizations carry this text.
    const electric = filterCarSuggestions(index, 'MOTORIZATION:ELECTRIC');
    expect(electric.length).toBeGreaterThan(100);
    expect(filterCarSuggestions(index, '')).toEqual([]);
  });
});
