/*
 * Covers the contact screen at three levels. The action builders are called directly, to check
 * which actions follow a refusal, a kept contact or a replaced one. The screen is then rendered in
 * a navigator with a test store, to check validation, editing, deletion and the comparison popup.
 * Finally the screen is opened with an id alone, to check the stack it rebuilds. The shared
 * contact 702 plays the one the back end already holds, and no test waits for a real answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { loadAppFonts } from '@/resources/fonts';
import { makeApiContact, makeBooking, makeClientProfile, makeContact } from '@/services/fixtures';
import { contactFromApi, contactToApi } from '@/services/mappers';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens, pushRoute } from '@/testing/screens';
import type { Contact } from '@/types';

import { ContactScreen } from './ContactScreen';
import {
  addBookingContactFailureActions,
  contactRecordOf,
  keepBothRequest,
  postContactFailureActions,
  replaceRequest,
} from './contactScreenActions';

beforeAll(() => loadAppFonts());

const Other = () => null;
const booking = makeBooking({ returnToken: 'rt-3' });
const existing = makeApiContact({
  id: 702,
  first_name: 'Paul',
  last_name: 'Martin',
  is_main: false,
});
/**
 * Built with the same call as the screen's own first submission, so the refusals below are
 * answered with a realistic record.
 */
const sent = contactRecordOf(
  { firstName: 'Paul', lastName: 'Martin', email: 'paul@example.com', phone: '+33611111111' },
  true,
);
/**
 * The similar refusal names in "fields" what both contacts have in common, here the e-mail. The
 * same refusal has no such list, as there is nothing to compare.
 */
const refusals = {
  similar: { code: 'SimilarContact', data: { contact: existing, fields: ['email'] } },
  same: { code: 'SameContact', data: { contact: existing } },
  other: { code: 'ContactRefused' },
};

/** Each action as "TYPE:what", navigations by their type alone. */
const outline = (actions: unknown[]) =>
  (actions as AnyAction[]).map((action) => {
    // A request is told by its name, a popup by its key and a form by its form name; an action
    // with none of these, such as ADD_ERROR, keeps its type alone.
    const what = action.name ?? action.popup ?? action.formName;
    return what ? `${action.type}:${String(what)}` : action.type;
  });

// The expected lists are exact, order included. The popup comes last because it shows the two
// forms filled just before it, and each form is reset before it is filled so that no old field
// stays.
describe('a contact the back end refuses', () => {
  it.each([
    [
      'similar',
      'on creation',
      [
        'RESET_REQUEST_ERROR:postContact',
        'RESET_FORM:similarContact',
        'CHANGE_PROPERTIES:similarContact',
        'RESET_FORM:updateContact',
        'CHANGE_PROPERTIES:updateContact',
        'SHOW_POPUP:similarContacts',
      ],
    ],
    [
      'same',
      'on creation',
      ['RESET_REQUEST_ERROR:postContact', 'CHANGE_PROPERTY:purchaseCanal', 'NAVIGATE'],
    ],
    ['other', 'on creation', []],
    [
      'similar',
      'on a booking',
      [
        'RESET_FORM:similarContact',
        'CHANGE_PROPERTIES:similarContact',
        'RESET_FORM:updateContact',
        'CHANGE_PROPERTIES:updateContact',
        'SHOW_POPUP:similarContacts',
      ],
    ],
    [
      'same',
      'on a booking',
      ['RESET_REQUEST_ERROR:postContact', 'START_REQUEST:changeBookingContact'],
    ],
    ['other', 'on a booking', ['ADD_ERROR']],
  ] as const)('as %s, %s', (refusal, where, expected) => {
    // The booking variant receives the whole payload of the refused request, return token
    // included, since it needs that token to put the existing contact on the booking.
    const actions =
      where === 'on creation'
        ? postContactFailureActions(refusals[refusal], sent)
        : addBookingContactFailureActions(refusals[refusal], {
            contact: sent,
            returnToken: 'rt-3',
          });
    expect(outline(actions)).toEqual(expected);
  });

  it('takes the existing contact as it is, on the search or on the booking', () => {
    const onSearch = postContactFailureActions(refusals.same, sent);
    // Index 1 is the form change, after the reset of the request error, as in the table above.
    expect(onSearch[1]).toEqual(
      FormsStateActions.changeProperty('purchaseCanal', 'contactId', 702),
    );
    // The first action, the error reset, is skipped; the second is the request that changes the
    // booking's contact.
    const [, change] = addBookingContactFailureActions(refusals.same, {
      contact: sent,
      returnToken: 'rt-3',
    });
    expect((change as AnyAction).payload).toEqual({ contactId: 702, returnToken: 'rt-3' });
  });

  it('compares the driver fields only, with nothing left of an earlier attempt', () => {
    const store = makeTestStore();
    const first = {
      ...refusals.similar,
      data: { ...refusals.similar.data, fields: ['phone', 'email'] },
    };
    // This first refusal leaves a postal code and two matching fields in the store. The second one
    // must remove them: "fields" goes from phone and email to email alone, and postalCode from
    // 75001 back to null.
    postContactFailureActions(first, { ...sent, postalCode: '75001' }).forEach((a) =>
      store.dispatch(a as AnyAction),
    );
    postContactFailureActions(refusals.similar, sent).forEach((a) =>
      store.dispatch(a as AnyAction),
    );
    // The phone was given as +33611111111 and is held here in its spaced form.
    expect(store.getState().forms.values.similarContact).toEqual(
      expect.objectContaining({
        firstName: 'Paul',
        email: 'paul@example.com',
        phone: '+33 6 11 11 11 11',
        fields: ['email'],
        postalCode: null,
      }),
    );
    // These values are what is sent again if the customer keeps both contacts, so the flag of the
    // first attempt must not travel with them.
    expect(store.getState().forms.values.similarContact).not.toHaveProperty('checkSimilar');
    expect(store.getState().forms.values.updateContact).toEqual(
      expect.objectContaining({ id: 702 }),
    );
  });
});

