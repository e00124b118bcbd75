/*
 * Drives the feedback, suggestion and valet-call workers through a harness: each worker test
 * dispatches a start request, waits for the sagas with flush, then checks the last HTTP call, the
 * store and the actions that ended the request. Any specific reply has to be set on the shared
 * HTTP recorder before the dispatch that consumes it; tests that set none run on the recorder's
 * default answer. The version text is checked directly, without a harness.
 */
import { bodyOf, httpRecorder, makeHarness, pathOf, flush } from '@/testing/workers';

import { Linking } from 'react-native';

import { getTranslatedKey } from '@/i18n';
import { getUniqueId } from '@/platform/device';
import { PersistConfig } from '@/state/persistence/config';
import { FeedbackActions } from '@/state/feedback';
import { RequestsStateActions as Requests, type RequestName } from '@/state/requests';

import { suggestionVersion } from './feedback';

// The recorder and the spies on Linking and console outlive a single test, so both are cleared
// here; a reply or mock left behind could otherwise change the next case.
afterEach(() => {
  httpRecorder.reset();
  jest.restoreAllMocks();
});

type Harness = ReturnType<typeof makeHarness>;

/**
 * Keeps duplicates and the order of dispatch, so comparing with a one-item list proves that the
 * request ended exactly once, and not with a success and a failure together.
 */
const outcomesOf = (harness: Harness, name: RequestName) =>
  harness.actions
    .filter(
      (action) =>
        (action.type === 'SUCCESS_REQUEST' || action.type === 'FAILURE_REQUEST') &&
        action.name === name,
    )
    .map((action) => action.type);

describe('feedback availability', () => {
  it('asks for this device and opens the popups when the back end says so', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 200, data: { show_rating: true, id: 31 } });
    harness.store.dispatch(Requests.startRequest('getFeedbackAvailable'));
    await flush();
    expect(pathOf(httpRecorder.last().url)).toBe(
      `/feedback/available?deviceIdentifier=${encodeURIComponent(await getUniqueId())}`,
    );
    // The success payload is what fills the feedback state: show_rating true and id 31 arrive as
    // showFeedback true and currentFeedbackId 31.
    expect(harness.state().feedback).toMatchObject({ showFeedback: true, currentFeedbackId: 31 });
  });

  // The 204 row is an ok answer without a body. The worker cannot read a rating flag from it, so
  // it ends as a failure just like the 500.
  it.each([
    ['a refusal', { status: 500, data: { code: 'error500' } }],
    ['an empty answer', { status: 204 }],
  ])(
    'ends quietly on %s when asked in the background, the popups staying closed',
    async (_, reply) => {
      const harness = makeHarness();
      httpRecorder.reply(reply);
      // The final false marks the request as asked in the background, which is why its failure
      // must leave the error stack without a record.
      harness.store.dispatch(
        Requests.startRequest('getFeedbackAvailable', undefined, null, null, false),
      );
      await flush();
      expect(outcomesOf(harness, 'getFeedbackAvailable')).toEqual(['FAILURE_REQUEST']);
      expect(harness.state().feedback.showFeedback).toBe(false);
      expect(harness.state().appState.errorStack.filter(Boolean)).toEqual([]);
    },
  );
});

