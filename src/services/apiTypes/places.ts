/*
 * Checks places, built up from city, third party and zone to the spot that nests them. A spot
 * needs both its city and its zone, so an answer without either is refused.
 */
import * as v from 'valibot';

import { finiteNumber, nullish } from './shared';

export const ApiThirdPartySchema = v.object({
  code: v.string(),
  name: v.string(),
});
export type ApiThirdParty = v.InferOutput<typeof ApiThirdPartySchema>;

export const ApiCitySchema = v.object({
  code: v.string(),
  label_fr: v.string(),
  label_en: v.string(),
});
export type ApiCity = v.InferOutput<typeof ApiCitySchema>;

export const ApiZoneSchema = v.object({
  id_v1: finiteNumber(),
  name: v.string(),
  code: v.string(),
  /** "YYYY-MM-DD HH:mm:ss"; only the time part means something. */
  opening_time: v.string(),
  closing_time: v.string(),
  third_party: nullish(ApiThirdPartySchema),
  accept_total_payment_method: v.boolean(),
  /** Centimetres, 0 or null for no limit. */
  maxHeight: nullish(finiteNumber()),
});
export type ApiZone = v.InferOutput<typeof ApiZoneSchema>;

/**
 * The pattern fixes only the start of a text id: "42" and " 42b" pass, "b42" does not. The id is
 * not converted here, so its type stays number or string. Latitude and longitude stay texts too.
 */
export const ApiSpotSchema = v.object({
  /** Sometimes sent as text; read as a whole number. */
  id: v.union([finiteNumber(), v.pipe(v.string(), v.regex(/^\s*-?\d+/))]),
  name: v.string(),
  type: v.picklist(['airport', 'station']),
  place: v.string(),
  code: v.string(),
  latitude: v.string(),
  longitude: v.string(),
  city: ApiCitySchema,
  zone: ApiZoneSchema,
  short_name: nullish(v.string()),
  long_in_meeting_point_specification: nullish(v.string()),
  long_out_meeting_point_specification: nullish(v.string()),
});
export type ApiSpot = v.InferOutput<typeof ApiSpotSchema>;
