/*
 * Drives the invoice modal against a test store: a case opens the screen, types or presses, then
 * reads the `sendInvoice` request entry and the `invoice` form back from that store. What a back
 * end would answer is played by hand, by dispatching a failure or by calling the success actions
 * directly. Reusing one store over two openings shows what survives the modal being closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { makeBooking, makeContact } from '@/services/fixtures';
import { NavigationStateActions } from '@/state/navigation';
import { RequestsStateActions, type RequestEntry } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { renderScreens } from '@/testing/screens';
import type { Booking } from '@/types';

import { InvoiceModal } from './InvoiceModal';

beforeAll(() => loadAppFonts());
// The cases find the button and the error message by their French text, so the language is set
// before each of them.
beforeEach(async () => {
  await act(() => changeLanguage('fr'));
});

const BOOKING = makeBooking({
  id: 77,
  contact: makeContact({ email: 'claire.martin@example.com' }),
});

/**
 * Left out, `booking` falls back to `BOOKING`; an explicit `null` does not, and opens the modal
 * with no booking param. Passing a store lets a second opening see what the first one left.
 */
const open = (booking: Booking | null = BOOKING, store = makeTestStore()) => {
  const rendered = renderScreens(
    { InvoiceModal },
    { store, initialParams: booking ? { booking } : {} },
  );
  return { ...rendered, store };
};

type Store = ReturnType<typeof makeTestStore>;

/**
 * Both helpers read the state afresh on each call, so they can be used before and after an event
 * in the same case.
 */
const request = (store: Store) => store.getState().requests.sendInvoice as RequestEntry;
const invoiceForm = (store: Store) => store.getState().forms.values.invoice;
const field = (testID: string) => screen.getByTestId(testID);
const send = () => fireEvent.press(screen.getByText('ENVOYER'));

describe('InvoiceModal', () => {
  it('sends the receipt to the contact of the booking, made out to the company typed', () => {
    const { store } = open();
    expect(field('emailInput').props.value).toBe('claire.martin@example.com');
    fireEvent.changeText(field('companyInput'), 'Valmo SAS');
    fireEvent.changeText(field('addressInput'), '1 rue de la Paix, 75002 Paris');
    send();
    expect(request(store)).toMatchObject({ fetching: true, payload: { booking: BOOKING } });
    expect(invoiceForm(store)).toMatchObject({
      company: 'Valmo SAS',
      address: '1 rue de la Paix, 75002 Paris',
      email: 'claire.martin@example.com',
    });
    // The success closes the modal.
    expect((request(store).successActions as (data: unknown) => unknown)(undefined)).toEqual([
      NavigationStateActions.closeModal(),
    ]);
  });

  it('sends on Enter in the e-mail field, once while the sending runs', () => {
    const { store } = open();
    fireEvent(field('emailInput'), 'submitEditing');
    expect(request(store)).toMatchObject({ fetching: true, payload: { booking: BOOKING } });
    // The spy is set after the first Enter, so it sees the second one alone. Not even a validation
    // may be dispatched then, which is why the field checks `sending` before it calls `send`.
    const started = jest.spyOn(store, 'dispatch');
    fireEvent(field('emailInput'), 'submitEditing');
    expect(started).not.toHaveBeenCalled();
  });

  it('sends with company and address left empty, a field never typed in left out', () => {
    const { store } = open();
    // Typing and then clearing leaves an empty string in the form, unlike the address, which no
    // event touches in this case.
    fireEvent.changeText(field('companyInput'), 'A');
    fireEvent.changeText(field('companyInput'), '');
    send();
    expect(request(store).fetching).toBe(true);
    expect(invoiceForm(store)).toMatchObject({ company: '' });
    // `expect.anything()` matches everything except null and undefined, so this holds whether the
    // address is absent from the form or is there without a value.
    expect(invoiceForm(store)).not.toHaveProperty('address', expect.anything());
  });

  // Both ways of ending the input must show the same error. In this callback `act` is the row's
  // function and hides the library's `act`.
  it.each([
    ['leaving the field', () => fireEvent(field('emailInput'), 'blur')],
    ['pressing send', send],
  ])('refuses a wrong address on %s and sends nothing', (_when, act) => {
    const { store } = open();
    fireEvent.changeText(field('emailInput'), 'claire.martin@');
    act();
    expect(screen.getByText("L'adresse mail est incorrecte")).toBeTruthy();
    expect(request(store).fetching).toBe(false);
  });

  // The first press is stopped by the empty address, the second goes through once one is typed, so
  // a refused attempt does not block the next.
  it('waits for an address when the contact has none, then sends', () => {
    const { store } = open(makeBooking({ id: 78, contact: makeContact({ email: '' }) }));
    expect(field('emailInput').props.value).toBe('');
    send();
    expect(request(store).fetching).toBe(false);
    fireEvent.changeText(field('emailInput'), 'compta@example.com');
    send();
    expect(request(store).payload).toMatchObject({ booking: { id: 78 } });
  });

  it('opens on a fresh form the second time, with the contact address again', () => {
    const store = makeTestStore();
    const first = open(BOOKING, store);
    fireEvent.changeText(field('companyInput'), 'Valmo SAS');
    fireEvent.changeText(field('emailInput'), 'other@example.com');
    // Unmounting matters: the form is reset only when the modal mounts, so a mere redraw would
    // keep the typed company.
    first.unmount();
    open(BOOKING, store);
    expect(field('companyInput').props.value).toBe('');
    expect(field('emailInput').props.value).toBe('claire.martin@example.com');
  });

  it('keeps what was typed when the back end refuses', () => {
    const { store } = open();
    fireEvent.changeText(field('companyInput'), 'Valmo SAS');
    send();
    // The failure is dispatched outside any event of the screen, so `act` is needed for the redraw
    // to finish before the fields are read.
    act(() => {
      store.dispatch(RequestsStateActions.failureRequest('sendInvoice', { code: '500' }));
    });
    expect(field('companyInput').props.value).toBe('Valmo SAS');
    expect(screen.getByTestId('invoiceModal')).toBeTruthy();
  });

  it('never sends without a booking', () => {
    const { store } = open(null);
    expect(field('emailInput').props.value).toBe('');
    // With a valid address typed, the missing booking is the one thing left that can stop the
    // request.
    fireEvent.changeText(field('emailInput'), 'compta@example.com');
    send();
    expect(request(store).fetching).toBe(false);
  });
});
