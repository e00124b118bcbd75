import { AppConstants } from '@/config/AppConstants';

export type LatLng = { latitude: number | string; longitude: number | string };

export type DirectionsSettings = {
  /** The directions service's host, without trailing slash. */
  baseUrl: string;
  key: string;
  fetchImpl?: typeof fetch;
};

const DIRECTIONS_PATH = '/maps/api/directions/json';

const point = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** The driving directions request, its query keys in the order the service documents them. */
export function directionsUrl(origin: LatLng, destination: LatLng, settings: DirectionsSettings) {
  const query = [
    ['mode', 'DRIVING'],
    ['origin', point(origin)],
    ['destination', point(destination)],
    ['key', settings.key],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.baseUrl.replace(/\/+$/, '')}${DIRECTIONS_PATH}?${query}`;
}

type Leg = { duration?: { value?: unknown } };
type DirectionsAnswer = { routes?: { legs?: Leg[] }[] };

/**
 * The driving time in seconds from the origin to the destination: that of the first leg of the
 * first route, 0 when that leg has no duration, null when the answer has no such leg (no route,
 * or a refusal of the service). A request that fails or an answer that is not JSON throws.
 */
export async function drivingSeconds(
  origin: LatLng,
  destination: LatLng,
  settings: DirectionsSettings = {
    baseUrl: AppConstants.directionsUrl,
    key: AppConstants.googleApiKey,
  },
): Promise<number | null> {
  const fetchImpl = settings.fetchImpl ?? fetch;
  const answer = await fetchImpl(directionsUrl(origin, destination, settings), {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  const body = (await answer.json()) as DirectionsAnswer | null;
  const leg = body?.routes?.[0]?.legs?.[0];
  if (!leg) return null;
  const seconds = leg.duration?.value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
}
