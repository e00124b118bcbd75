/*
 * Checks the mappers that turn account records of the back end into app records, and app values
 * into request bodies. Most tests build a complete record from a fixture and override only the
 * fields they are about, so an expected value that is not set in the test comes from the fixture.
 * Towards the app, the rule checked most is that absent or malformed data becomes an empty value
 * and does not throw. Towards the back end, it is the names of the keys and, in places, their
 * order.
 */
import {
  makeApiBusinessClientInfo,
  makeApiBusinessPartner,
  makeApiCar,
  makeApiClientProfile,
  makeApiContact,
  makeApiLoyaltyOrders,
  makeApiPaymentMethod,
  makeApiUtilsBusinessField,
} from '@/services/fixtures';

import {
  appInformationFromApi,
  businessClientInfoFromApi,
  businessPartnerFromApi,
  carToApi,
  ChangePasswordToApi,
  clientProfileFromApi,
  clientProfileToApi,
  contactFromApi,
  contactToApi,
  loyaltyOrdersFromApi,
  shortClientProfileFromApi,
  utilsBusinessFieldFromApi,
} from './account';
import { deviceInfoFromApi, deviceInfoToApi } from './deviceInfo';

describe('clientProfileFromApi', () => {
  it('keeps only live travellers, cars and payable methods', () => {
    const main = makeApiContact({ id: 1, is_main: true, is_apple: true });
    // Of the contacts, 3 is dropped as deleted and 4 as an Apple one, which leaves 2. The main
    // contact is an Apple one too but is kept, as that filter applies to the list only. Of the
    // payment methods, the deleted one and the one of type account go.
    const profile = clientProfileFromApi(
      makeApiClientProfile({
        main_contact: main,
        contacts: [
          makeApiContact({ id: 2 }),
          makeApiContact({ id: 3, is_deleted: true }),
          makeApiContact({ id: 4, is_apple: true }),
        ],
        cars: [makeApiCar({ id: 10 }), makeApiCar({ id: 11, is_deleted: true })],
        payment_methods: [
          makeApiPaymentMethod({ id: 'card' }),
          makeApiPaymentMethod({ id: 'total', type: 'saved-total', is_deleted: true }),
          makeApiPaymentMethod({ id: 'account', type: 'account' }),
          makeApiPaymentMethod({ id: 'fuel', type: 'saved-total', brand: 'TOTALGR' }),
        ],
      }),
    );
    expect(profile.contacts.map((contact) => contact.id)).toEqual([2]);
    expect(profile.mainContact).toMatchObject({ id: 1, isApple: true });
    expect(profile.cars.map((car) => car.id)).toEqual([10]);
    // The brand is compared because it is translated on the way: TOTALGR comes out as total.
    expect(
      profile.paymentMethods.map((method) => [method.id, method.brand, method.isBusiness]),
    ).toEqual([
      ['card', 'visa', false],
      ['fuel', 'total', false],
    ]);
  });

  // Each name gets a capital first letter and lower case for the rest. The space between the two
  // stays even when the first name is empty, hence the leading space in the second row.
  it.each([
    ['fOO', 'bAR', 'Foo Bar'],
    ['', 'martin', ' Martin'],
  ])('writes names %p and %p as %p', (first_name, last_name, fullName) => {
    expect(clientProfileFromApi(makeApiClientProfile({ first_name, last_name })).fullName).toBe(
      fullName,
    );
    // The short profile has a mapper of its own, which must write the name the same way.
    expect(
      shortClientProfileFromApi(makeApiClientProfile({ first_name, last_name })).fullName,
    ).toBe(fullName);
  });

  it('gives empty values for what the profile lacks', () => {
    // An explicit undefined stands for a field the back end did not send. Lists become empty
    // lists, single records become null and the short id an empty text, so screens need not test
    // for undefined.
    const profile = clientProfileFromApi(
      makeApiClientProfile({
        short_id: undefined,
        main_contact: undefined,
        contacts: undefined,
        cars: undefined,
        payment_methods: undefined,
        business_partner: undefined,
        business_client_infos: undefined,
        reward_cards_not_deleted: undefined,
        effective_utils_loyalties: undefined,
        last_used_car: undefined,
      }),
    );
    expect(profile).toMatchObject({
      shortId: '',
      mainContact: null,
      contacts: [],
      cars: [],
      paymentMethods: [],
      businessPartner: null,
      businessClientInfos: [],
      rewardCards: [],
      effectiveUtilsLoyalties: [],
      lastUsedCar: null,
    });
  });
});

