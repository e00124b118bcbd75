import type { EnhancedT } from '@/i18n';
import type { UtilsCar } from '@/types';

import { carCatalogue, type CarModel } from './carCatalogue';

/** A row of the brand-and-model list. */
export type CarSuggestion = {
  /** The entry's name, with its translated motorization when the model has several. */
  name: string;
  model: string;
  brand: string;
  utilsCarId: string;
};

/** The brand-and-model choice the car form emits; every field empty clears the choice. */
export type CarSelection = {
  name: string;
  model: string;
  brand: string;
  utilsCarId?: string | null;
  /** The back end's catalogue record of an existing car; none for a pick from the list. */
  utilsCar?: UtilsCar | null;
};

/** The fields of the car form that a pick from the catalogue sets. */
export const carModelFields = (selection: CarSelection) => ({
  brandModel: selection.name,
  brand: selection.brand,
  model: selection.model,
  utilsCarId: selection.utilsCarId ?? null,
  utilsCar: selection.utilsCar ?? null,
});

export const EMPTY_CAR_SELECTION: CarSelection = Object.freeze({
  name: '',
  model: '',
  brand: '',
  utilsCarId: '',
});

/** The name a car is shown with: its motorization is said only when the model has several. */
export const carDisplayName = (
  t: EnhancedT,
  {
    brand,
    model,
    motorization,
    variants,
  }: Pick<CarModel, 'brand' | 'model' | 'variants'> & {
    motorization: string;
  },
): string => {
  const name = `${brand} ${model}`;
  return variants > 1 ? `${name} (${t(`car_motorization:${motorization}`)})` : name;
};

/** Every catalogue entry as a suggestion, in catalogue order, in the current language. */
export const buildCarSuggestions = (
  t: EnhancedT,
  catalogue: readonly CarModel[] = carCatalogue,
): CarSuggestion[] =>
  catalogue.map((entry) => ({
    name: carDisplayName(t, entry),
    model: entry.model,
    brand: entry.brand,
    utilsCarId: entry.id,
  }));

/** The suggestions with the upper-cased names a search compares, computed once per list. */
export type CarSearchIndex = { suggestions: readonly CarSuggestion[]; keys: readonly string[] };

export const indexCarSuggestions = (suggestions: readonly CarSuggestion[]): CarSearchIndex => ({
  suggestions,
  keys: suggestions.map((suggestion) => suggestion.name.toUpperCase()),
});

/**
 * Every suggestion whose name holds the text, whatever the case, in catalogue order; nothing for
 * an empty text. One letter may match thousands: the list that shows them is virtualised.
 */
export const filterCarSuggestions = (index: CarSearchIndex, text: string): CarSuggestion[] => {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  const found: CarSuggestion[] = [];
  index.keys.forEach((key, position) => {
    if (key.includes(wanted)) found.push(index.suggestions[position]);
  });
  return found;
};
