/*
 * Turns the loosely typed car form into the complete record that step three sends, with a default
 * for each field left empty.
 */
import type { CarFormValues } from '@/components';
import type { UtilsCar } from '@/types';

/** The car the registration's last step records, from its form. */
export type NewCar = {
  name: string;
  brand: string;
  model: string;
  utilsCarId: string;
  plateNumber: string;
  /**
   * The colour's value alone, without its label; '' when none was chosen.
   */
  color: string;
  hasRoofBox: boolean;
  utilsCar: UtilsCar | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Does not validate: the caller checks the form first. A colour { label: 'Noir', value: '#020000'
 * } becomes '#020000', an untouched roof box becomes false, and missing texts become ''. The
 * form's single brandModel text is sent as name.
 */
export function carRecord(values: CarFormValues): NewCar {
  const { color } = values;
  return {
    name: textOf(values.brandModel),
    brand: textOf(values.brand),
    model: textOf(values.model),
    utilsCarId: textOf(values.utilsCarId),
    plateNumber: textOf(values.plateNumber),
    color: typeof color === 'object' && color !== null ? color.value : '',
    hasRoofBox: values.hasRoofBox ?? false,
    utilsCar: values.utilsCar ?? null,
  };
}