describe('the similar contact', () => {
  const newOne = {
    title: 'male',
    firstName: 'Paul',
    lastName: 'Martin',
    email: 'p@x.fr',
    phone: '+33 6 11 11 11 11',
  };

  it.each([
    ['on the search', undefined, 'postContact'],
    ['on a booking', booking, 'addBookingContact'],
  ])(
    'kept beside the old one %s, is sent again without looking for a similar one',
    (_c, on, name) => {
      // The booking alone decides the request: without one the contact is created, with one it is
      // added to that booking.
      const request = keepBothRequest(newOne, on);
      expect(request.name).toBe(name);
      // The contact is the payload itself on creation, but sits beside the return token on a
      // booking.
      const contact = (
        on ? (request.payload as { contact: object }).contact : request.payload
      ) as object;
      // Read through the mapper, so the check bears on the field the back end receives. Were it
      // true, the same refusal could come back and the popup would open again.
      expect(contactToApi(contact).check_similar).toBe(false);
    },
  );

  it('replaces the old contact by its id, and puts it on the booking only once updated', () => {
    const request = replaceRequest({ id: 702 }, newOne, booking);
    // The old id is joined to the new values, so the existing contact is updated instead of a
    // second one being created.
    expect(request?.payload).toEqual({ id: 702, ...newOne });
    const succeed = request?.successActions as (answer: unknown) => AnyAction[];
    // The success actions are called by hand with an answer, which shows what follows the update
    // without sending it.
    const after = succeed({ id: 702 });
    expect(outline(after)).toEqual([
      'HIDE_POPUP',
      'ADD_ALERT',
      'START_REQUEST:changeBookingContact',
    ]);
    // The booking is changed from the success actions, so a failed update leaves it with the
    // contact it had.
    expect(after[2].payload).toEqual({ contactId: 702, returnToken: 'rt-3' });
  });

  it('is never sent as an update without the old id', () => {
    // The builder answers null instead of a request, and the screen then dispatches nothing.
    expect(replaceRequest({ id: null }, newOne, booking)).toBeNull();
  });
});

/**
 * Opens the contact screen under the given route name, on top of an empty start screen. The name
 * matters as much as the params, because the screen reads both to choose what it does. Waiting for
 * the form means that callers can type and press at once.
 */
async function show(route: string, params?: object) {
  const store = makeTestStore();
  renderScreens({ Start: Other, [route]: ContactScreen }, { store });
  await act(async () => pushRoute(route, params));
  await screen.findByTestId('contactFormScreen');
  return store;
}

