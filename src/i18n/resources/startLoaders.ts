import type { LanguageResources } from './types';

/**
 * The start texts of each language the start script does not carry, each in a chunk of its own:
 * a customer fetches only the language shown (and English, which German and Dutch fall back to).
 */
export const startTextLoaders: Readonly<Record<string, () => Promise<LanguageResources>>> =
  Object.freeze({
    de: () => import('./de/start').then((module) => module.default),
    en: () => import('./en/start').then((module) => module.default),
    nl: () => import('./nl/start').then((module) => module.default),
  });
