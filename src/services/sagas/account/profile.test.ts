/*
 * Runs the account workers through a real store and checks both ends of each request: what goes
 * out over HTTP and what the state holds afterwards. A test builds its own harness, scripts an
 * answer on the shared httpRecorder where the answer matters, dispatches a start action and awaits
 * flush before it looks at anything. The trail of the harness shows which actions passed and in
 * which order, which the plain state cannot tell. Since the recorder and the jest spies outlive a
 * single test, they are put back after each one.
 */
import { bodyOf, httpRecorder, makeHarness, pathOf, flush } from '@/testing/workers';

import { NavigationService } from '@/navigation/NavigationService';
import { getAppVersion } from '@/platform/device';
import {
  makeApiLoyaltyOrders,
  makeApiMobileAccount,
  makeApiUtilsLoyalty,
} from '@/services/fixtures';
import { AppStateActions } from '@/state/appState';
import { LoginActions } from '@/state/login';
import { RequestsStateActions as Requests, type RequestName } from '@/state/requests';

afterEach(() => {
  // The count of sent requests is compared with exact numbers below, so a request left over from
  // an earlier test would break the next one.
  httpRecorder.reset();
  // Gives NavigationService.dispatch back its real body after the app information tests, which
  // replace it with a spy.
  jest.restoreAllMocks();
});

type Harness = ReturnType<typeof makeHarness>;

/**
 * Keeps the steps that end a request of this name: SUCCESS_REQUEST:checkEmail stays,
 * START_REQUEST:checkEmail goes. The colon before the name and the match at the end keep out
 * requests whose names merely contain this one.
 */
const outcomes = (harness: Harness, name: RequestName) =>
  harness.trail().filter((step) => step.endsWith(`_REQUEST:${name}`) && !step.startsWith('START'));