describe('the contact screen', () => {
  it('refuses a land line before any request, keeping what was typed', async () => {
    const store = await show('ContactScreen');
    act(() => {
      // The values go straight into the store, which is where the form reads them and the
      // submission checks them.
      store.dispatch(
        FormsStateActions.changeProperties('postContact', {
          firstName: 'Paul',
          lastName: 'Martin',
          email: 'paul@example.com',
          phone: '+33145678901',
        }),
      );
    });
    fireEvent.press(screen.getByTestId('contactFormSubmitButton'));
    // The state is read after the press: a snapshot taken earlier would not show the errors, as
    // the store replaces its state instead of changing it.
    const { forms, requests } = store.getState();
    // +33 1 begins a French land line, so the number is well formed and is refused only for not
    // being a mobile.
    expect(forms.errors.postContact.phone).toEqual(
      expect.objectContaining({ code: 'PhoneNumberIsNotMobile' }),
    );
    expect(forms.values.postContact.firstName).toBe('Paul');
    expect(requests.postContact.fetching).toBe(false);
  });

  it('edits the phone and e-mail of a contact, names unchanged', async () => {
    const contact = makeContact({
      id: 702,
      firstName: 'Paul',
      isMain: false,
      phone: '+33 6 98 76 54 32',
    });
    const store = await show('MyContactScreen', { contact });
    act(() => {
      store.dispatch(
        FormsStateActions.changeProperties('postContact', {
          email: 'new@example.com',
          phone: '+33611111111',
        }),
      );
    });
    fireEvent.press(screen.getByTestId('contactFormSubmitButton'));
    // Only the phone and e-mail come from the form; the id, the names and the rest are those of
    // the contact passed to the route.
    expect(store.getState().requests.updateContact.payload).toEqual({
      ...contact,
      email: 'new@example.com',
      phone: '+33611111111',
    });
  });

  it.each([
    ['creating', 'ContactScreen', undefined, false],
    [
      'editing the main contact',
      'MyContactScreen',
      { contact: makeContact({ isMain: true }) },
      false,
    ],
    [
      'editing another contact',
      'MyContactScreen',
      { contact: makeContact({ id: 9, isMain: false }) },
      true,
    ],
  ])('offers deletion only when %s', async (_case, route, params, shown) => {
    // The link needs a contact that is not the main one: creation has no contact, and the main
    // contact is kept.
    await show(route, params);
    expect(screen.queryByTestId('deleteContactLink') !== null).toBe(shown);
  });

  it('shows the old and the new contact, the new one’s differences in semi-bold', async () => {
    const store = await show('ContactScreen');
    // The popup is opened by dispatching the refusal's own actions, so it is filled as it would be
    // after a real answer.
    act(() => {
      postContactFailureActions(refusals.similar, sent).forEach((a) =>
        store.dispatch(a as AnyAction),
      );
    });
    // The first and last names are joined by a no-break space, which an ordinary space would not
    // match.
    expect(await screen.findByTestId('oldContactName')).toHaveTextContent('Paul\u00a0Martin');
    expect(screen.getByTestId('oldContactBadge')).toHaveTextContent('ANCIEN');
    expect(screen.getByTestId('newContactBadge')).toHaveTextContent('NOUVEAU');
    // The style may be a nested list, so it is flattened before the weight is read. Undefined
    // means that no weight was set.
    const weight = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).fontWeight;
    // The e-mail matches the old contact's, the phone does not.
    expect(weight('newContactPhone')).toBe('600');
    expect(weight('newContactEmail')).toBeUndefined();
    expect(weight('oldContactPhone')).toBeUndefined();

    fireEvent.press(screen.getByTestId('keepSimilarContact'));
    expect(
      contactToApi(store.getState().requests.postContact.payload as object).check_similar,
    ).toBe(false);
  });
});

describe('a contact being changed, opened again from its address', () => {
  // Puts an account with the single contact 702 in the store, as if its request had just
  // succeeded.
  const loadAccount = (store: ReturnType<typeof makeTestStore>) =>
    store.dispatch(
      RequestsStateActions.successRequest('getMobileAccount', {
        clientProfile: makeClientProfile({ contacts: [contactFromApi(existing)] }),
      }),
    );
  const stack = () =>
    NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name);

  // Renders the screen with an id and no contact. The account is loaded either before the first
  // draw or after it, because the lookup takes a different path in each case: it can act at once,
  // or it has to wait.
  async function reopen(contactId: string, accountFirst = false) {
    const store = makeTestStore();
    if (accountFirst) loadAccount(store);
    renderScreens(
      { MyContactScreen: ContactScreen, MyProfileScreen: Other, MyContactsScreen: Other },
      { store, initialParams: { contactId } },
    );
    if (!accountFirst) {
      // Until the account is there, nothing of the contact can be shown.
      expect(screen.queryByText('Paul')).toBeNull();
      act(() => {
        loadAccount(store);
      });
    }
    // The stack is replaced from a timer, so it has to be waited for. The list is the route to
    // wait for because it is there whether or not the contact is found.
    await waitFor(() => expect(stack()).toContain('MyContactsScreen'));
    return { names: stack(), params: currentRoute()?.params };
  }

  it.each([
    ['once the account has loaded', false],
    ['when the account was there first', true],
  ])('opens the contact of that id over the menu and the list %s', async (_, accountFirst) => {
    const { names, params } = await reopen('702', accountFirst);
    expect(names).toEqual(['MyProfileScreen', 'MyContactsScreen', 'MyContactScreen']);
    // The address gives the text "702", while the contact found has the number 702.
    expect((params as { contact: Contact }).contact.id).toBe(702);
  });

  it('leaves the customer on the list when the account holds no such contact', async () => {
    // The account holds only 702, so the stack ends on the list with no contact above it.
    expect((await reopen('999')).names).toEqual(['MyProfileScreen', 'MyContactsScreen']);
  });
});