describe('contacts and cars', () => {
  // A number is formatted only when it carries its country prefix. The national form 0612345678
  // gives an empty text, just like a text that is no phone or a null.
  it.each([
    ['+33612345678', '+33 6 12 34 56 78'],
    ['+32470123456', '+32 470 12 34 56'],
    ['0612345678', ''],
    ['not a phone', ''],
    [null, ''],
  ])('writes phone %p as %p', (phone, expected) => {
    expect(contactFromApi(makeApiContact({ phone })).phone).toBe(expected);
  });

  it('defaults an absent Apple flag to false', () => {
    expect(contactFromApi(makeApiContact({ is_apple: undefined })).isApple).toBe(false);
  });

  // The rows hold functions, so a mapper runs inside its own test; one that threw while the table
  // was being built would stop the whole group.
  it.each([
    ['a contact', () => contactToApi({ phone: '+33 6 98 76 54 32' }).phone],
    ['the profile', () => clientProfileToApi({ phoneNumber: '+33 6 98 76 54 32' }).phone_number],
  ])('sends the phone of %s as E.164, whatever form the app shows it in', (_case, sent) => {
    expect(sent()).toBe('+33698765432');
  });

  it('sends a contact without title as "male", in the back end order', () => {
    // No title is given, which is what brings in the default. The phone 0600 is not a complete
    // number and is expected to go out as it is.
    const body = contactToApi({
      firstName: 'Paul',
      lastName: 'Durand',
      phone: '0600',
      email: 'p@d.fr',
      checkSimilar: true,
    });
    expect(body).toEqual({
      title: 'male',
      first_name: 'Paul',
      last_name: 'Durand',
      phone: '0600',
      email: 'p@d.fr',
      check_similar: true,
    });
    // toEqual ignores the order of keys, so the position of the title needs its own check.
    expect(Object.keys(body)[0]).toBe('title');
  });

  it('sends a car without its id or catalogue record', () => {
    // Comparing the list of keys fixes both their names and their order. Note that plateNumber
    // becomes number_plate while utilsCarId keeps its spelling.
    expect(
      Object.keys(
        carToApi({
          name: 'Clio',
          brand: 'Renault',
          model: 'Clio',
          color: '#fff',
          plateNumber: 'AA',
          hasRoofBox: false,
          utilsCarId: 'u',
        }),
      ),
    ).toEqual(['name', 'brand', 'model', 'color', 'number_plate', 'has_roof_box', 'utilsCarId']);
  });
});

