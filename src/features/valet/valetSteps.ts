import type { SavedStep } from '@/state/valetProcess';
import type { RideType, SpotType } from '@/types';
import { AmplitudeLog, type AmplitudeEventName } from '@/tracking';

export type StepCode = 'client_info' | 'time_info' | 'spot_info';

/** Which view draws a step. */
export type StepView = 'clientInfo' | 'checkOutAirport' | 'timeInfo' | 'spotInfo';

export type StepItem = { code: StepCode; view: StepView; log: AmplitudeEventName };

/** The three steps of the day, in order: a step's index is its weight. */
export function stepItems(rideType: RideType, spotType: SpotType): StepItem[] {
  const checkOut = rideType === 'out' && spotType === 'airport';
  return [
    {
      code: 'client_info',
      view: checkOut ? 'checkOutAirport' : 'clientInfo',
      log: rideType === 'in' ? AmplitudeLog.SHARE_TIME : AmplitudeLog.TRAIN_ON_TIME,
    },
    { code: 'time_info', view: 'timeInfo', log: AmplitudeLog.NEW_TIME_ARRIVAL },
    { code: 'spot_info', view: 'spotInfo', log: AmplitudeLog.CLIENT_AT_SPOT },
  ];
}

/** Where the process opens: the step of that code, the first one for none or an unknown one. */
export function initialStepIndex(items: readonly StepItem[], openAtCode?: string | null): number {
  const index = items.findIndex((item) => item.code === (openAtCode ?? 'client_info'));
  return index === -1 ? 0 : index;
}

type SavedSteps = Readonly<Record<string, SavedStep>> | undefined;

const isSeen = (saved: SavedSteps, item: StepItem | undefined) =>
  item !== undefined && saved?.[item.code]?.seen === true;

/** The first step after the current one the customer already reached; -1 for none. */
export function nextSeenIndex(items: readonly StepItem[], saved: SavedSteps, current: number) {
  for (let index = current + 1; index < items.length; index += 1) {
    if (isSeen(saved, items[index])) return index;
  }
  return -1;
}

/** The last step before the current one the customer already reached; -1 for none. */
export function previousSeenIndex(items: readonly StepItem[], saved: SavedSteps, current: number) {
  for (let index = current - 1; index >= 0; index -= 1) {
    if (isSeen(saved, items[index])) return index;
  }
  return -1;
}
