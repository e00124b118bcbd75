/*
 * Reads the app's own source as text and compares the icon families it names with the lists in
 * iconFamilies. The first test guards against a family drawn somewhere but missing from the list
 * fetched ahead; the second checks that the listed keys exist in the table and that the sign-in
 * list is a subset of the app list.
 */
import fs from 'fs';
import path from 'path';

import { signInIconFamilies } from '@/navigation/navigators/signin';

import { appIconFamilies, DEFAULT_ICON_FAMILY, iconFamilies } from './iconFamilies';

const src = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/** Every family a screen or component names for its glyphs, and the one an unnamed glyph takes. */
const namedFamilies = () => {
  const named = new Set<string>([DEFAULT_ICON_FAMILY]);
  for (const file of sourceFiles(src)) {
    // Matches only a quoted literal, such as family="fa" or family: 'fa'; a family given through a
    // variable or braces goes unseen here.
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/\bfamily[=:]\s*["'](\w+)["']/g))
      named.add(match[1]);
  }
  return [...named].sort();
};

describe('the icon families fetched ahead of their screens', () => {
  it('hold every family the code draws with, so no glyph waits for its font after its screen', () => {
    expect(namedFamilies().filter((family) => !appIconFamilies.includes(family as never))).toEqual(
      [],
    );
  });

  it('name only families the app has, the sign-in path a part of them', () => {
    for (const family of [...appIconFamilies, ...signInIconFamilies])
      expect(iconFamilies[family]).toBeDefined();
    expect(signInIconFamilies.filter((family) => !appIconFamilies.includes(family))).toEqual([]);
  });
});
