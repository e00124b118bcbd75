/*
 * Runs the device and account workers through a test store, with a recorder standing in for the
 * network. A case typically queues a reply, dispatches a start action, flushes so the workers can
 * finish, and then looks at the requests sent, the trail of actions and the resulting state. The
 * first group covers importing a booking and its special refusal; the second covers the code
 * check, the device record that follows it, and creating an account.
 */
import { bodyOf, httpRecorder, makeHarness, pathOf, flush } from '@/testing/workers';

import { importBookingFailureActions } from '@/features/bookings/importBookingFailureActions';
import { NavigationService } from '@/navigation/NavigationService';
import { getUniqueId } from '@/platform/device';
import { makeApiMobileAccount } from '@/services/fixtures';
import { LoginActions } from '@/state/login';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions as Requests } from '@/state/requests';

// The recorder and the spies are shared by the cases, and one case expects an empty list of sent
// requests, so nothing may carry over.
afterEach(() => {
  httpRecorder.reset();
  jest.restoreAllMocks();
});

describe('importing a booking', () => {
  // The failure builder travels with the start action itself, which is where the worker looks for
  // it when the booking is already imported.
  const start = (harness: ReturnType<typeof makeHarness>) =>
    harness.store.dispatch(
      Requests.startRequest(
        'importBooking',
        { email: 'a@b.fr', shortId: '1AB234' },
        null,
        importBookingFailureActions,
      ),
    );

  it('posts the number and e-mail and hands over the account', async () => {
    const harness = makeHarness();
    // The reply has to be queued before the start, since the worker makes its call as the action
    // is handled.
    httpRecorder.reply({ status: 200, data: makeApiMobileAccount() });
    start(harness);
    await flush();
    expect(httpRecorder.last().method).toBe('POST');
    expect(pathOf(httpRecorder.last().url)).toBe('/mobile-accounts/bookings/import');
    expect(bodyOf(httpRecorder.last().body)).toEqual({ email: 'a@b.fr', shortId: '1AB234' });
    expect(harness.trail()).toContain('SUCCESS_REQUEST:importBooking');
    expect(harness.state().requests.importBooking.error).toBeNull();
  });

  it('takes a booking already imported to the list, with one explained error', async () => {
    // Navigation is stubbed so that the reset can be observed without a mounted navigator.
    const navigation = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => {});
    const harness = makeHarness();
    // Filling the form first gives the last check its meaning: a null `shortId` then proves a
    // reset rather than an untouched form.
    harness.store.dispatch(FormsStateActions.changeProperty('importBooking', 'shortId', '1AB234'));
    httpRecorder.reply({ status: 409, data: { code: 'BookingAlreadyImported', errors: [] } });
    start(harness);
    await flush();

    const trail = harness.trail();
    // The screen's actions come before the failure is recorded.
    expect(trail.indexOf('RESET')).toBeLessThan(trail.indexOf('FAILURE_REQUEST:importBooking'));
    expect(navigation).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
    // The worker closes the request with a failure that carries no error, so nothing is recorded
    // on the request; the explanation reaches the customer through the error stack alone.
    expect(harness.state().requests.importBooking.error).toBeUndefined();
    // Empty entries are filtered out so that only real errors are counted, and there must be
    // exactly one.
    const shown = harness.state().appState.errorStack.filter(Boolean);
    expect(shown).toEqual([{ code: 'BookingAlreadyImported', message: '' }]);
    // The common failure road then resets the form.
    expect(harness.state().forms.values.importBooking.shortId).toBeNull();
  });

  // With any other code the worker skips the screen's actions and records the error directly,
  // together with its HTTP status.
  it('records any other refusal as the error of the request', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 404, data: { code: 'NotFoundBooking', errors: [] } });
    start(harness);
    await flush();
    expect(harness.state().requests.importBooking.error).toMatchObject({
      code: 'NotFoundBooking',
      status: 404,
    });
    expect(harness.state().appState.errorStack).toEqual([
      expect.objectContaining({ code: 'NotFoundBooking' }),
    ]);
  });
});

