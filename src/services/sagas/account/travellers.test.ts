/*
 * Follows the requests for cars and travellers from the start action to the HTTP call and back
 * into the stored profile, the contact form and the request state. Tests that look at the profile
 * first load an account, so that there is a list to change; the others start from a bare harness.
 * Answers are scripted on the shared recorder before the request they belong to is started. The
 * last group pins which parts of a refused contact may reach the app.
 */
import { bodyOf, httpRecorder, makeHarness, pathOf, flush } from '@/testing/workers';

import { makeApiCar, makeApiContact, makeApiMobileAccount } from '@/services/fixtures';
import { RequestsStateActions as Requests, type RequestName } from '@/state/requests';

afterEach(() => httpRecorder.reset());

type Harness = ReturnType<typeof makeHarness>;

async function signedInWithAccount(): Promise<Harness> {
  const harness = makeHarness();
  httpRecorder.reply({ status: 200, data: makeApiMobileAccount() });
  harness.store.dispatch(Requests.startRequest('getMobileAccount'));
  await flush();
  // Forgets the account request, so that a test reading the recorder afterwards sees its own
  // request and not this preparation.
  httpRecorder.reset();
  return harness;
}

/**
 * Payload and expected body are written out separately, so a renamed key shows up as a difference:
 * plateNumber becomes number_plate and hasRoofBox becomes has_roof_box, while utilsCarId keeps its
 * spelling.
 */
const car = {
  name: 'Clio',
  brand: 'Renault',
  model: 'Clio',
  color: '#ffffff',
  plateNumber: 'AA-000-AA',
  hasRoofBox: true,
  utilsCarId: null,
};
const carBody = {
  name: 'Clio',
  brand: 'Renault',
  model: 'Clio',
  color: '#ffffff',
  number_plate: 'AA-000-AA',
  has_roof_box: true,
  utilsCarId: null,
};
const contact = {
  title: 'male' as const,
  firstName: 'Paul',
  lastName: 'Roy',
  phone: '+33611111111',
  email: 'paul@example.com',
};
/**
 * The title, phone and e-mail keep their keys; only the two names change to the API's spelling.
 */
const contactBody = {
  title: 'male',
  first_name: 'Paul',
  last_name: 'Roy',
  phone: '+33611111111',
  email: 'paul@example.com',
};

