import { AppConfig } from '@/config/AppConfig';
import { StripeAPI } from '@/services/api/StripeAPI';
import { TotalAPI } from '@/services/api/TotalAPI';
import { ValmoAPI } from '@/services/api/ValmoAPI';

/** One client of each kind for the life of the app. */
export const valmoApi = ValmoAPI.create(AppConfig.legacyApiUrl);
export const stripeApi = StripeAPI.create(AppConfig.stripeApiUrl);
export const totalApi = TotalAPI.create(AppConfig.totalApiUrl);

export type Clients = {
  valmoApi: typeof valmoApi;
  stripeApi: typeof stripeApi;
  totalApi: typeof totalApi;
};
