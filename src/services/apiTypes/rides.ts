/*
 * Checks rides, the valets who drive them, the steps of a ride and the rating question.
 * Directions, spot kinds and step kinds are closed lists, so a new value from the back end is
 * refused until it is added here.
 */
import * as v from 'valibot';

import { ApiIdSchema, finiteNumber, nullish } from './shared';

/**
 * `value` may be null but not missing, because the union lists null and not undefined.
 */
export const ApiValetProcessStepSchema = v.object({
  value: v.union([v.string(), v.number(), v.boolean(), v.null()]),
  ignored: v.boolean(),
  utils_valet_process_type: nullish(v.string()),
  utils_valet_process_id: v.optional(ApiIdSchema),
  ride_id: v.optional(ApiIdSchema),
});
export type ApiValetProcessStep = v.InferOutput<typeof ApiValetProcessStepSchema>;

/**
 * `mark` can be missing at two levels, the record and the number inside it, so readers must guard
 * both. `status` is any text, unlike `type`.
 */
export const ApiRideSchema = v.object({
  type: v.picklist(['in', 'out']),
  id: finiteNumber(),
  status: v.string(),
  is_tipped: v.boolean(),
  mark: nullish(v.object({ mark: nullish(finiteNumber()) })),
  tip_amount: v.nullable(finiteNumber()),
  date: v.string(),
  client_time: v.nullable(v.string()),
  client_steps: nullish(v.array(ApiValetProcessStepSchema)),
  signed_at: nullish(v.string()),
});
export type ApiRide = v.InferOutput<typeof ApiRideSchema>;

export const ApiValetSchema = v.object({
  email: v.string(),
  first_name: v.string(),
  last_name: v.string(),
  phone_number: v.string(),
  markAverage: nullish(finiteNumber()),
  fun_fact: nullish(v.string()),
  picture_url: nullish(v.string()),
  checked: v.boolean(),
});
export type ApiValet = v.InferOutput<typeof ApiValetSchema>;

/**
 * `type_ride` and `type_spot` use the same words as a ride's `type` and a spot's `type`, so the
 * values can be compared directly.
 */
export const ApiUtilsValetProcessSchema = v.object({
  /** The back end's identifier, a UUID text. */
  id: v.string(),
  code: v.optional(v.string()),
  type_ride: v.picklist(['in', 'out']),
  type_spot: v.picklist(['airport', 'station']),
  type: v.picklist(['step', 'time']),
  name: v.string(),
  description: nullish(v.string()),
  priority: nullish(finiteNumber()),
  is_optional: v.boolean(),
  time_modification_limit: v.nullable(finiteNumber()),
});
export type ApiUtilsValetProcess = v.InferOutput<typeof ApiUtilsValetProcessSchema>;

/** The question record: `question` and any number of `answer…` keys, all kept. */
export const ApiRatingQuestionSchema = v.looseObject({
  question: v.string(),
});
export type ApiRatingQuestion = v.InferOutput<typeof ApiRatingQuestionSchema>;
