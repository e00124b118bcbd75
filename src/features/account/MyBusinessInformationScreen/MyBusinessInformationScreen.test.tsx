/*
 * Drives the business information screen through a store and checks what ends up there. The first
 * two tests put an account in place by dispatching a successful request themselves, then type and
 * submit. The last one uses a harness with a recorded HTTP layer, so the press on submit runs
 * through to the request sent, the reply and the actions that follow it.
 */
import { bodyOf, flush, httpRecorder, makeHarness, pathOf } from '@/testing/workers';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import {
  makeApiBusinessClientInfo,
  makeApiBusinessPartner,
  makeApiClientProfile,
  makeApiMobileAccount,
  makeApiUtilsBusinessField,
  makeClientProfile,
} from '@/services/fixtures';
import { loadAppFonts } from '@/resources/fonts';
import { businessClientInfoFromApi, businessPartnerFromApi } from '@/services/mappers/account';
import { RequestsStateActions } from '@/state/requests';
import { renderWithProviders } from '@/testing/render';

import { MyBusinessInformationScreen } from './MyBusinessInformationScreen';

// The icon fonts are loaded first, so that no glyph redraws during a test.
beforeAll(() => loadAppFonts());
// The recorder and the spied NavigationService are shared by the tests, so calls, replies and
// mocks must not carry over to the next one.
afterEach(() => {
  httpRecorder.reset();
  jest.restoreAllMocks();
});

/**
 * Mandatory, and exactly six digits: '004217' and '123456' pass, '12' does not.
 */
const employeeNumber = makeApiUtilsBusinessField({
  code: 'employee_number',
  name: 'Employee number',
  type: 'text',
  regex: '^[0-9]{6}$',
  is_mandatory: true,
  linked_to: 'user',
  choices: null,
});

// A field the customer may leave empty, whatever its pattern.
const costCentre = makeApiUtilsBusinessField({
  code: 'cost_centre',
  name: 'Cost centre',
  type: 'text',
  regex: '^[A-Z]{3}$',
  is_mandatory: false,
  linked_to: 'user',
  choices: null,
});

/**
 * Acts as an account request that has just answered with one stored value. Each call builds a new
 * list of answers, so dispatching the same value twice still stands for a reload.
 */
const accountWith = (value: string) =>
  RequestsStateActions.successRequest('getMobileAccount', {
    clientProfile: makeClientProfile({
      businessPartner: businessPartnerFromApi(
        makeApiBusinessPartner({ user_utils_business_fields: [employeeNumber] }),
      ),
      businessClientInfos: [businessClientInfoFromApi(makeApiBusinessClientInfo({ value }))],
    }),
  });

/**
 * Queries at each call, so it finds the field as currently rendered and throws when there is none.
 */
const field = () => screen.getByTestId('businessField-employee_number');

describe('MyBusinessInformationScreen', () => {
  it('fills the fields with answers that arrive after it opened, unless the customer typed', () => {
    // Rendered before any account is dispatched, so the value expected below has to come from a
    // later run of the screen's effect.
    const { store } = renderWithProviders(<MyBusinessInformationScreen />);
    act(() => {
      store.dispatch(accountWith('004217'));
    });
    expect(store.getState().forms.values.businessClientFields.employee_number).toBe('004217');
    fireEvent.changeText(field(), '123456');
    // The same stored answer arrives again after typing. If the screen filled the form once more,
    // '004217' would replace '123456'.
    act(() => {
      store.dispatch(accountWith('004217'));
    });
    expect(store.getState().forms.values.businessClientFields.employee_number).toBe('123456');
  });

  it('refuses a value against the pattern on the field and by the banner, sending nothing', () => {
    const { store } = renderWithProviders(<MyBusinessInformationScreen />);
    act(() => {
      store.dispatch(accountWith('004217'));
    });
    fireEvent.changeText(field(), '12');
    fireEvent.press(screen.getByTestId('myBusinessInformationSubmit'));
    // A refusal shows in two places, the error kept under the field's code and the banner's code
    // on the error stack, so both are checked.
    expect(store.getState().forms.errors.businessClientFields.employee_number).toEqual(
      expect.objectContaining({ code: 'FieldInvalid' }),
    );
    expect(store.getState().appState.errorStack.map((error) => error?.code)).toEqual([
      'BusinessClientFieldsFormInvalid',
    ]);
    // Still false after the press: submit returned before it started the request.
    expect(store.getState().requests.postBusinessClientInfos.fetching).toBe(false);
  });

  it('saves valid answers, takes the account the back end answers and goes back', async () => {
    const harness = makeHarness();
    // Replaced by a mock, so going back is recorded without a navigator being mounted.
    const navigated = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    renderWithProviders(<MyBusinessInformationScreen />, { store: harness.store });
    // The optional cost centre has no answer here. Leaving it empty must not block the submit,
    // although an empty text does not match its pattern.
    const partner = makeApiBusinessPartner({
      user_utils_business_fields: [employeeNumber, costCentre],
    });
    act(() => {
      harness.store.dispatch(
        RequestsStateActions.successRequest('getMobileAccount', {
          clientProfile: makeClientProfile({
            businessPartner: businessPartnerFromApi(partner),
            businessClientInfos: [businessClientInfoFromApi(makeApiBusinessClientInfo())],
          }),
        }),
      );
    });
    fireEvent.changeText(field(), '123456');
    const saved = makeApiMobileAccount({
      client_profile: makeApiClientProfile({
        business_partner: partner,
        business_client_infos: [makeApiBusinessClientInfo({ value: '123456' })],
      }),
    });
    // Queued before the press, because the request leaves while the press is being handled.
    httpRecorder.reply({ status: 200, data: saved });
    // The async act with a flush lets the request, its reply and the follow-up actions run before
    // anything is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('myBusinessInformationSubmit'));
      await flush();
    });

    const sent = httpRecorder.sent.find(
      (call) => pathOf(call.url) === '/clients/me/business-infos',
    );
    expect(sent?.method).toBe('POST');
    // An exact comparison: the unanswered cost centre must not appear in the body.
    expect(bodyOf(sent?.body)).toEqual({ employee_number: '123456' });
    const state = harness.state();
    expect(state.appState.errorStack).toEqual([]);
    // The form had '123456' as well, but this reads the account, which takes the answers from the
    // reply.
    expect(state.mobileAccount.clientProfile?.businessClientInfos).toEqual([
      expect.objectContaining({ code: 'employee_number', value: '123456' }),
    ]);
    expect(state.appState.alertStack.at(-1)).toMatchObject({
      title: expect.any(String),
      message: expect.any(String),
    });
    expect(navigated).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
    const trail = harness.trail();
    const succeeded = trail.indexOf('SUCCESS_REQUEST:postBusinessClientInfos');
    // Checks that the three actions come at or after the success, in whatever order. Had the
    // success never happened, indexOf would give -1 and the slice would keep just the last entry,
    // too few to match.
    expect(trail.slice(succeeded)).toEqual(
      expect.arrayContaining(['ADD_ALERT', 'RESET_FORM', 'CHECK_MOBILE_ACCOUNT']),
    );
  });
});
