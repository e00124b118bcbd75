/*
 * Drives the three registration steps inside the real register navigator, with a real store and a
 * session whose functions each test can replace. Usually one step is real and the others are plain
 * texts, so seeing such a text proves that the navigation happened. No back end answers: the tests
 * dispatch the request's success or failure, or take the entry from the store and call its success
 * callback. The body builder is also tested alone, as a pure function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import { RegisterStackNavigator } from '@/navigation/navigators/RegisterStackNavigator';
import { secureStoreRecorder } from '@/platform/secureStore';
import { loadAppFonts } from '@/resources/fonts';
import { AuthContext, SIGNED_OUT_SESSION, type AuthSession } from '@/session';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import { renderWithProviders } from '@/testing/render';

import { RegisterStepOneScreen } from '../RegisterStepOneScreen/RegisterStepOneScreen';
import { RegisterStepThreeScreen } from '../RegisterStepThreeScreen/RegisterStepThreeScreen';
import { registrationBody } from '../RegisterStepTwoScreen/registrationBody';
import { RegisterStepTwoScreen } from '../RegisterStepTwoScreen/RegisterStepTwoScreen';

beforeAll(() => loadAppFonts());

// French texts are matched below, and the secure store's recorder is shared by the tests, so both
// are put back to a known state each time.
beforeEach(async () => {
  await act(() => changeLanguage('fr'));
  secureStoreRecorder.reset();
});

/**
 * Builds a component rather than an element, because the navigator takes a component for each
 * screen.
 */
const Placeholder = (text: string) =>
  function PlaceholderStep() {
    return <Text>{text}</Text>;
  };

/**
 * Steps not asked for become placeholders. The session argument replaces only the members a test
 * cares about; the rest come from the signed-out session.
 */
function renderSteps(
  steps: { one?: boolean; two?: boolean; three?: boolean },
  session: Partial<AuthSession> = {},
) {
  const value = { ...SIGNED_OUT_SESSION, ...session };
  const ui: ReactElement = (
    <AuthContext.Provider value={value}>
      <RegisterStackNavigator
        screens={[
          {
            name: 'RegisterStepOneScreen',
            component: (steps.one
              ? RegisterStepOneScreen
              : Placeholder('step one')) as React.ComponentType,
            headerLeft: 'toMethodChoice',
          },
          {
            name: 'RegisterStepTwoScreen',
            component: (steps.two
              ? RegisterStepTwoScreen
              : Placeholder('step two')) as React.ComponentType,
            headerLeft: 'back',
          },
          {
            name: 'RegisterStepThreeScreen',
            component: (steps.three
              ? RegisterStepThreeScreen
              : Placeholder('step three')) as React.ComponentType,
            headerLeft: 'none',
          },
        ]}
      />
    </AuthContext.Provider>
  );
  return renderWithProviders(ui);
}

