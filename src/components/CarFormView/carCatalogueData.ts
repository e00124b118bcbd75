/** The motorizations of the catalogue: keys of the `car_motorization` texts. */
export const CAR_MOTORIZATIONS = [
  'thermic',
  'electric',
  'hybrid',
  'hydrogen',
  'LPG',
  'other',
] as const;

export type CarMotorization = (typeof CAR_MOTORIZATIONS)[number];

/**
 * The packaged form of the catalogue, grouped so that brand and model names are written once:
 * brand → models → variants, a variant being its motorization's index in `CAR_MOTORIZATIONS` and
 * the 32 hexadecimal digits of its id.
 */
export type CarCatalogueData = {
  brands: [brand: string, models: [model: string, variants: [number, string][]][]][];
};
