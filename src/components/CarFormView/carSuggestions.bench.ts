/**
 * What the brand-and-model field costs: times building the suggestions of the whole catalogue
 * (once per language) and one keystroke's filter over them, with the letter that matches the most
 * entries, the worst first keystroke.
 * Run with: npm run bench:cars
 */
import { performance } from 'node:perf_hooks';

import type { EnhancedT } from '@/i18n';
import resources from '@/i18n/resources';

import { carCatalogue } from './carCatalogue';
import { buildCarSuggestions, filterCarSuggestions, indexCarSuggestions } from './carSuggestions';

const ROUNDS = 200;

const motorizations = resources.fr.car_motorization;
const t = ((key: string) =>
  motorizations[key.replace('car_motorization:', '')] ?? key) as EnhancedT;

const median = (samples: number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const time = (work: () => unknown): number => {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
};

const index = indexCarSuggestions(buildCarSuggestions(t));
const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const [letter, matches] = letters
  .map((candidate) => [candidate, filterCarSuggestions(index, candidate).length] as const)
  .sort((a, b) => b[1] - a[1])[0];

const build = time(() => indexCarSuggestions(buildCarSuggestions(t)));
const keystroke = time(() => filterCarSuggestions(index, letter.toLowerCase()));

console.warn(`${carCatalogue.length} catalogue entries, median of ${ROUNDS} rounds`);
console.warn(`building the suggestions and their search keys: ${build.toFixed(2)} ms`);
console.warn(
  `one keystroke ("${letter.toLowerCase()}", ${matches} matches): ${keystroke.toFixed(2)} ms`,
);