/**
 * Fires the change handler at once; the field must already be on screen, since getByTestId throws
 * otherwise.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('registration step one', () => {
  // Waits for the first field because step one mounts its inputs only after it gets the focus. The
  // confirmation repeats the password unless given; an explicit '' stays empty, as the default
  // covers only undefined.
  const fill = async (email: string, password: string, confirmation = password) => {
    await screen.findByTestId('emailInputRegistration');
    type('emailInputRegistration', email);
    type('passwordInputRegistration', password);
    type('passwordConfirmationInputRegistration', confirmation);
  };

  // Each row breaks one rule: the form of the address, the length of the password (short77 has
  // seven characters), and a confirmation that does not match.
  it.each([
    ['not-an-address', 'longenough', 'longenough', 'EmailNotValid'],
    ['ana@example.com', 'short77', 'short77', 'passwordLengthInvalid'],
    ['ana@example.com', 'longenough', '', 'passwordAndPasswordConfirmationInvalid'],
  ])(
    'refuses %s / %s / %s without asking the back end',
    async (email, password, confirmation, code) => {
      const { store } = renderSteps({ one: true });
      await fill(email, password, confirmation);
      fireEvent.press(screen.getByTestId('submitButtonStepOne'));
      // Fields without an error have no code to read, hence the optional access. The expected code
      // only has to be among those found.
      expect(Object.values(store.getState().forms.errors.checkEmail).map((e) => e?.code)).toContain(
        code,
      );
      // The refusal must come before the request, not from its answer.
      expect(store.getState().requests.checkEmail.fetching).toBe(false);
    },
  );

  it('sends the address alone, and shows an address in use without losing what was typed', async () => {
    const { store } = renderSteps({ one: true });
    await fill('ana@example.com', 'longenough');
    fireEvent.press(screen.getByTestId('submitButtonStepOne'));
    expect(store.getState().requests.checkEmail).toMatchObject({
      fetching: true,
      payload: { email: 'ana@example.com' },
      showErrorAlert: false,
    });
    // The form holds the passwords at this moment, so this guards against sending the whole form.
    expect(store.getState().requests.checkEmail.payload).not.toHaveProperty('password');

    // Plays the back end's refusal; it ends the fetching and sets the error, which the screen's
    // effect turns into staying put.
    act(() => {
      store.dispatch(RequestsStateActions.failureRequest('checkEmail', { code: 'EmailUsed' }));
    });
    expect(await screen.findByText('Cette adresse mail est déjà utilisée')).toBeTruthy();
    expect(screen.queryByText('step two')).toBeNull();
    // A refusal keeps the focus on the screen, so nothing empties the passwords and the customer
    // need only change the address.
    expect(store.getState().forms.values.checkEmail).toMatchObject({
      email: 'ana@example.com',
      password: 'longenough',
    });
  });

  it('opens step two once the address is free', async () => {
    const { store } = renderSteps({ one: true });
    await fill('ana@example.com', 'longenough');
    fireEvent.press(screen.getByTestId('submitButtonStepOne'));
    // Ends the request without an error. The press before it is needed: without one the screen
    // ignores the end of a check.
    act(() => {
      store.dispatch(RequestsStateActions.successRequest('checkEmail'));
    });
    expect(await screen.findByText('step two')).toBeTruthy();
  });

  it('takes the address handed by the e-mail sign-in and starts with empty passwords', async () => {
    const { store } = renderSteps({ one: true });
    await screen.findByTestId('emailInputRegistration');
    // Puts a password in the form after the screen has emptied it on arrival, so the later '' can
    // only come from the new navigation.
    act(() => {
      store.dispatch(FormsStateActions.changeProperty('checkEmail', 'password', 'left-over'));
    });
    // The screen is already open, so this changes its params rather than opening another one. The
    // new checkedEmail makes the focus effect run again, which empties the passwords and fills in
    // the address.
    act(() => {
      require('@/navigation/NavigationService').NavigationService.navigate(
        'RegisterStepOneScreen',
        {
          checkedEmail: 'from.login@example.com',
        },
      );
    });
    await waitFor(() =>
      expect(store.getState().forms.values.checkEmail).toMatchObject({
        email: 'from.login@example.com',
        password: '',
        passwordConfirmation: '',
      }),
    );
  });
});

describe('the registration body', () => {
  // mobileAccountId is there on purpose: the device type carries it for the session, and the body
  // must leave it out.
  const device = { id: 'd', brand: 'b', model: 'm', systemVersion: 's', mobileAccountId: 3 };
  const account = { email: 'ana@example.com', password: 'longenough' };

  // A null and a single blank both end as no number, so the key is left out of the body; a typed
  // number goes through unchanged.
  it.each([
    ['never touched', null, undefined],
    ['emptied', ' ', undefined],
    ['typed', '+33601020304', '+33601020304'],
  ])('carries the phone number when %s as %p', (_case, phoneNumber, sent) => {
    // The driver's title is set here to show that it comes out as gender.
    const body = registrationBody(
      { title: 'male', firstName: 'Ana', lastName: 'Lopez', phoneNumber },
      account,
      'de',
      device,
    );
    // An absent key reads as undefined, which is what the first two rows expect.
    expect(body.phoneNumber).toBe(sent);
    expect(body).toMatchObject({
      gender: 'male',
      email: 'ana@example.com',
      plainPassword: 'longenough',
      communicationLocale: 'de',
      isApple: false,
      device: { id: 'd', brand: 'b', model: 'm', systemVersion: 's' },
    });
    expect(body.device).not.toHaveProperty('mobileAccountId');
  });
});

describe('registration step two', () => {
  it('asks for the names before registering', async () => {
    const { store } = renderSteps({ two: true });
    // Lets the navigator finish its first updates before it is told to move.
    await act(async () => undefined);
    // Step two is reached from step one.
    act(() => {
      require('@/navigation/NavigationService').NavigationService.navigate('RegisterStepTwoScreen');
    });
    fireEvent.press(await screen.findByTestId('submitButtonStepTwo'));
    // The last entry of the stack is compared, so errors added earlier would not matter.
    expect(store.getState().appState.errorStack.at(-1)).toEqual({
      code: 'FormInvalid',
      message: '',
    });
    // The form error comes from the validation dispatched by the press, separately from the
    // app-wide error above.
    expect(store.getState().forms.errors.postRegister.firstName?.code).toBe('firstNameRequired');
    expect(store.getState().requests.postRegister.fetching).toBe(false);
  });

  // Covers the whole path after a successful registration when the token refresh works.
  it('keeps the sign-in on screen, keeps only the refreshed pair, and opens step three', async () => {
    const hold = jest.fn();
    const setTokenValues = jest.fn();
    // Answers like a refresh that worked, but stores nothing itself. Any write to the secure store
    // or the session seen below would therefore come from the screen.
    const refresh = jest.fn(async () => ({
      ok: true as const,
      data: { token: 'refreshed', refreshToken: 'refreshed-r' },
    }));
    const { store } = renderSteps(
      { two: true },
      { refresh: refresh as AuthSession['refresh'], setTokenValues, setHoldSignInStacks: hold },
    );
    // Step one is a placeholder here, so its form is filled directly in the store, where step two
    // looks for it.
    store.dispatch(FormsStateActions.changeProperty('checkEmail', 'email', 'ana@example.com'));
    store.dispatch(FormsStateActions.changeProperty('checkEmail', 'password', 'longenough'));
    act(() => {
      require('@/navigation/NavigationService').NavigationService.navigate('RegisterStepTwoScreen');
    });
    await screen.findByTestId('firstNameInputRegister');
    type('firstNameInputRegister', 'Ana');
    type('lastNameInputRegister', 'Lopez');
    fireEvent.press(screen.getByTestId('submitButtonStepTwo'));
    // Taken while the request is running: the entry holds the payload to check and the callback to
    // run next.
    const entry = store.getState().requests.postRegister;
    expect(entry.payload).toMatchObject({ firstName: 'Ana', email: 'ana@example.com' });

    // Plays the back end's answer. The callback is asynchronous, so its promise is awaited inside
    // act to let the refresh, the dispatches and the navigation finish.
    await act(() => entry.successActions({ token: 'new', refreshToken: 'new-r' }) as Promise<void>);

    // Without the hold, the arrival of a token could replace the sign-in stacks before step three
    // is shown.
    expect(hold).toHaveBeenCalledWith(true);
    // The refresh gets the pair the registration answered, with the device read from the store;
    // only the presence of a string id is checked.
    expect(refresh).toHaveBeenCalledWith(
      'new',
      'new-r',
      expect.objectContaining({ id: expect.any(String) }),
    );
    // The registration's pair is already superseded, so neither the session nor the secure store
    // may receive it.
    expect(setTokenValues).not.toHaveBeenCalled();
    expect(secureStoreRecorder.calls().filter((call) => call.name === 'setItem')).toEqual([]);
    // A reset form holds null, not '': the password of step one is gone from the store once the
    // account exists.
    expect(store.getState().forms.values.checkEmail).toMatchObject({ email: null, password: null });
    expect(store.getState().requests.getMobileAccount.fetching).toBe(true);
    expect(await screen.findByText('step three')).toBeTruthy();
  });

  it('keeps the registration pair, in the secure store, when the refresh fails', async () => {
    const setTokenValues = jest.fn();
    // The account exists even though the refresh failed, so the customer must still end up signed
    // in, with the first pair.
    const refresh = jest.fn(async () => ({
      ok: false as const,
      error: { code: 'UNKNOWN_ERROR', hint: 'Error: 503' },
    }));
    const { store } = renderSteps(
      { two: true },
      {
        refresh: refresh as AuthSession['refresh'],
        setTokenValues,
        setHoldSignInStacks: jest.fn(),
      },
    );
    act(() => {
      require('@/navigation/NavigationService').NavigationService.navigate('RegisterStepTwoScreen');
    });
    await screen.findByTestId('firstNameInputRegister');
    type('firstNameInputRegister', 'Ana');
    type('lastNameInputRegister', 'Lopez');
    fireEvent.press(screen.getByTestId('submitButtonStepTwo'));
    const entry = store.getState().requests.postRegister;
    await act(() => entry.successActions({ token: 'new', refreshToken: 'new-r' }) as Promise<void>);

    // The whole content of the secure store is compared: both tokens and nothing else.
    expect(secureStoreRecorder.entries()).toEqual({ token: 'new', refreshToken: 'new-r' });
    // The same pair must reach the session, and the token the login state, or the parts of the app
    // would disagree about who is signed in.
    expect(setTokenValues).toHaveBeenCalledWith({ token: 'new', refreshToken: 'new-r' });
    expect(store.getState().login.token).toBe('new');
    // A failed refresh does not keep the customer on step two.
    expect(await screen.findByText('step three')).toBeTruthy();
  });

  it('clears an earlier registration on focus without replaying its success', async () => {
    const replay = jest.fn(() => []);
    const { store } = renderSteps({ two: true });
    // Leaves a registration running in the store before step two is opened, as an abandoned visit
    // would.
    store.dispatch(RequestsStateActions.startRequest('postRegister', { a: 1 }, replay));
    act(() => {
      require('@/navigation/NavigationService').NavigationService.navigate('RegisterStepTwoScreen');
    });
    await screen.findByTestId('submitButtonStepTwo');
    // Read again after the focus: the reset must have replaced the callback as well as stopped the
    // fetching.
    const entry = store.getState().requests.postRegister;
    expect(entry.fetching).toBe(false);
    // Calls whatever callback the entry now holds. If the old one were still there, a late success
    // could sign someone in from a visit already left.
    entry.successActions(undefined);
    expect(replay).not.toHaveBeenCalled();
  });
});

describe('registration step three', () => {
  // Waits for the navigator to settle, moves to step three and returns only once its title is
  // shown, so the tests can press at once.
  const openStepThree = async (session: Partial<AuthSession>) => {
    const rendered = renderSteps({ three: true }, session);
    await act(async () => undefined);
    act(() => {
      require('@/navigation/NavigationService').NavigationService.navigate(
        'RegisterStepThreeScreen',
      );
    });
    await screen.findByTestId('registerStepThreeTitle');
    return rendered;
  };

  // Nothing is filled in, so the press must be refused before any request.
  it('refuses a car without model or colour, and sends nothing', async () => {
    const { store } = await openStepThree({});
    fireEvent.press(screen.getByText('ENREGISTRER'));
    expect(store.getState().appState.errorStack.at(-1)).toEqual({
      code: 'RegisterStepThreeFormInvalid',
      message: '',
    });
    expect(store.getState().requests.postCar.fetching).toBe(false);
  });

  it('saves the car, then opens the app with the welcome', async () => {
    const hold = jest.fn();
    const { store } = await openStepThree({ setHoldSignInStacks: hold });
    // The form is filled through the store, without the suggestions or the colour picker. The
    // colour is an object, as the form holds it.
    act(() => {
      store.dispatch(FormsStateActions.changeProperty('postCar', 'brandModel', 'Renault Clio'));
      store.dispatch(
        FormsStateActions.changeProperty('postCar', 'color', { label: 'Noir', value: '#020000' }),
      );
    });
    fireEvent.press(screen.getByText('ENREGISTRER'));
    const entry = store.getState().requests.postCar;
    // An exact comparison: it fixes the default of each field left empty, and shows the colour
    // reduced to its value.
    expect(entry.payload).toEqual({
      name: 'Renault Clio',
      brand: '',
      model: '',
      utilsCarId: '',
      plateNumber: '',
      color: '#020000',
      hasRoofBox: false,
      utilsCar: null,
    });
    // Starting the save must not open the app; a refusal would otherwise come after the form had
    // gone.
    expect(hold).not.toHaveBeenCalled();
    // The call has an effect of its own, releasing the hold, besides returning the actions. Those
    // are only inspected here, not dispatched.
    const actions = entry.successActions({}) as { type: string }[];
    // In order: the account request, the emptied car form, the welcome.
    expect(actions.map((action) => action.type)).toEqual([
      'START_REQUEST',
      'RESET_FORM',
      'ADD_ALERT',
    ]);
    // False releases the hold that step two set with true.
    expect(hold).toHaveBeenCalledWith(false);
  });

  it('skips with the same welcome and sends nothing', async () => {
    const hold = jest.fn();
    const { store } = await openStepThree({ setHoldSignInStacks: hold });
    fireEvent.press(screen.getByText('Passer cette étape'));
    // The title has a non-breaking space before the exclamation mark; an ordinary space would not
    // match.
    expect(store.getState().appState.alertStack.at(-1)).toMatchObject({
      title: 'Bienvenue\u00a0!',
      message: 'Votre compte a bien été créé.',
    });
    expect(store.getState().requests.postCar.fetching).toBe(false);
    // The skip releases the hold at once, with no request to wait for.
    expect(hold).toHaveBeenCalledWith(false);
  });
});
