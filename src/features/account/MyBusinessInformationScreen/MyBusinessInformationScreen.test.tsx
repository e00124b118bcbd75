import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  makeApiBusinessClientInfo,
  makeApiBusinessPartner,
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

const employeeNumber = makeApiUtilsBusinessField({
  code: 'employee_number',
  name: 'Employee number',
  type: 'text',
  regex: '^[0-9]{6}$',
  is_mandatory: true,
  linked_to: 'user',
  choices: null,
});

const accountWith = (value: string) =>
  RequestsStateActions.successRequest('getMobileAccount', {
    clientProfile: makeClientProfile({
      businessPartner: businessPartnerFromApi(
        makeApiBusinessPartner({ user_utils_business_fields: [employeeNumber] }),
      ),
      businessClientInfos: [businessClientInfoFromApi(makeApiBusinessClientInfo({ value }))],
    }),
  });

const field = () => screen.getByTestId('businessField-employee_number');

describe('MyBusinessInformationScreen', () => {
  it('fills the fields with answers that arrive after it opened, unless the customer typed', () => {
    const { store } = renderWithProviders(<MyBusinessInformationScreen />);
    act(() => {
      store.dispatch(accountWith('004217'));
    });
    expect(store.getState().forms.values.businessClientFields.employee_number).toBe('004217');
    fireEvent.changeText(field(), '123456');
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
    expect(store.getState().forms.errors.businessClientFields.employee_number).toEqual(
      expect.objectContaining({ code: 'FieldInvalid' }),
    );
    expect(store.getState().appState.errorStack.map((error) => error?.code)).toEqual([
      'BusinessClientFieldsFormInvalid',
    ]);
    expect(store.getState().requests.postBusinessClientInfos.fetching).toBe(false);
  });
});