describe('registering the device', () => {
  it('checks the code with the device id, then sends the device record', async () => {
    const harness = makeHarness({ token: null });
    // Leaving authentication unsettled makes the follow-up `postDeviceInfo` wait; otherwise it
    // would find no token and end without sending.
    harness.store.dispatch(LoginActions.setAuthInitialized(false));
    httpRecorder.reply({ status: 200, data: makeApiMobileAccount() });
    harness.store.dispatch(FormsStateActions.changeProperty('postMobile', 'phone', '+336'));
    harness.store.dispatch(Requests.startRequest('postCheckVerificationCode', { code: '1234' }));
    await flush();

    // The check is the first request sent. The worker adds the device id to the payload, so the
    // caller supplies only the code.
    const [check] = httpRecorder.sent;
    expect(pathOf(check.url)).toBe('/mobile-accounts/check');
    expect(bodyOf(check.body)).toEqual({ code: '1234', deviceId: await getUniqueId() });
    expect(check.headers.Authorization).toBeUndefined();
    expect(harness.state().mobileAccount.id).toBe('ma-2f41');
    // The phone typed in above is gone because a successful check resets the `postMobile` form
    // before it starts `postDeviceInfo`.
    expect(harness.state().forms.values.postMobile.phone).toBeNull();
    expect(harness.trail()).toContain('START_REQUEST:postDeviceInfo');

    // The device record waits for the session, which the sign-in then brings.
    harness.store.dispatch(LoginActions.setLoginValue('token', 'new-token'));
    // The token is set before this, because the worker reads it once it resumes and gives up when
    // there is none.
    harness.store.dispatch(LoginActions.setAuthInitialized(true));
    await flush();
    expect(pathOf(httpRecorder.last().url)).toBe('/mobile-accounts/me/device-info');
    // This body keeps the app's own field names, unlike account creation, which sends the
    // `device_` names.
    expect(bodyOf(httpRecorder.last().body)).toEqual(harness.state().device.info);
  });

  it('sends no device record without a session, and ends quietly', async () => {
    const harness = makeHarness({ token: null });
    harness.store.dispatch(Requests.startRequest('postDeviceInfo', harness.state().device.info));
    await flush();
    // The worker returns before its call when the token is missing. It still dispatches a failure
    // without an error, which is what clears `fetching` and leaves nothing to show.
    expect(httpRecorder.sent).toEqual([]);
    expect(harness.state().requests.postDeviceInfo.fetching).toBe(false);
    expect(harness.state().appState.errorStack.filter(Boolean)).toEqual([]);
  });

  it('creates a mobile account with the device in the back end’s own names', async () => {
    httpRecorder.reply({ status: 201, data: makeApiMobileAccount() });
    const harness = makeHarness();
    const info = harness.state().device.info;
    // The payload carries an outdated `device_id` on purpose: the device fields are spread after
    // it, so the real id must replace 'old'.
    harness.store.dispatch(
      Requests.startRequest('postMobileAccount', { phone: '+33612345678', device_id: 'old' }),
    );
    await flush();
    const sent = httpRecorder.last();
    expect(`${sent.method} ${pathOf(sent.url)}`).toBe('POST /mobile-accounts');
    expect(sent.headers.Authorization).toBeUndefined();
    expect(bodyOf(sent.body)).toEqual({
      phone: '+33612345678',
      device_id: info.deviceId,
      device_brand: info.deviceBrand,
      device_model: info.deviceModel,
      device_system_version: info.deviceSystemVersion,
    });
    // The account comes wrapped next to `byPassCheck`, unlike the code check, whose success
    // carries the bare account.
    const success = harness.actions.find(
      (action) => action.type === 'SUCCESS_REQUEST' && action.name === 'postMobileAccount',
    );
    expect(success?.data).toMatchObject({ byPassCheck: false, mobileAccount: { id: 'ma-2f41' } });
  });
});
