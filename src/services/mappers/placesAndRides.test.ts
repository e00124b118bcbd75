/*
 * Checks the mappers for places and for rides, mostly through fixtures with one or two fields
 * overridden. The first group follows a spot down through its city, zone and opening hours. The
 * second covers ride states, marks, reported steps, step definitions and rating questions, with an
 * eye on what missing or blank values turn into.
 */
import {
  makeApiRatingQuestion,
  makeApiRide,
  makeApiSpot,
  makeApiUtilsValetProcess,
  makeApiValetProcessStep,
  makeApiZone,
} from '@/services/fixtures';

import { spotFromApi, timeOfDayFromApi, zoneFromApi } from './places';
import {
  ratingQuestionFromApi,
  rideFromApi,
  utilsValetProcessFromApi,
  valetProcessFromApi,
  valetProcessToApi,
} from './rides';

describe('spots and zones', () => {
  it('maps a spot with its city and zone', () => {
    // The text id '12' must come out as a number, and the nested zone with its code in lower case
    // and its hours cut to the time of day.
    expect(spotFromApi(makeApiSpot({ id: '12' }))).toEqual({
      id: 12,
      name: 'Terminal 2E',
      type: 'airport',
      place: 'Level 0, door 4',
      code: 'CDG2E',
      latitude: '49.0042',
      longitude: '2.5713',
      city: { code: 'paris', labelFr: 'Paris', labelEn: 'Paris' },
      zone: {
        idV1: 3,
        name: 'Paris Charles de Gaulle',
        code: 'cdg',
        openingTime: '4:00',
        closingTime: '23:59',
        thirdParty: null,
        acceptTotalPaymentMethod: true,
        maxHeight: 0,
      },
      shortName: 'T2E',
      longInMeetingPointSpecification: 'Meet your valet at door 4, departures level.',
      longOutMeetingPointSpecification: 'Your valet waits at door 4, arrivals level.',
    });
  });

  it('gives empty texts for missing names and meeting points', () => {
    // Null and undefined are both tried, as the back end's optional texts must end up as empty
    // strings either way.
    const spot = spotFromApi(
      makeApiSpot({
        short_name: undefined,
        long_in_meeting_point_specification: null,
        long_out_meeting_point_specification: undefined,
      }),
    );
    expect([
      spot.shortName,
      spot.longInMeetingPointSpecification,
      spot.longOutMeetingPointSpecification,
    ]).toEqual(['', '', '']);
  });

  it('keeps the partner operator of a zone', () => {
    const zone = zoneFromApi(makeApiZone({ third_party: { code: 'onepark', name: 'OnePark' } }));
    expect(zone.thirdParty).toEqual({ code: 'onepark', name: 'OnePark' });
  });

  // The hour goes through `Number` and loses its leading zero while the minutes keep theirs: 00:05
  // gives '0:05'. An offset is ignored, not applied, so 07:30 at +01:00 stays '7:30'.
  it.each([
    ['2017-01-01 04:00:00', '4:00'],
    ['2017-01-01 23:59:00', '23:59'],
    ['2017-01-01 00:05:00', '0:05'],
    ['2017-01-01T07:30:00+01:00', '7:30'],
    ['', ''],
    [null, ''],
  ])('writes zone time %p as %p', (text, expected) => {
    expect(timeOfDayFromApi(text)).toBe(expected);
  });
});

describe('rides and the valet process', () => {
  // The status is matched exactly, capitals included, so 'Done' doesn't count.
  it.each([
    ['done', true],
    ['waiting-parking', true],
    ['planned', false],
    ['Done', false],
  ])('counts a ride with status %p as done: %p', (status, isDone) => {
    expect(rideFromApi(makeApiRide({ status })).isDone).toBe(isDone);
  });

  // The mark sits inside an object of its own. A mark of 0 reads as no mark, just like a missing
  // object.
  it.each([
    [{ mark: 0 }, null],
    [null, null],
    [{ mark: 4 }, 4],
  ])('maps mark %p to %p', (mark, expected) => {
    expect(rideFromApi(makeApiRide({ mark })).mark).toBe(expected);
  });

  it('marks every reported step as a step and reads signing', () => {
    // The step arrives with the kind 'time' but must leave as 'step', because the ride mapper
    // overwrites the type after spreading the mapped step.
    const ride = rideFromApi(
      makeApiRide({
        signed_at: '2025-03-05 08:12:00',
        client_steps: [
          makeApiValetProcessStep({ utils_valet_process_type: 'time', value: '08:30' }),
        ],
      }),
    );
    expect(ride.isSigned).toBe(true);
    expect(ride.clientSteps).toEqual([
      { value: '08:30', ignored: false, type: 'step', utilsValetProcessId: 3 },
    ]);
    expect(rideFromApi(makeApiRide({ client_steps: undefined })).clientSteps).toEqual([]);
  });

  it('maps a reported step both ways', () => {
    expect(
      valetProcessFromApi(makeApiValetProcessStep({ utils_valet_process_type: undefined })).type,
    ).toBe('');
    // A step without a definition id sends an empty string, so the key is still present in the
    // body.
    expect(valetProcessToApi({ value: 'x', ignored: true })).toEqual({
      utils_valet_process_id: '',
      value: 'x',
      ignored: true,
    });
  });

  it('maps a step definition, dropping its code', () => {
    const definition = utilsValetProcessFromApi(
      makeApiUtilsValetProcess({ description: '', priority: null }),
    );
    expect(definition).toMatchObject({
      id: '6b1f0e2a-3c4d-4e5f-8a9b-0c1d2e3f4a5b',
      typeRide: 'in',
      typeSpot: 'airport',
      description: '',
      priority: 0,
    });
    // `toMatchObject` tolerates extra fields, so the absence of `code` needs its own check.
    expect(definition).not.toHaveProperty('code');
  });

  it('takes the filled answers of a rating question in key order', () => {
    // The blank `answer2` and null `answer5` are dropped, and `Answer4` fails the case-sensitive
    // prefix, which leaves two answers.
    expect(
      ratingQuestionFromApi(
        makeApiRatingQuestion({ answer2: '', Answer4: 'ignored', answer5: null }),
      ),
    ).toEqual({ value: 'What could we do better?', answers: ['Punctuality', 'Car care'] });
  });
});