describe('account requests', () => {
  // What each worker sends for its start payload.
  // prettier-ignore
  it.each<[RequestName, string, string, unknown, unknown]>([
    ['changeEmail', 'POST', '/client/me/email/change', { email: 'n@b.fr', password: 'pw' }, { email: 'n@b.fr', password: 'pw' }],
    ['changePassword', 'POST', '/client/me/password/change', { password: 'new-pass', oldPassword: 'old-pass', passwordConfirmation: 'new-pass' }, { password: 'new-pass', old_password: 'old-pass' }],
    ['checkEmail', 'GET', '/clients/check/a%20b%40c.fr', { email: 'a b@c.fr' }, undefined],
    ['checkEmail', 'GET', '/clients/check/', {}, undefined],
    ['checkEmail', 'GET', '/clients/check/..%2Fme', { email: '../me' }, undefined],
    ['updateClientProfile', 'PATCH', '/clients/me', { firstName: 'Léa', lastName: 'Roy', phoneNumber: '+336', communicationLocale: 'en', email: 'x@y.z' }, { first_name: 'Léa', last_name: 'Roy', phone_number: '+336', communication_locale: 'en' }],
    ['postBusinessClientInfos', 'POST', '/clients/me/business-infos', { employee_number: '004217' }, { employee_number: '004217' }],
    ['postRewardCard', 'POST', '/client/me/reward-card', { type: 'accor', number: '1234' }, { type: 'accor', number: '1234' }],
    ['getUtilsLoyaltyOrders', 'GET', '/client/me/utils-loyalty', { ignored: true }, undefined],
  ])('%s sends %s %s', async (name, method, path, payload, body) => {
    // The rows pin the rewriting between payload and wire. An e-mail becomes one encoded path
    // segment, so '../me' arrives as '..%2Fme' and cannot climb to another path, and a missing
    // e-mail leaves the segment empty. The password confirmation and the e-mail of a profile
    // change are dropped from the body, and '004217' stays text to keep its leading zeros.
    const harness = makeHarness();
    harness.store.dispatch(Requests.startRequest(name, payload));
    await flush();
    expect(httpRecorder.sent).toHaveLength(1);
    expect(httpRecorder.last().method).toBe(method);
    expect(pathOf(httpRecorder.last().url)).toBe(path);
    expect(bodyOf(httpRecorder.last().body)).toEqual(body);
    // Either outcome will do here, success or failure. What counts is that the request ends once:
    // none would leave it pending, two would report it twice.
    expect(outcomes(harness, name)).toHaveLength(1);
  });

  it('stores the account answered to an e-mail change', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 200, data: makeApiMobileAccount({ id: 'ma-new' }) });
    harness.store.dispatch(
      Requests.startRequest('changeEmail', { email: 'n@b.fr', password: 'x' }),
    );
    await flush();
    // The id comes from the scripted answer, so finding it in the state proves that the mapped
    // body travelled with the success action.
    expect(harness.state().mobileAccount.id).toBe('ma-new');
  });

  it('merges the changed profile into the stored one', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 200, data: makeApiMobileAccount() });
    // The account has to be loaded first, as the merge needs a stored profile to merge into.
    harness.store.dispatch(Requests.startRequest('getMobileAccount'));
    await flush();
    httpRecorder.reply({
      status: 200,
      data: {
        phone_number: '+33700000000',
        email: 'claire@example.com',
        first_name: 'claire',
        last_name: 'roy',
        communication_locale: 'en',
      },
    });
    harness.store.dispatch(Requests.startRequest('updateClientProfile', { lastName: 'roy' }));
    await flush();
    // The answer carries no short id, so 'CL-8841' can only have survived from the account loaded
    // before; a replaced profile would have lost it. The full name is built anew from the answer,
    // with 'claire' and 'roy' capitalised.
    expect(harness.state().mobileAccount.clientProfile).toMatchObject({
      fullName: 'Claire Roy',
      communicationLocale: 'en',
      shortId: 'CL-8841',
    });
  });

  it('stores the loyalty level and order count', async () => {
    const harness = makeHarness();
    // Only the level name is set by hand; the count of 4 expected below comes from the fixture's
    // own defaults.
    httpRecorder.reply({
      status: 200,
      data: makeApiLoyaltyOrders({ utils_loyalty: makeApiUtilsLoyalty({ name: 'Gold' }) }),
    });
    harness.store.dispatch(Requests.startRequest('getUtilsLoyaltyOrders'));
    await flush();
    expect(harness.state().utilsLoyaltyOrders).toMatchObject({
      utilsLoyalty: { name: 'Gold' },
      ordersCount: 4,
    });
  });

  it('runs the e-mail check before the session is known, without Authorization', async () => {
    const harness = makeHarness();
    // With this flag down the check must still go out. It is never raised again in this test, so a
    // request that waited for it would not show up in the recorder.
    harness.store.dispatch(LoginActions.setAuthInitialized(false));
    harness.store.dispatch(Requests.startRequest('checkEmail', { email: 'a@b.fr' }));
    await flush();
    expect(httpRecorder.last().headers.Authorization).toBeUndefined();
    expect(harness.trail()).toContain('SUCCESS_REQUEST:checkEmail');
  });
});

describe('changing the password', () => {
  const start = (harness: Harness) =>
    harness.store.dispatch(
      Requests.startRequest('changePassword', { password: 'new-pass', oldPassword: 'wrong' }),
    );

  // Three shapes of the same refusal: a numeric 401 in the body, a text code, and no body at all.
  // The status alone must decide, so the three rows share one expected result.
  it.each<[string, unknown]>([
    ['a body code that reads as the sign-out code', { code: 401, errors: [] }],
    ['a text code', { code: 'Unauthorized', errors: [] }],
    ['no body', undefined],
  ])('a 401 with %s marks the current password wrong and never signs out', async (_, data) => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 401, data });
    start(harness);
    await flush();
    expect(harness.state().forms.errors.changePassword.oldPassword).toEqual({
      code: 'OldPasswordInvalid',
    });
    // The flag that would end the session has to stay down, although the status is 401.
    expect(harness.state().appState.shouldLogout).toBe(false);
    expect(harness.state().requests.changePassword.error).toMatchObject({
      code: 'Unauthorized',
      status: 401,
    });
    // The form must hold its error by the time the request is reported as failed. indexOf gives -1
    // for an absent step, which would also count as earlier, so this check leans on the form
    // assertion above to prove that the step took place.
    const trail = harness.trail();
    expect(trail.indexOf('CHANGE_ERROR_PROPERTY')).toBeLessThan(
      trail.indexOf('FAILURE_REQUEST:changePassword'),
    );
  });

  it('leaves the form alone for any other failure', async () => {
    const harness = makeHarness();
    // A 400 takes the general failure path: the server's own code reaches the request state, and
    // the old password field stays null because the new password is at fault.
    httpRecorder.reply({ status: 400, data: { code: 'passwordLengthMustBeMoreThan8Chars' } });
    start(harness);
    await flush();
    expect(harness.state().forms.errors.changePassword.oldPassword).toBeNull();
    expect(harness.state().requests.changePassword.error).toMatchObject({
      code: 'passwordLengthMustBeMoreThan8Chars',
    });
  });
});

