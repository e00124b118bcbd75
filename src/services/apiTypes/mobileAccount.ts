import * as v from 'valibot';

import { ApiClientProfileSchema } from './account';
import { ApiBookingSchema } from './booking';
import { nullish } from './shared';

/**
 * The account bound to the device. Its id is what makes an answer one: a device not yet linked to
 * a customer has no profile, but every account has an id.
 */
export const ApiMobileAccountSchema = v.object({
  id: v.pipe(v.string(), v.nonEmpty()),
  phone_number: nullish(v.string()),
  bookings: nullish(v.array(ApiBookingSchema)),
  client_profile: nullish(ApiClientProfileSchema),
  device: nullish(v.object({ authentication_token: v.string() })),
});
export type ApiMobileAccount = v.InferOutput<typeof ApiMobileAccountSchema>;
