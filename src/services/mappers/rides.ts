/*
 * Maps rides, valets, valet process steps and rating questions from the back end's shapes to the
 * app's, and a reported step back into a request body. `rideFromApi` builds its customer steps on
 * `valetProcessFromApi` and then replaces their type. Missing values get defaults here, so later
 * code needn't test for them.
 */
import type {
  ApiRatingQuestion,
  ApiRide,
  ApiUtilsValetProcess,
  ApiValet,
  ApiValetProcessStep,
  ValetProcessBody,
} from '@/services/apiTypes';
import type { RatingQuestion, Ride, UtilsValetProcess, Valet, ValetProcessStep } from '@/types';

/** The back end reports these ride states once the valet has the car. */
const DONE_STATUSES: readonly string[] = ['done', 'waiting-parking'];

export const valetProcessFromApi = (step: ApiValetProcessStep): ValetProcessStep => ({
  value: step.value,
  ignored: step.ignored,
  type: step.utils_valet_process_type ?? '',
  utilsValetProcessId: step.utils_valet_process_id,
});

/**
 * The definition id is optional; when it is null or undefined an empty string is sent in its
 * place.
 */
export const valetProcessToApi = (
  step: Pick<ValetProcessStep, 'value' | 'ignored'> & {
    utilsValetProcessId?: number | string | null;
  },
): ValetProcessBody => ({
  utils_valet_process_id: step.utilsValetProcessId ?? '',
  value: step.value,
  ignored: step.ignored,
});

/**
 * A mark of 0 becomes null just as a missing one does, and a missing step list becomes an empty
 * one. Any non-empty `signed_at` counts as signed; the date itself is not kept.
 */
export const rideFromApi = (ride: ApiRide): Ride => ({
  type: ride.type,
  id: ride.id,
  isDone: DONE_STATUSES.includes(ride.status),
  isTipped: ride.is_tipped,
  mark: ride.mark?.mark || null,
  tipAmount: ride.tip_amount,
  date: ride.date,
  clientTime: ride.client_time,
  // What the customer reported on a ride is always a step, whatever kind the definition had.
  clientSteps: (ride.client_steps ?? []).map((step) => ({
    ...valetProcessFromApi(step),
    type: 'step',
  })),
  isSigned: Boolean(ride.signed_at),
});

export const valetFromApi = (valet: ApiValet): Valet => ({
  username: valet.email,
  firstName: valet.first_name,
  lastName: valet.last_name,
  fullName: `${valet.first_name} ${valet.last_name}`,
  phone: valet.phone_number,
  // A valet without any mark yet is shown with the best one.
  markAverage: valet.markAverage || 5,
  funFact: valet.fun_fact,
  pictureUrl: valet.picture_url,
  isChecked: valet.checked,
});

export const utilsValetProcessFromApi = (definition: ApiUtilsValetProcess): UtilsValetProcess => ({
  id: definition.id,
  typeRide: definition.type_ride,
  typeSpot: definition.type_spot,
  type: definition.type,
  name: definition.name,
  description: definition.description || '',
  priority: definition.priority ?? 0,
  isOptional: definition.is_optional,
  timeModificationLimit: definition.time_modification_limit,
});

/**
 * Only undefined, null and the empty string count as unfilled, so a 0 would be kept, which a plain
 * truthiness test would drop.
 */
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Answers are separate fields of the question, found by the lower-case prefix `answer`. They keep
 * the order of the object's keys and are not sorted by number.
 */
export const ratingQuestionFromApi = (question: ApiRatingQuestion): RatingQuestion => ({
  value: question.question,
  answers: Object.keys(question)
    .filter((key) => key.startsWith('answer') && isFilled(question[key]))
    .map((key) => String(question[key])),
});
