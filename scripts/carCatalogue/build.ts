// Expands the brand → model → motorization table of models.txt into the catalogue packaged with
// the app: npm run build:cars. Run it after editing the table; commit both files.
//
// Every entry's id is a name-based UUID (version 5: SHA-1 of our namespace and the entry's brand,
// model and motorization), so an entry keeps its id from one build to the next and the back end
// can rely on the `utilsCarId` we send.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  CAR_MOTORIZATIONS,
  type CarCatalogueData,
} from '../../src/components/CarFormView/carCatalogueData';

const ROOT = join(__dirname, '..', '..');
const TABLE = join(__dirname, 'models.txt');
const OUTPUT = join(ROOT, 'src', 'components', 'CarFormView', 'carCatalogue.data.json');

/** The namespace of our catalogue's ids; changing it would change every id. */
const NAMESPACE = '6f1d3c52-8a4e-5b7f-9c20-d4e8a1b6f093';

const CODES: Readonly<Record<string, (typeof CAR_MOTORIZATIONS)[number]>> = {
  t: 'thermic',
  e: 'electric',
  h: 'hybrid',
  y: 'hydrogen',
  l: 'LPG',
  o: 'other',
};

/** Hexadecimal digits of a version-5 UUID, without the dashes. */
export const uuidV5Hex = (name: string, namespace: string = NAMESPACE): string => {
  const hash = createHash('sha1')
    .update(Buffer.from(namespace.replace(/-/g, ''), 'hex'))
    .update(name, 'utf8')
    .digest();
  hash[6] = (hash[6] & 0x0f) | 0x50;
  hash[8] = (hash[8] & 0x3f) | 0x80;
  return hash.subarray(0, 16).toString('hex');
};

const collator = new Intl.Collator('en', { sensitivity: 'accent', numeric: false });
const byText = (a: string, b: string) => collator.compare(a, b);

type Row = { brand: string; model: string; motorizations: Set<string> };

export const readTable = (text: string): Row[] => {
  const rows = new Map<string, Row>();
  text.split('\n').forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const colon = line.indexOf(':');
    if (colon < 1) throw new Error(`models.txt:${index + 1}: no "Brand:" at the start`);
    const brand = line.slice(0, colon).trim();
    for (const item of line.slice(colon + 1).split(';')) {
      const slash = item.lastIndexOf('/');
      const model = item.slice(0, slash).trim();
      const codes = item.slice(slash + 1).trim();
      if (slash < 0 || model === '' || !/^[tehylo]+$/.test(codes)) {
        throw new Error(`models.txt:${index + 1}: "${item.trim()}" is not "Model/codes"`);
      }
      // One entry per brand and model, whatever the case it is written in.
      const key = `${brand.toLowerCase()}\u0000${model.toLowerCase()}`;
      const row = rows.get(key) ?? { brand, model, motorizations: new Set<string>() };
      for (const code of codes) row.motorizations.add(CODES[code]);
      rows.set(key, row);
    }
  });
  return [...rows.values()];
};

export const buildCatalogueData = (rows: Row[]): CarCatalogueData => {
  const brands = new Map<string, Row[]>();
  for (const row of rows) {
    const key = row.brand.toLowerCase();
    brands.set(key, [...(brands.get(key) ?? []), row]);
  }
  return {
    brands: [...brands.values()]
      .sort((a, b) => byText(a[0].brand, b[0].brand))
      .map((models) => [
        models[0].brand,
        models
          .sort((a, b) => byText(a.model, b.model))
          .map((row) => [
            row.model,
            [...row.motorizations]
              .sort(byText)
              .map((motorization) => [
                CAR_MOTORIZATIONS.indexOf(motorization as (typeof CAR_MOTORIZATIONS)[number]),
                uuidV5Hex(`${models[0].brand}\u0000${row.model}\u0000${motorization}`),
              ]),
          ]),
      ]),
  };
};

if (require.main === module) {
  const data = buildCatalogueData(readTable(readFileSync(TABLE, 'utf8')));
  // One brand per line: small in the bundle, still readable in a diff.
  const lines = data.brands.map((brand) => JSON.stringify(brand));
  writeFileSync(OUTPUT, `{"brands":[\n${lines.join(',\n')}\n]}\n`);
  const entries = data.brands.reduce(
    (sum, [, models]) => sum + models.reduce((count, [, variants]) => count + variants.length, 0),
    0,
  );
  console.warn(`${data.brands.length} brands, ${entries} entries written to ${OUTPUT}`);
}
