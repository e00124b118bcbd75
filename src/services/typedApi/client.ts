import createClient, { type Client } from 'openapi-fetch';

import { AppConfig } from '@/app/AppConfig';

import type { paths } from './schema';

export type ValmoApiClient = Client<paths>;

/** The typed API client of one session: a new sign-in token gets a new client. */
export const createValmoApiClient = (
  token: string | null | undefined,
  baseUrl: string = AppConfig.apiUrl,
): ValmoApiClient =>
  createClient<paths>({
    baseUrl,
    // Without a session there is nobody to name: no Authorization rather than "Bearer null".
    headers: token ? { Authorization: `Bearer ${token}` } : undefined,
  });
