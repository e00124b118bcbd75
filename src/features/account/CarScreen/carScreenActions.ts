import { CommonActions } from '@react-navigation/native';

import type { CarFormValues } from '@/components/CarFormView/CarFormView';
import { getTranslatedKey } from '@/i18n';
import { Screens } from '@/navigation/names';
import { resetToBookingDetails } from '@/navigation/nestedResets';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { Booking, Car, UtilsCar } from '@/types';
import type { CarScreenParams } from '@/navigation/paramLists';
import { navigateTo } from '@/navigation/NavigationService';

export type { CarScreenParams };

export type CarScreenMode = 'edit' | 'addToBooking' | 'create';

/** An edited car first, then a new car for a booking, else a new car of the account. */
export function carScreenMode(routeName: string, params: CarScreenParams): CarScreenMode {
  if (params?.car) return 'edit';
  if (routeName === Screens.addCar) return 'addToBooking';
  return 'create';
}

/** "Confirm" where the car goes on into a choice or a purchase, "save" where it is only kept. */
export const carButtonKey = (params: CarScreenParams): string =>
  params !== undefined && !params.car ? 'car_screen:confirm' : 'car_screen:save';

export type CarRecord = {
  id?: '';
  name: string;
  brand: string;
  model: string;
  utilsCarId: string | null;
  color: string;
  plateNumber: string;
  hasRoofBox: boolean;
  utilsCar?: UtilsCar | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const colorValueOf = (color: CarFormValues['color']): string =>
  typeof color === 'object' && color !== null ? color.value : '';

/** The car sent when one is created or added to a booking, from the form. */
export function carRecordOf(values: CarFormValues, creating: boolean): CarRecord {
  const record: CarRecord = {
    name: textOf(values.brandModel),
    brand: textOf(values.brand),
    model: textOf(values.model),
    utilsCarId: values.utilsCarId ? values.utilsCarId : null,
    color: colorValueOf(values.color),
    plateNumber: textOf(values.plateNumber),
    hasRoofBox: values.hasRoofBox ?? false,
    utilsCar: values.utilsCar ?? null,
  };
  if (!creating) return record;
  const { utilsCar, ...rest } = record;
  return utilsCar ? { id: '', ...rest, utilsCar } : { id: '', ...rest };
}

/** An existing car keeps its brand and model: only the plate, the colour and the roof box change. */
export const editedCar = (car: Car, values: CarFormValues): Car => ({
  ...car,
  hasRoofBox: values.hasRoofBox ?? false,
  plateNumber: textOf(values.plateNumber),
  color: colorValueOf(values.color),
});

export const updateCarSuccessActions = (): unknown[] => [
  RequestsStateActions.startRequest('getMobileAccount'),
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:updateCarSucceedTitle'),
    message: getTranslatedKey('alert:updateCarSucceedMessage'),
  }),
  CommonActions.goBack(),
];

export const addCarSuccessActions = (answer: unknown): unknown[] => [
  RequestsStateActions.startRequest('getMobileAccount'),
  FormsStateActions.resetForm('postCar'),
  resetToBookingDetails(answer as Booking),
];

/** The booking being bought, with the new car and without the driver it was priced with. */
const withNewCar = (booking: NonNullable<CarScreenParams>['booking'] & object, carId: number) => {
  const rest: Partial<typeof booking> & { carId?: number; contactId?: unknown } = { ...booking };
  delete rest.contact;
  delete rest.contactId;
  return { ...rest, carId };
};

/** The car is put on the booking being bought; too high for the car park, the purchase stops. */
const putBookingSuccessActions =
  (nextScreen: NonNullable<CarScreenParams>['nextScreen']) =>
  (answer: unknown): unknown[] => {
    const booking = (answer ?? {}) as Partial<Booking>;
    if (booking.disallowedReason === 'parking') {
      return [AppStateActions.showPopup('carHeightError')];
    }
    return [
      FormsStateActions.resetForm('postCar'),
      ...(nextScreen ? [navigateTo(nextScreen)] : []),
    ];
  };

/** A new car becomes the search's car; on a purchase it goes on the booking, else the screen closes. */
export const postCarSuccessActions =
  (params: CarScreenParams) =>
  (answer: unknown): unknown[] => {
    const car = answer as Car;
    const actions: unknown[] = [FormsStateActions.changeProperty('purchaseCanal', 'carId', car.id)];
    const booking = params?.booking;
    if (booking) {
      actions.push(
        RequestsStateActions.startRequest(
          'putBooking',
          { booking: withNewCar(booking, car.id), bookingId: booking.id },
          putBookingSuccessActions(params?.nextScreen),
        ),
      );
      return actions;
    }
    actions.push(FormsStateActions.resetForm('postCar'), CommonActions.goBack());
    return actions;
  };

export const removeCarSuccessActions = (): unknown[] => [
  AppStateActions.hidePopup(),
  CommonActions.goBack(),
];
