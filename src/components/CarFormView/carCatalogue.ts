import data from './carCatalogue.data.json';
import { CAR_MOTORIZATIONS, type CarCatalogueData, type CarMotorization } from './carCatalogueData';

/** One entry of the car catalogue delivered with the app. */
export type CarModel = {
  brand: string;
  model: string;
  /** A key of the `car_motorization` texts. */
  motorization: CarMotorization;
  /** Lower-case UUID, sent to the back end as `utilsCarId`. */
  id: string;
  /** How many entries share this brand and model, one per motorization. */
  variants: number;
  /** The brand, a blank and the model. */
  name: string;
};

const toUuid = (hex: string): string =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;

export const expandCatalogue = (catalogue: CarCatalogueData): readonly CarModel[] =>
  Object.freeze(
    catalogue.brands.flatMap(([brand, models]) =>
      models.flatMap(([model, variants]) =>
        variants.map(([motorization, id]) =>
          Object.freeze({
            brand,
            model,
            motorization: CAR_MOTORIZATIONS[motorization],
            id: toUuid(id),
            variants: variants.length,
            name: `${brand} ${model}`,
          }),
        ),
      ),
    ),
  );

/**
 * The catalogue, ordered by brand, model and motorization. The table it is built from is our own:
 * scripts/carCatalogue/models.txt, expanded by `npm run build:cars`.
 */
export const carCatalogue: readonly CarModel[] = expandCatalogue(data as CarCatalogueData);
