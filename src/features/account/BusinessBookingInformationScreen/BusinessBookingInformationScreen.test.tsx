/*
 * Runs the booking's business form on a real store: the screen is drawn with a booking in its
 * route, fields are edited and submitted, and the resulting state is read back. The actions that
 * follow a successful save are checked directly, without a screen or a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/resources/fonts';
import { makeBooking } from '@/services/fixtures';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { MobileAccountActions } from '@/state/mobileAccount';
import type { BusinessClientInfo } from '@/types';
import { makeTestStore } from '@/testing/render';
import { renderScreens } from '@/testing/screens';

import { postBusinessBookingInfosSuccessActions } from './businessBookingActions';
import { BusinessBookingInformationScreen } from './BusinessBookingInformationScreen';

beforeAll(() => loadAppFonts());

/**
 * A mandatory text field without a pattern, unless the overrides say otherwise.
 */
const field = (overrides: Partial<BusinessClientInfo>): BusinessClientInfo => ({
  name: 'Centre de coût',
  regex: null,
  isMandatory: true,
  type: 'text',
  code: 'cost_centre',
  value: 'sales',
  choices: null,
  ...overrides,
});
/**
 * One mandatory field and one optional field with a pattern, so that each refusal below has a
 * field of its own.
 */
const booking = makeBooking({
  returnToken: 'rt-9',
  businessBookingInfos: [
    field({}),
    field({ name: 'Projet', code: 'project', isMandatory: false, regex: '^P\\d+$', value: 'P12' }),
  ],
});

async function show() {
  const store = makeTestStore();
  // A leftover from an earlier use of the form, which the exact payload expected on submitting
  // must not carry.
  store.dispatch(FormsStateActions.changeProperty('businessBookingFields', 'stale', 'x'));
  renderScreens({ BusinessBookingInformationScreen }, { store, initialParams: { booking } });
  // The fields are drawn only once the form is prepared, so finding one means the booking's values
  // are in the store.
  await screen.findByTestId('businessField-cost_centre');
  return store;
}

const submit = () => fireEvent.press(screen.getByTestId('businessBookingInformationSubmit'));

describe('a booking’s business information', () => {
  it('opens on the booking’s values, and sends them again unchanged', async () => {
    const store = await show();
    expect(store.getState().forms.values.businessBookingFields).toEqual(
      expect.objectContaining({ cost_centre: 'sales', project: 'P12' }),
    );
    submit();
    expect(store.getState().requests.postBusinessBookingInfos.payload).toEqual({
      booking,
      businessBookingInfos: { cost_centre: 'sales', project: 'P12' },
    });
  });

  // The empty text fails because cost_centre is mandatory; X1 fails because project's pattern
  // wants a P followed by digits.
  it.each([
    ['an emptied mandatory field', 'cost_centre', '', 'FieldRequired'],
    ['a value off the pattern', 'project', 'X1', 'FieldInvalid'],
  ])('refuses %s, sending nothing and keeping the values', async (_case, code, value, error) => {
    const store = await show();
    fireEvent.changeText(screen.getByTestId(`businessField-${code}`), value);
    submit();
    const { forms, requests, appState } = store.getState();
    expect(forms.errors.businessBookingFields[code]).toEqual({ code: error });
    expect(forms.values.businessBookingFields[code]).toBe(value);
    // Each edit is written to the client form as well, and a refusal undoes neither copy.
    expect(forms.values.businessClientFields[code]).toBe(value);
    expect(requests.postBusinessBookingInfos.fetching).toBe(false);
    // Besides the field's own error, one general error goes on top of the stack.
    expect(appState.errorStack.at(-1)).toEqual({ code: 'BusinessBookingFieldsFormInvalid' });
  });

  it('once saved, shows the answered booking over the list, the message and a fresh search', () => {
    const answered = makeBooking({ id: 4 });
    // The order of the returned actions is part of what is checked here.
    const [reset, alert, resetForm, check] = postBusinessBookingInfosSuccessActions(
      answered,
    ) as AnyAction[];
    expect(reset.type).toBe('RESET');
    // Matching the serialised routes in sequence shows that the details come after the list, and
    // so lie on top of it.
    expect(JSON.stringify(reset.payload)).toMatch(/"name":"MyBookings".*"name":"BookingDetails"/);
    expect(alert.alert).toEqual(expect.objectContaining({ title: 'Informations enregistrées' }));
    expect(resetForm).toEqual(FormsStateActions.resetForm('businessBookingFields'));
    expect(check).toEqual(MobileAccountActions.checkMobileAccount());
  });
});