describe('resetting the password', () => {
  it.each(['claire@example.com', '  claire@example.com \n'])(
    'sends the address typed at sign-in, %p without its blanks',
    async (typed) => {
      const harness = makeHarness();
      // The worker takes no payload for the address; it reads login.email from the state, so the
      // value has to be stored before the request starts.
      harness.store.dispatch(LoginActions.setLoginValue('email', typed));
      harness.store.dispatch(Requests.startRequest('resetPassword'));
      await flush();
      expect(pathOf(httpRecorder.last().url)).toBe('/reset-password');
      expect(bodyOf(httpRecorder.last().body)).toEqual({ email: 'claire@example.com' });
      expect(harness.trail()).toContain('SUCCESS_REQUEST:resetPassword');
    },
  );

  it('with only blanks for an address sends nothing', async () => {
    const harness = makeHarness();
    // Three blanks trim to an empty text, which the worker treats like an address that was never
    // typed.
    harness.store.dispatch(LoginActions.setLoginValue('email', '   '));
    harness.store.dispatch(Requests.startRequest('resetPassword'));
    await flush();
    expect(httpRecorder.sent).toEqual([]);
    // An exact match: the failure is raised without a call, so there is no status or hint to go
    // with the code.
    expect(harness.state().requests.resetPassword.error).toEqual({ code: 'InvalidEmail' });
  });

  it('without an address sends nothing and says what is missing', async () => {
    const harness = makeHarness();
    harness.store.dispatch(Requests.startRequest('resetPassword'));
    await flush();
    expect(httpRecorder.sent).toEqual([]);
    // The refusal still has to end the request. With fetching left at true, the screen would go on
    // waiting for an answer to a request that was never sent.
    expect(harness.state().requests.resetPassword).toMatchObject({
      fetching: false,
      error: { code: 'InvalidEmail' },
    });
    expect(harness.state().appState.errorStack).toEqual([{ code: 'InvalidEmail' }]);
  });

  it.each([
    ['after a sign-out', { token: null }],
    ['while a sign-in waits for its answer', { token: 'user-token' }],
  ])('%s is sent at once, without the user token', async (_, { token }) => {
    // The second row matters most: a token is present in the state, and the request must go
    // without it all the same.
    const harness = makeHarness({ token });
    // The flag stays down until the end of the test, so a request held back until the session is
    // known would leave the recorder empty.
    harness.store.dispatch(LoginActions.setAuthInitialized(false));
    harness.store.dispatch(LoginActions.setLoginValue('email', 'claire@example.com'));
    harness.store.dispatch(Requests.startRequest('resetPassword'));
    await flush();
    expect(pathOf(httpRecorder.last().url)).toBe('/reset-password');
    expect(httpRecorder.last().headers.Authorization).toBeUndefined();
    expect(harness.state().requests.resetPassword.fetching).toBe(false);
  });

  it('hands over the refusal of an unknown address', async () => {
    const harness = makeHarness();
    harness.store.dispatch(LoginActions.setLoginValue('email', 'nobody@example.com'));
    // The worker has no branch of its own for a 404; the code in the body comes through the common
    // ending.
    httpRecorder.reply({ status: 404, data: { code: 'UserNotFound' } });
    harness.store.dispatch(Requests.startRequest('resetPassword'));
    await flush();
    expect(harness.state().requests.resetPassword.error).toMatchObject({ code: 'UserNotFound' });
  });
});