describe('cars and travellers', () => {
  // prettier-ignore
  it.each<[RequestName, string, string, unknown, unknown]>([
    ['postCar', 'POST', '/client/car', car, carBody],
    ['updateCar', 'PUT', '/client/car/501', { id: 501, ...car }, carBody],
    ['removeCar', 'DELETE', '/client/car/501/remove', { id: 501 }, undefined],
    ['postContact', 'POST', '/client/contact', contact, contactBody],
    ['updateContact', 'PUT', '/client/contact/702', { id: 702, ...contact }, contactBody],
    ['removeContact', 'DELETE', '/client/contact/702/remove', { id: 702 }, undefined],
  ])('%s sends %s %s', async (name, method, path, payload, body) => {
    // In the update rows the id belongs in the path alone: { id: 501, ...car } goes to
    // '/client/car/501' with the same body as a new car. Removals send no body.
    const harness = makeHarness();
    // The answer only has to exist, as nothing below looks at the outcome. That is why even
    // removeCar may get a single car here, though its worker expects a list.
    httpRecorder.reply({ status: 200, data: name.includes('Car') ? makeApiCar() : makeApiContact() });
    harness.store.dispatch(Requests.startRequest(name, payload));
    await flush();
    expect(httpRecorder.last().method).toBe(method);
    expect(pathOf(httpRecorder.last().url)).toBe(path);
    expect(bodyOf(httpRecorder.last().body)).toEqual(body);
  });

  it('adds a new car and a new traveller to the profile', async () => {
    const harness = await signedInWithAccount();
    httpRecorder.reply({ status: 201, data: makeApiCar({ id: 503, name: 'Clio' }) });
    // Both requests are started before the one flush, so the two additions have to leave each
    // other's result in place.
    harness.store.dispatch(Requests.startRequest('postCar', car));
    httpRecorder.reply({ status: 201, data: makeApiContact({ id: 703, is_main: false }) });
    harness.store.dispatch(Requests.startRequest('postContact', contact));
    await flush();
    const profile = harness.state().mobileAccount.clientProfile;
    // The loaded account brings car 501 and traveller 701. New entries go behind them, and the
    // order is part of what is checked.
    expect(profile?.cars.map((entry) => entry.id)).toEqual([501, 503]);
    expect(profile?.contacts.map((entry) => entry.id)).toEqual([701, 703]);
  });

  it('keeps only the cars the removal answer still holds', async () => {
    const harness = await signedInWithAccount();
    // Car 501 comes back marked as deleted and has to be filtered out. Car 502 was not in the
    // loaded account, so finding it afterwards shows that the answer's list takes the place of the
    // stored one, instead of 501 merely being struck from it.
    httpRecorder.reply({
      status: 200,
      data: [makeApiCar({ id: 501, is_deleted: true }), makeApiCar({ id: 502 })],
    });
    harness.store.dispatch(Requests.startRequest('removeCar', { id: 501 }));
    await flush();
    expect(harness.state().mobileAccount.clientProfile?.cars.map((entry) => entry.id)).toEqual([
      502,
    ]);
  });

  it('shows a refused e-mail of a changed traveller on the contact form', async () => {
    const harness = makeHarness();
    const refused = { code: 'InvalidEmail', message: 'bad address' };
    httpRecorder.reply({ status: 400, data: { code: 'FormInvalid', errors: [refused] } });
    harness.store.dispatch(Requests.startRequest('updateContact', { id: 702, ...contact }));
    await flush();
    // The error sits under postContact although the request was updateContact: adding and changing
    // a traveller share one set of form errors. The field gets the whole error, message included.
    expect(harness.state().forms.errors.postContact.email).toEqual(refused);
    expect(harness.state().requests.updateContact.error).toMatchObject({ code: 'FormInvalid' });
  });

  // One row is the right status with an empty list, the other a server error that does carry a
  // list. Neither may mark the e-mail field, yet both requests must still end with their code.
  it.each([
    [400, { code: 'FormInvalid', errors: [] }],
    [500, { code: 'error500', errors: [{ code: 'x' }] }],
  ])(
    'leaves the contact form alone for a %i without field errors to show',
    async (status, data) => {
      const harness = makeHarness();
      httpRecorder.reply({ status, data });
      harness.store.dispatch(Requests.startRequest('updateContact', { id: 702, ...contact }));
      await flush();
      expect(harness.state().forms.errors.postContact.email).toBeNull();
      expect(harness.state().requests.updateContact.error).toMatchObject({ code: data.code });
    },
  );

  it.each<RequestName>(['postCar', 'postContact', 'updateContact', 'removeCar'])(
    '%s ends with a failure when an ok answer has no readable body',
    async (name) => {
      const harness = makeHarness();
      // Two kinds of unreadable body: an empty text counts as no body at all, while removeCar gets
      // a record where its mapper needs a list.
      httpRecorder.reply({ status: 200, data: name === 'removeCar' ? { not: 'a list' } : '' });
      harness.store.dispatch(Requests.startRequest(name, { id: 1 }));
      await flush();
      expect(harness.state().requests[name]).toMatchObject({
        fetching: false,
        error: { code: 'UnexpectedAnswer' },
      });
    },
  );
});

describe('a contact refused as like an existing one', () => {
  // Serves both as part of the answer and as the expected result, so the existing contact has to
  // come through in the API's spelling, unmapped.
  const existing = makeApiContact({ id: 702, first_name: 'Paul', last_name: 'Roy' });

  // The same refusal has to be handled alike on two roads: the booking request wraps the contact
  // together with a return token, the account request sends it bare.
  it.each<[RequestName, unknown]>([
    ['postContact', contact],
    ['addBookingContact', { contact, returnToken: 'rt-1' }],
  ])(
    '%s carries the existing contact and the matching fields, nothing else',
    async (name, payload) => {
      const harness = await signedInWithAccount();
      httpRecorder.reply({
        status: 400,
        data: {
          code: 'SimilarContact',
          errors: [],
          hint: 'similar',
          data: { contact: existing, fields: ['email', 3], token: 'not for the app' },
        },
      });
      const entry = await harness.run(name, payload);
      // The inner data is compared in full, which makes the leftovers visible: the number 3 is
      // dropped from ['email', 3] because it is no field name, and the token beside the contact
      // must not appear. Other parts of the error, such as the hint, are left open.
      expect(entry.error).toEqual(
        expect.objectContaining({
          code: 'SimilarContact',
          data: { contact: existing, fields: ['email'] },
        }),
      );
    },
  );

  it('keeps only the code of another refusal', async () => {
    const harness = await signedInWithAccount();
    // Extra data is let through for the code 'SimilarContact' only; with any other code, as here,
    // the error must not have the property at all.
    httpRecorder.reply({ status: 400, data: { code: 'Other', data: { secret: 1 } } });
    const entry = await harness.run('postContact', contact);
    expect(entry.error).not.toHaveProperty('data');
  });
});
