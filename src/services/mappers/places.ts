/*
 * Turns the back end's cities, zones and spots into the app's types. `spotFromApi` is the
 * outermost mapper: it nests a city and a zone, and the zone in turn shortens its hours and maps
 * its operator, or gives null when it has none.
 */
import type { ApiCity, ApiSpot, ApiThirdParty, ApiZone } from '@/services/apiTypes';
import type { City, Spot, ThirdParty, Zone } from '@/types';

export const thirdPartyFromApi = (thirdParty: ApiThirdParty): ThirdParty => ({
  code: thirdParty.code,
  name: thirdParty.name,
});

export const cityFromApi = (city: ApiCity): City => ({
  code: city.code,
  labelFr: city.label_fr,
  labelEn: city.label_en,
});

/**
 * The hour must open the text or follow a blank or `T`, so the offset in "07:30:00+01:00" can't be
 * taken for a time.
 */
const TIME_OF_DAY = /(?:^|[ T])(\d{1,2}):(\d{2})(?::\d{2})?/;

/**
 * Zone hours arrive as full date-times whose date part means nothing; only the time of day
 * is kept, as "H:mm" ("2017-01-01 04:00:00" gives "4:00").
 */
export const timeOfDayFromApi = (dateTime: string | null | undefined): string => {
  const match = TIME_OF_DAY.exec(dateTime ?? '');
  if (!match) {
    return '';
  }
  return `${Number(match[1])}:${match[2]}`;
};

export const zoneFromApi = (zone: ApiZone): Zone => ({
  idV1: zone.id_v1,
  name: zone.name,
  code: (zone.code ?? '').toLowerCase(),
  openingTime: timeOfDayFromApi(zone.opening_time),
  closingTime: timeOfDayFromApi(zone.closing_time),
  thirdParty: zone.third_party ? thirdPartyFromApi(zone.third_party) : null,
  acceptTotalPaymentMethod: zone.accept_total_payment_method,
  maxHeight: zone.maxHeight,
});

/**
 * The id may arrive as text and is made a number here: '12' gives 12.
 */
export const spotFromApi = (spot: ApiSpot): Spot => ({
  id: parseInt(String(spot.id), 10),
  name: spot.name,
  type: spot.type,
  place: spot.place,
  code: spot.code,
  latitude: spot.latitude,
  longitude: spot.longitude,
  city: cityFromApi(spot.city),
  zone: zoneFromApi(spot.zone),
  shortName: spot.short_name || '',
  longInMeetingPointSpecification: spot.long_in_meeting_point_specification ?? '',
  longOutMeetingPointSpecification: spot.long_out_meeting_point_specification ?? '',
});