describe('suggestions', () => {
  // Built with the same helper the worker uses, so the expectation follows the configured
  // reducerVersion. The stage is not staging, so no suffix is added.
  const version = suggestionVersion(PersistConfig.reducerVersion, 'NoCP', 'development');

  it('posts the comment for this device with the app version', async () => {
    const harness = makeHarness();
    // The 0 is deliberate: the worker turns hasRated into a real boolean, so the body below must
    // hold false and not 0.
    harness.store.dispatch(
      Requests.startRequest('postSuggestion', { suggestion: 'Great valet', hasRated: 0 }),
    );
    await flush();
    expect(httpRecorder.last().method).toBe('POST');
    expect(pathOf(httpRecorder.last().url)).toBe(
      `/feedback?deviceIdentifier=${encodeURIComponent(await getUniqueId())}`,
    );
    // The whole body is compared, so this also shows that the device identifier travels in the
    // query and is not repeated here.
    expect(bodyOf(httpRecorder.last().body)).toEqual({
      comment: 'Great valet',
      app_version: version,
      has_rated: false,
    });
  });

  it('puts the comment on the open feedback', async () => {
    const harness = makeHarness();
    harness.store.dispatch(
      Requests.startRequest('putSuggestion', {
        currentFeedbackId: 31,
        suggestion: 'Late',
        hasRated: false,
      }),
    );
    await flush();
    expect(httpRecorder.last().method).toBe('PUT');
    // The feedback id names the resource in the path, and the body below leaves it out. No device
    // identifier is sent on this route.
    expect(pathOf(httpRecorder.last().url)).toBe('/feedback/31');
    expect(bodyOf(httpRecorder.last().body)).toEqual({
      has_rated: false,
      comment: 'Late',
      app_version: version,
    });
  });

  // The columns are the request, the HTTP status, hasRated, the expected alert and the expected
  // ending. The last two rows show that a rated suggestion silences the alert on success and
  // failure alike, while the ending still follows the status.
  it.each<[RequestName, number, boolean, string | null, string]>([
    ['postSuggestion', 200, false, 'success', 'SUCCESS_REQUEST'],
    ['postSuggestion', 201, false, 'success', 'SUCCESS_REQUEST'],
    ['putSuggestion', 204, false, 'success', 'SUCCESS_REQUEST'],
    ['postSuggestion', 500, false, 'error', 'FAILURE_REQUEST'],
    ['putSuggestion', 404, false, 'error', 'FAILURE_REQUEST'],
    ['postSuggestion', 200, true, null, 'SUCCESS_REQUEST'],
    ['putSuggestion', 500, true, null, 'FAILURE_REQUEST'],
  ])(
    '%s answered %i (rated in the store: %p) shows alert %p and ends with %s',
    async (name, status, hasRated, alert, outcome) => {
      const harness = makeHarness();
      // Opens the suggestion step first, so the closed state checked below has to come from the
      // worker and cannot simply be the initial one.
      harness.store.dispatch(FeedbackActions.showFeedbackSuggestionStep());
      httpRecorder.reply({ status, data: status === 204 ? undefined : {} });
      harness.store.dispatch(
        Requests.startRequest(name, { currentFeedbackId: 31, suggestion: 'x', hasRated }),
      );
      await flush();
      // The popups close whatever the answer.
      expect(harness.state().feedback).toEqual({
        showFeedback: false,
        currentFeedbackId: null,
        isSuggestionStep: false,
      });
      const alerts = harness.state().appState.alertStack;
      expect(alerts.map((entry) => entry.type)).toEqual(alert ? [alert] : []);
      if (alert) {
        const kind = alert === 'success' ? 'Success' : 'Error';
        expect(alerts[0]).toEqual({
          title: getTranslatedKey(`feedback:sendSuggestion${kind}Title`),
          message: getTranslatedKey(`feedback:sendSuggestion${kind}Message`),
          type: alert,
        });
        // Both sides of the comparison above use the same lookup, so an untranslated key would
        // match itself. A message that still contains its key is caught here.
        expect(alerts[0].message).not.toContain('sendSuggestion');
      }
      expect(outcomesOf(harness, name)).toEqual([outcome]);
      // The alert is the customer's news; no error banner comes on top of it.
      expect(harness.state().appState.errorStack.filter(Boolean)).toEqual([]);
    },
  );

  it.each([
    ['production', '1.0.0-1-NoCP'],
    ['staging', '1.0.0-1-NoCP-S'],
  ])('the version of a %s build reads %s', (stage, expected) => {
    // The parts are joined with dashes: '1.0.0-1' and 'NoCP' give '1.0.0-1-NoCP', and staging
    // alone appends '-S'.
    expect(suggestionVersion('1.0.0-1', 'NoCP', stage)).toBe(expected);
  });
});

describe('calling the valet', () => {
  it.each([
    ['logged', 200, 'SUCCESS_REQUEST'],
    ['not logged', 500, 'FAILURE_REQUEST'],
  ])('dials the hot line after the attempt is %s', async (_, status, outcome) => {
    // Stands in for the phone's dialler, so nothing is opened and the requested address can be
    // checked.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const harness = makeHarness();
    httpRecorder.reply({ status, data: {} });
    harness.store.dispatch(Requests.startRequest('postCallAttempt', { rideId: 8801 }));
    await flush();
    expect(httpRecorder.last().method).toBe('POST');
    expect(pathOf(httpRecorder.last().url)).toBe('/rides/8801/call-attempt');
    // The same number is dialled in both rows: a 500 on the call attempt changes how the request
    // ends, not whether the customer gets through.
    expect(dial).toHaveBeenCalledWith(`tel:${process.env.EXPO_PUBLIC_TWILIO_VALET}`);
    expect(outcomesOf(harness, 'postCallAttempt')).toEqual([outcome]);
    expect(harness.state().appState.errorStack.filter(Boolean)).toEqual([]);
  });

  it('ends the request even when the phone cannot dial', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    // Keeps the expected warning out of the test output and lets the last check read it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const harness = makeHarness();
    harness.store.dispatch(Requests.startRequest('postCallAttempt', { rideId: 8801 }));
    await flush();
    // The ending reflects the logged attempt only. A rejected openURL is reported as a warning and
    // must not leave the request without an end.
    expect(outcomesOf(harness, 'postCallAttempt')).toEqual(['SUCCESS_REQUEST']);
    expect(warn).toHaveBeenCalledWith('Calling the valet hot line failed', expect.any(Error));
  });
});