describe('registration', () => {
  // Keys are in the app's own spelling, such as plainPassword, and are expected on the wire in
  // that form. One object serves as payload and as expected body.
  const registration = {
    firstName: 'Léa',
    lastName: 'Roy',
    phoneNumber: '+33612345678',
    gender: 'female',
    email: 'lea@example.com',
    plainPassword: 'secret-pass',
    communicationLocale: 'fr',
    isApple: false,
    device: { id: 'd-1', brand: 'Web', model: 'Browser', systemVersion: '1' },
  };

  it('sends the record unchanged and signs the new customer in', async () => {
    const harness = makeHarness({ token: null });
    // Registration happens before there is a session, so it has to run with no token and with the
    // flag down.
    harness.store.dispatch(LoginActions.setAuthInitialized(false));
    httpRecorder.reply({
      status: 200,
      data: {
        token: 'jwt-new',
        refresh_token: { refresh_token: 'refresh-new' },
        profile: { email: 'lea@example.com' },
      },
    });
    harness.store.dispatch(Requests.startRequest('postRegister', registration));
    await flush();
    expect(pathOf(httpRecorder.last().url)).toBe('/client/register');
    expect(bodyOf(httpRecorder.last().body)).toEqual(registration);
    // Three values from three places of the answer land in the login state together: the token at
    // the top, the refresh token one level down inside a record of the same name, and the e-mail
    // from the profile.
    expect(harness.state().login).toMatchObject({
      token: 'jwt-new',
      refreshToken: 'refresh-new',
      email: 'lea@example.com',
    });
  });

  it('fails an answer it cannot read instead of signing in half-way', async () => {
    const harness = makeHarness({ token: null });
    // The token is there, but the profile and the refresh token are not. The token must not be
    // stored alone, hence the null expected below.
    httpRecorder.reply({ status: 200, data: { token: 'jwt-new' } });
    harness.store.dispatch(Requests.startRequest('postRegister', registration));
    await flush();
    expect(harness.state().login.token).toBeNull();
    expect(harness.state().requests.postRegister.error).toMatchObject({ code: 'UnexpectedAnswer' });
  });
});

describe('the app information', () => {
  // The last two columns are whether the message was seen before and whether the redirection is
  // held back. A block is shown whatever was seen; a message only the first time.
  it.each<[string, unknown, boolean, boolean]>([
    ['nothing to say', {}, false, true],
    ['a block', { should_block: true }, false, false],
    ['a message not seen yet', { message: 'New version' }, false, false],
    ['a message already seen', { message: 'New version' }, true, true],
  ])(
    'with %s the starter moves only when there is something to show',
    async (_, data, seen, blocked) => {
      // The spy stands in for the real navigation, so calls can be counted without a navigator
      // being mounted.
      const navigation = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => {});
      const harness = makeHarness();
      // Set before the start, because the worker reads the app state before it makes its call.
      harness.store.dispatch(AppStateActions.setAppStateValue('messageAlreadySeen', seen));
      httpRecorder.reply({ status: 200, data });
      // The third argument gives the moves to make after a success. It is the same in all four
      // rows, so a difference in navigation can only come from the worker's flag.
      harness.store.dispatch(
        Requests.startRequest('getAppInformation', {}, () => [
          { type: 'NAVIGATE', payload: { name: 'UpdatePopup' } },
        ]),
      );
      await flush();
      expect(pathOf(httpRecorder.last().url)).toBe(
        `/app-versions/information?versionNumber=${getAppVersion().version}&app=client`,
      );
      const success = harness.actions.find((a) => a.type === 'SUCCESS_REQUEST');
      expect(success?.blockRedirection).toBe(blocked);
      // Checks the effect as well as the flag: one NAVIGATE when the redirection is free, none
      // when it is blocked.
      expect(navigation).toHaveBeenCalledTimes(blocked ? 0 : 1);
    },
  );
});