describe('business fields', () => {
  it('parses the choices of a field', () => {
    expect(utilsBusinessFieldFromApi(makeApiUtilsBusinessField()).choices).toEqual([
      { value: 'sales', label: 'Sales' },
      { value: 'it', label: 'IT' },
    ]);
  });

  // The choices arrive as JSON text. Text that does not parse, or parses to something other than a
  // list, gives no choices. Within a list, null and entries without a value are skipped, and a
  // missing label is replaced by the value.
  it.each([
    ['not json', []],
    ['{"value":"a"}', []],
    ['[{"value":"a"},null,{"label":"no value"}]', [{ value: 'a', label: 'a' }]],
  ])('reads malformed choices %p without throwing', (choices, expected) => {
    expect(utilsBusinessFieldFromApi(makeApiUtilsBusinessField({ choices })).choices).toEqual(
      expected,
    );
    expect(
      businessClientInfoFromApi(makeApiBusinessClientInfo({ field_choices: choices })).choices,
    ).toEqual(expected);
  });

  // The two mappers differ here: the field hands back exactly what it received, be it null, an
  // empty text or undefined, while the client's info turns all three into null.
  it.each([null, '', undefined])('passes empty choices %p through', (choices) => {
    expect(utilsBusinessFieldFromApi(makeApiUtilsBusinessField({ choices })).choices).toBe(choices);
    expect(
      businessClientInfoFromApi(makeApiBusinessClientInfo({ field_choices: choices })).choices,
    ).toBeNull();
  });

  it('keeps one broken field from breaking the whole company', () => {
    // The first field's choices are cut-off JSON. It must end up with an empty list while the
    // second field keeps its two choices and the company's payment method is still mapped.
    const partner = businessPartnerFromApi(
      makeApiBusinessPartner({
        booking_utils_business_fields: [
          makeApiUtilsBusinessField({ choices: '[{' }),
          makeApiUtilsBusinessField(),
        ],
      }),
    );
    expect(partner.bookingUtilsBusinessFields.map((field) => field.choices)).toEqual([
      [],
      [
        { value: 'sales', label: 'Sales' },
        { value: 'it', label: 'IT' },
      ],
    ]);
    expect(partner.defaultPaymentMethod).toMatchObject({ id: 'acc_acme', isBusiness: true });
  });
});

describe('small records', () => {
  it('maps loyalty orders, with no level when there is none', () => {
    expect(loyaltyOrdersFromApi(makeApiLoyaltyOrders())).toEqual({
      utilsLoyalty: { cashbackRate: 5, minOrder: 3, color: '#C0C0C0', name: 'Silver' },
      ordersCount: 4,
    });
    // toBeNull refuses undefined, so an absent level has to be turned into null.
    expect(
      loyaltyOrdersFromApi(makeApiLoyaltyOrders({ utils_loyalty: undefined })).utilsLoyalty,
    ).toBeNull();
  });

  // An empty message becomes null, and a message is kept even when the app is not to be blocked.
  it.each([
    [{}, { shouldBlock: false, message: null }],
    [
      { should_block: true, message: '' },
      { shouldBlock: true, message: null },
    ],
    [
      { should_block: false, message: 'Update' },
      { shouldBlock: false, message: 'Update' },
    ],
  ])('maps app information %p', (information, expected) => {
    expect(appInformationFromApi(information)).toEqual(expected);
  });

  it('maps the bodies of profile, password and device', () => {
    expect(
      clientProfileToApi({
        firstName: 'A',
        lastName: 'B',
        phoneNumber: '+33',
        communicationLocale: 'en',
      }),
    ).toEqual({
      first_name: 'A',
      last_name: 'B',
      phone_number: '+33',
      communication_locale: 'en',
    });
    expect(ChangePasswordToApi({ password: 'new', oldPassword: 'old' })).toEqual({
      password: 'new',
      old_password: 'old',
    });
    // One device serves both directions, because the back end's names differ between them: it is
    // sent device_id and device_brand but answers with identifier and brand. The body of one
    // mapper therefore cannot be fed to the other.
    const device = {
      deviceId: 'id',
      deviceBrand: 'Apple',
      deviceModel: 'iPhone',
      deviceSystemVersion: '18.1',
    };
    expect(deviceInfoToApi(device)).toEqual({
      device_id: 'id',
      device_brand: 'Apple',
      device_model: 'iPhone',
      device_system_version: '18.1',
    });
    expect(
      deviceInfoFromApi({
        identifier: 'id',
        brand: 'Apple',
        model: 'iPhone',
        system_version: '18.1',
      }),
    ).toEqual(device);
  });
});
