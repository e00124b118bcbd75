/*
 * Checks the purchase search screen through a real test store and navigator, from its opening to
 * the request it starts. Each case seeds the account and the form through openSearch, presses what
 * a user would press, then reads the outcome from the screen, the current route or the store. No
 * case waits for a server: a started search is recognised by its fetching flag and payload, and
 * the operator's refusals are written straight into the state. The labels pressed are the French
 * ones, so the language must be set before the first case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import {
  makeApiBusinessPartner,
  makeCar,
  makeClientProfile,
  makeContact,
} from '@/services/fixtures';
import { businessPartnerFromApi } from '@/services/mappers/account';
import { AppStateActions } from '@/state/appState';
import { BookingStateActions } from '@/state/booking';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import * as amplitude from '@/tracking/amplitude';
import type { ClientProfile } from '@/types';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';

import { PurchaseCanalScreen } from './PurchaseCanalScreen';

type Store = ReturnType<typeof makeTestStore>;

/**
 * The phone is a mobile number on purpose: a land line on the chosen driver would stop the
 * searches that most cases below expect to start.
 */
const driver = makeContact({
  id: 701,
  firstName: 'Claire',
  lastName: 'Martin',
  phone: '+33612345678',
});
const car = makeCar({ id: 501, name: 'Peugeot 308', utilsCar: null, plateNumber: 'AB-123-CD' });
const orly = { id: 1, code: 'ORY1', name: 'Orly 1', type: 'airport' };
const roissy = { id: 2, code: 'CDG2E', name: 'Terminal 2E', type: 'airport' };
const filled = {
  fromSpot: orly,
  toSpot: roissy,
  startAt: '2027-03-08T08:00:00+01:00',
  endAt: '2027-03-12T20:00:00+01:00',
};

/**
 * The overrides come last, so a case changes just the part of the profile it is about, such as an
 * empty car list, and keeps Claire and the Peugeot for the rest.
 */
const profileWith = (overrides: Partial<ClientProfile> = {}) =>
  makeClientProfile({
    contacts: [driver],
    mainContact: driver,
    cars: [car],
    lastUsedCar: car,
    businessPartner: null,
    ...overrides,
  });

/**
 * The store is filled before the screen is drawn, because the screen picks its default driver and
 * car once, on opening, from what the store holds at that moment. A null profile leaves the
 * account unloaded; omitting it gives the usual one.
 */
function openSearch({
  profile = profileWith(),
  values = {},
}: { profile?: ClientProfile | null; values?: Record<string, unknown> } = {}) {
  const store = makeTestStore();
  if (profile) {
    store.dispatch(
      RequestsStateActions.successRequest('getMobileAccount', { clientProfile: profile }),
    );
  }
  store.dispatch(FormsStateActions.changeProperties('purchaseCanal', values));
  renderScreens(
    {
      PurchaseCanalScreen,
      CityInPickerScreen: Picker,
      DateTimeOutPicker: Picker,
      ProfileScreens: Picker,
    },
    { store },
  );
  return store;
}

/** Stands in for the screens the search opens. */
function Picker() {
  // One text is enough here: the cases check the name of the route reached, not what the screen
  // behind it draws.
  return <Text>picker</Text>;
}

/**
 * These helpers read the store afresh at each call, so they can be used before and after a press
 * without holding on to an old state.
 */
const form = (store: Store) => store.getState().forms.values.purchaseCanal;
const search = (store: Store) => store.getState().requests.postBooking;
/**
 * The newest error is the last of the stack; an empty stack gives undefined, which fails the
 * comparisons below instead of throwing.
 */
const lastError = (store: Store) => store.getState().appState.errorStack.at(-1);
const confirm = () => fireEvent.press(screen.getByText('VOIR LES PRIX'));

beforeAll(async () => {
  await loadAppFonts();
  await i18n.changeLanguage('fr');
});

