import type { Car, ClientProfile } from '@/types';
import type { TravelerInformationItem } from '@/types/travelerInformation';
import { carTransform } from '@/utils/travelerInformation';

import { errorCodeOf, toErrorDisplay } from '../errorDisplay';
import { AppStateActions } from '@/state/appState';

export type CarRow = TravelerInformationItem & { car: Car };

/** One row per car of the profile, in its order. */
export const carRows = (profile: ClientProfile | null | undefined): CarRow[] =>
  (profile?.cars ?? []).map((car) => ({ ...carTransform(car), car }));

/**
 * A car refused for a booking: too high for the car park gives the popup that leads to customer
 * service; any other refusal is an error like the others.
 */
export const changeCarFailureActions = (error: unknown): unknown[] =>
  errorCodeOf(error) === 'NotFoundParking'
    ? [AppStateActions.showPopup('carHeightError')]
    : toErrorDisplay(error);
