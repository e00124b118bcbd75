import { processKey, type ValetProcessState } from '@/state/valetProcess';
import type { UtilsValetProcess } from '@/types';

type Processes = ValetProcessState['processesList'] | undefined;

/**
 * The check-out step to show: the one after the last reported, by priority (the definitions of
 * a check-out carry the priorities 1 to n in order); the last one once every step is reported.
 */
export function checkOutStepIndex(
  definitions: readonly UtilsValetProcess[],
  processes: Processes,
  rideId: number | string,
): number {
  if (!processes) return 0;
  let reached = 0;
  for (const definition of definitions) {
    if (processes[processKey(definition.id, rideId)]) reached = definition.priority;
  }
  return reached === definitions.length ? definitions.length - 1 : reached;
}

/** Every step is reported: the list offers no control any more. */
export function isCheckOutComplete(
  definitions: readonly UtilsValetProcess[],
  processes: Processes,
  rideId: number | string,
): boolean {
  const last = definitions[definitions.length - 1];
  if (!last || !processes) return false;
  return (
    checkOutStepIndex(definitions, processes, rideId) === definitions.length - 1 &&
    processes[processKey(last.id, rideId)] !== undefined
  );
}
