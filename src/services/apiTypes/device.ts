/*
 * Describes the device record and checks two small answers, on app blocking and on pending
 * feedback.
 */
import * as v from 'valibot';

import { finiteNumber, nullish } from './shared';

/**
 * A plain type without a schema, so nothing checks it at run time.
 */
export type ApiDeviceInfo = {
  identifier: string;
  brand: string;
  model: string;
  system_version: string;
};

/**
 * An empty record passes: both fields may be missing.
 */
export const ApiAppInformationSchema = v.object({
  should_block: nullish(v.boolean()),
  message: nullish(v.string()),
});
export type ApiAppInformation = v.InferOutput<typeof ApiAppInformationSchema>;

export const ApiFeedbackAvailableSchema = v.object({
  show_rating: v.boolean(),
  id: v.nullable(finiteNumber()),
});
export type ApiFeedbackAvailable = v.InferOutput<typeof ApiFeedbackAvailableSchema>;