// Gives logAmplitude its real implementation back, so calls recorded by one picker case cannot
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('PurchaseCanalScreen', () => {
  // Without a profile there are no rows, and the button is drawn only with rows, so no search can
  // start before the account is there.
  it('waits for the account with neither rows nor a search button', async () => {
    openSearch({ profile: null });
    expect(await screen.findByTestId('travelerRowsLoading')).toBeTruthy();
    expect(screen.queryByText('VOIR LES PRIX')).toBeNull();
  });

  it('preselects the main contact and the car used last, and shows them in rows', async () => {
    // The car used last is placed second in the list, so the result 501 shows that lastUsedCar
    // wins over the first car, 502.
    const other = makeCar({ id: 502, name: 'Zoé', utilsCar: null });
    const store = openSearch({ profile: profileWith({ cars: [other, car], lastUsedCar: car }) });
    expect(await screen.findByText('Claire Martin')).toBeTruthy();
    expect(screen.getByText('Peugeot 308')).toBeTruthy();
    expect(form(store)).toMatchObject({ contactId: 701, carId: 501 });
    expect(screen.getByTestId('businessRow')).toBeTruthy();
  });

  it('does not preselect a main contact signed in with Apple, and offers the contact list instead', async () => {
    // The contact is still in the profile's list; only the isApple mark on the main contact keeps
    // its id out of the form, so contactId is null rather than 701.
    const store = openSearch({
      profile: profileWith({ mainContact: { ...driver, isApple: true } }),
    });
    expect(await screen.findByText('Mes conducteurs')).toBeTruthy();
    expect(form(store).contactId).toBeNull();
    expect(screen.getByTestId('newcontact')).toBeTruthy();
  });

  it('offers to add a car to a profile without any', async () => {
    openSearch({ profile: profileWith({ cars: [], lastUsedCar: null }) });
    expect(await screen.findByText('Ajouter un véhicule')).toBeTruthy();
  });

  it('reports an incomplete form and keeps what it holds', async () => {
    // One spot out of the four search values is enough to make the form incomplete, while the
    // driver and the car are still preselected.
    const store = openSearch({ values: { fromSpot: orly } });
    await screen.findByText('Claire Martin');
    confirm();
    expect(lastError(store)).toEqual({ code: 'PurchaseCanalFormInvalid', message: '' });
    expect(search(store).fetching).toBe(false);
    // A refused search must leave the form as it was, so the user completes it instead of starting
    // again.
    expect(form(store).fromSpot).toEqual(orly);
  });

  it('starts the search of a complete form, without a car, with the form and the business values', async () => {
    // No contact or car is given in the values, so the opening effect supplies them: 701 from the
    // main contact, and null because neither a last used car nor a first car exists.
    const store = openSearch({
      profile: profileWith({ cars: [], lastUsedCar: null }),
      values: filled,
    });
    await screen.findByText('Claire Martin');
    confirm();
    expect(search(store).fetching).toBe(true);
    // The whole payload is compared: on a trip that is not for work and with no company values
    // entered, the business part is an empty object, not null or absent.
    expect(search(store).payload).toEqual({
      booking: expect.objectContaining({ ...filled, contactId: 701, carId: null }),
      businessBookingFields: {},
    });
    // The running request disables the button, which keeps a second press from sending the same
    // search twice.
    expect(screen.getByTestId('purchaseCanalConfirm')).toBeDisabled();
  });

  describe('land lines', () => {
    const landLine = makeContact({
      id: 702,
      firstName: 'Paul',
      lastName: 'Roy',
      phone: '+33145678901',
    });
    // An empty phone is a case of its own: it is not a mobile number, yet it must not count as a
    // land line either.
    const noNumber = makeContact({ id: 703, firstName: 'Jo', lastName: 'Vidal', phone: '' });

    it('stop the search when the chosen driver has one, with the popup that leads to the profile', async () => {
      const store = openSearch({
        profile: profileWith({ contacts: [driver, landLine] }),
        values: { ...filled, contactId: 702, carId: 501 },
      });
      await screen.findByText('Paul Roy');
      confirm();
      expect(search(store).fetching).toBe(false);
      expect(screen.getByText('Numéro de téléphone')).toBeTruthy();
      // This popup has no close button, so the way on is the button that leads to the profile.
      expect(screen.queryByTestId('popupCloseButton')).toBeNull();
      fireEvent.press(screen.getByText('CHANGER MON NUMÉRO'));
      // The popup must be hidden as well as the route changed, or it would still be open when the
      // user comes back to the search.
      expect(store.getState().appState.popupVisibility.contactWithLandLine).toBe(false);
      expect(currentRoute()?.name).toBe('ProfileScreens');
    });

    // The check looks at the driver of this booking alone: with 701 chosen, the land line of 702
    // does not matter, and 703 passes because no number is no land line.
    it.each([
      ['another contact of the profile has one', [driver, landLine], 701],
      ['the chosen driver has no number at all', [driver, noNumber], 703],
    ])('let the search go when %s', async (_, contacts, contactId) => {
      const store = openSearch({
        profile: profileWith({ contacts }),
        values: { ...filled, contactId, carId: 501 },
      });
      // The row of a contact carries its id as test ID, so finding "701" or "703" shows that the
      // intended driver is the one displayed.
      await screen.findByTestId(String(contactId));
      confirm();
      expect(search(store).fetching).toBe(true);
    });
  });

  describe('a work trip', () => {
    const partner = businessPartnerFromApi(makeApiBusinessPartner());
    // The search is complete by default, so any refusal comes from the company fields unless a
    // case empties a value itself.
    const openWork = (values: Record<string, unknown> = {}) =>
      openSearch({
        profile: profileWith({ businessPartner: partner }),
        values: { ...filled, ...values },
      });

    it('shows the switch on and the company fields when the screen opens on it', async () => {
      openWork({ reason: 'work' });
      expect(await screen.findByTestId('businessTravelSwitch')).toHaveProp('value', true);
      expect(screen.getByText('Acme Travel')).toBeTruthy();
      expect(screen.getByTestId('businessField-employee_number')).toBeTruthy();
    });

    it('refuses a missing mandatory field, shows it, and starts nothing', async () => {
      const store = openWork({ reason: 'work' });
      await screen.findByTestId('businessField-employee_number');
      confirm();
      expect(lastError(store)).toEqual({ code: 'BusinessBookingFieldsInvalid', message: '' });
      // Both errors land under the booking form, although employee_number is stored with the user
      // values: the screen shows the errors of both kinds from that one place.
      expect(store.getState().forms.errors.businessBookingFields).toMatchObject({
        employee_number: { code: 'FieldRequired' },
        cost_centre: { code: 'FieldRequired' },
      });
      expect(search(store).fetching).toBe(false);
    });

    it('reports the company fields first when the form is incomplete too', async () => {
      // Two things are wrong at once, the missing spot and the company fields, and a single code
      // is reported: that of the company.
      const store = openWork({ reason: 'work', fromSpot: null });
      await screen.findByTestId('businessField-employee_number');
      confirm();
      expect(lastError(store)?.code).toBe('BusinessBookingFieldsInvalid');
    });

    it('neither shows nor checks the company fields of a leisure trip', async () => {
      // No reason is set, which counts as leisure: the mandatory cost_centre is empty and the
      // search starts all the same.
      const store = openWork();
      act(() => {
        store.dispatch(
          FormsStateActions.changeProperty('businessClientFields', 'employee_number', 'x'),
        );
      });
      await screen.findByTestId('businessTravelSwitch');
      expect(screen.queryByTestId('businessField-employee_number')).toBeNull();
      confirm();
      expect(search(store).fetching).toBe(true);
    });

    it('clears the booking values and keeps the user values when switched back and forth', async () => {
      // One value goes into each form first, so the two switches have something to clear on one
      // side and something to keep on the other.
      const store = openWork();
      act(() => {
        store.dispatch(
          FormsStateActions.changeProperty('businessClientFields', 'employee_number', '004217'),
        );
        store.dispatch(
          FormsStateActions.changeProperty('businessBookingFields', 'cost_centre', 'it'),
        );
      });
      const toggle = await screen.findByTestId('businessTravelSwitch');
      fireEvent(toggle, 'valueChange', true);
      expect(form(store).reason).toBe('work');
      // The switch is looked up again, so the second event goes to the element as it stands after
      // the redraw.
      fireEvent(screen.getByTestId('businessTravelSwitch'), 'valueChange', false);
      expect(form(store).reason).toBe('leisure');
      expect(store.getState().forms.values.businessClientFields).toEqual({
        employee_number: '004217',
      });
      // A reset field stays in the form with the value null; the key itself is not removed.
      expect(store.getState().forms.values.businessBookingFields).toEqual({ cost_centre: null });
    });

    it('sends the values of both forms, the booking ones over the user ones', async () => {
      const store = openWork({ reason: 'work' });
      act(() => {
        store.dispatch(
          FormsStateActions.changeProperty('businessClientFields', 'employee_number', '004217'),
        );
        store.dispatch(
          FormsStateActions.changeProperty('businessBookingFields', 'cost_centre', 'it'),
        );
      });
      await screen.findByTestId('businessField-employee_number');
      confirm();
      // The two values are typed into separate forms but leave in one flat object, keyed by field
      // code.
      expect(search(store).payload).toMatchObject({
        businessBookingFields: { employee_number: '004217', cost_centre: 'it' },
      });
    });
  });

  describe('the pickers', () => {
    // The preselected driver and car do not make the form "filled": only the two spots and the two
    // dates count.
    it('open from the form and report the start of a search only on an empty form', async () => {
      const log = jest.spyOn(amplitude, 'logAmplitude');
      openSearch();
      fireEvent.press(await screen.findByTestId('fromSpotPicker'));
      await waitFor(() => expect(currentRoute()?.name).toBe('CityInPickerScreen'));
      expect(log).toHaveBeenCalledWith('Start Pricing Form', { to: 'fromSpot' });
    });

    it('say nothing once a value is set', async () => {
      const log = jest.spyOn(amplitude, 'logAmplitude');
      // The spot alone marks the search as begun, so opening a date picker that is still empty
      // reports nothing.
      openSearch({ values: { fromSpot: orly } });
      fireEvent.press(await screen.findByTestId('endAtPicker'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DateTimeOutPicker'));
      expect(log).not.toHaveBeenCalled();
    });
  });

  describe("the operator's refusals", () => {
    // Puts the screen in the state a refusal leaves behind, booking first and popup second, inside
    // one act so that both are drawn together. No request has run, so fetching is still false
    // afterwards.
    const refuse = (
      store: Store,
      booking: object,
      popup: 'unavailableBooking' | 'alternatesStartDate',
    ) =>
      act(() => {
        store.dispatch(BookingStateActions.setBooking({ allowed: false, ...booking }));
        store.dispatch(AppStateActions.showPopup(popup));
      });

    // The first reason has a text of its own; the second is unknown to the app and must fall back
    // to the general text rather than show a blank or the raw code.
    it.each([
      [
        'planning',
        'Tous nos voituriers sont déjà réservés à cette heure. Essayez un autre horaire.',
      ],
      [
        'SomethingElse',
        "Nous ne pouvons pas prendre en charge cette réservation. Essayez d'autres dates ou un autre lieu.",
      ],
    ])('explain the reason "%s" and close on the back button', async (reason, text) => {
      const store = openSearch({ values: filled });
      await screen.findByText('Claire Martin');
      refuse(store, { disallowedReason: reason }, 'unavailableBooking');
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('RETOUR'));
      expect(screen.queryByText(text)).toBeNull();
    });

    it('with two times, ask for a choice, then search again from the one chosen', async () => {
      const first = '2027-03-08 06:40:00';
      const store = openSearch({ values: filled });
      await screen.findByText('Claire Martin');
      refuse(
        store,
        {
          hasAlternatesStartDate: true,
          firstAlternateStartDate: first,
          secondAlternateStartDate: '2027-03-08 07:35:00',
        },
        'alternatesStartDate',
      );
      // Nothing is chosen yet: the press must bring up the message and leave the request alone.
      fireEvent.press(screen.getByText('CONFIRMER'));
      expect(screen.getByText("Veuillez choisir l'un des horaires proposés.")).toBeTruthy();
      expect(search(store).fetching).toBe(false);

      // The choice is shown by its time only, so "2027-03-08 06:40:00" is pressed as "06:40";
      // choosing also takes the message away.
      fireEvent.press(screen.getByText('06:40'));
      expect(screen.queryByText("Veuillez choisir l'un des horaires proposés.")).toBeNull();
      fireEvent.press(screen.getByText('CONFIRMER'));

      expect(form(store)).toMatchObject({ startAt: first, alternateDate: first });
      expect(store.getState().appState.popupVisibility.alternatesStartDate).toBe(false);
      // The request must carry the chosen time, not the 08:00 the form held when the popup opened.
      expect(search(store).payload).toMatchObject({ booking: { startAt: first } });
    });

    it('with one time, search again from it on yes', async () => {
      const only = '2027-03-08 07:05:00';
      const store = openSearch({ values: filled });
      await screen.findByText('Claire Martin');
      refuse(
        store,
        {
          hasAlternatesStartDate: true,
          firstAlternateStartDate: only,
          secondAlternateStartDate: null,
        },
        'alternatesStartDate',
      );
      fireEvent.press(screen.getByText('OUI'));
      expect(search(store).payload).toMatchObject({ booking: { startAt: only } });
    });
  });
});
