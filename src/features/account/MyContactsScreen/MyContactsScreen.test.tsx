/*
 * Renders the contacts screen among named routes and checks where each row leads. The main contact
 * goes through a popup to the personal information, while another driver opens the contact screen
 * with its data. The other tests cover the empty texts and a reloaded account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/resources/fonts';
import { makeClientProfile, makeContact } from '@/services/fixtures';
import { RequestsStateActions } from '@/state/requests';
import type { ClientProfile } from '@/types';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';

import { MyContactsScreen } from './MyContactsScreen';

beforeAll(() => loadAppFonts());

/**
 * The ids end up in the rows' test ids: 701 is found as '701InformationRow'.
 */
const claire = makeContact({ id: 701, firstName: 'Claire', isMain: true });
const paul = makeContact({ id: 702, firstName: 'Paul', isMain: false });
/**
 * Draws nothing, as the tests read just the name and params of the route reached.
 */
const Other = () => null;

/**
 * The profile is stored before rendering, because the screen builds its rows at mount and does not
 * follow each later change. The store is returned for tests that go on dispatching.
 */
function show(profile: ClientProfile) {
  const store = makeTestStore();
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', { clientProfile: profile }),
  );
  renderScreens(
    { MyContactsScreen, MyContactScreen: Other, MyInformationScreen: Other },
    { store },
  );
  return store;
}

describe('my contacts', () => {
  it('says when there is no other driver, nor a main one', async () => {
    show(makeClientProfile({ mainContact: null, contacts: [] }));
    expect(await screen.findByText('Aucun conducteur principal')).toBeTruthy();
    expect(screen.getByText("Vous n'avez pas encore ajouté d'autre conducteur.")).toBeTruthy();
  });

  it('sends the main contact to the personal information, never to the contact screen', async () => {
    show(makeClientProfile({ mainContact: claire, contacts: [claire, paul] }));
    // This press only opens the popup; the navigation comes from the button inside it.
    fireEvent.press(await screen.findByTestId('701InformationRow'));
    fireEvent.press(await screen.findByTestId('editMainContactPopupAction'));
    expect(currentRoute()?.name).toBe('MyInformationScreen');
  });

  it('opens another driver for editing', async () => {
    show(makeClientProfile({ mainContact: claire, contacts: [claire, paul] }));
    fireEvent.press(await screen.findByTestId('702InformationRow'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'MyContactScreen', params: { contact: paul } }),
    );
  });

  it('shows a change once the account is reloaded', async () => {
    const store = show(makeClientProfile({ mainContact: claire, contacts: [claire, paul] }));
    await screen.findByTestId('702InformationRow');
    // The start and the success sit in separate acts, so the screen renders with the request
    // running before it ends.
    act(() => {
      store.dispatch(RequestsStateActions.startRequest('getMobileAccount'));
    });
    act(() => {
      store.dispatch(
        RequestsStateActions.successRequest('getMobileAccount', {
          clientProfile: makeClientProfile({ mainContact: claire, contacts: [claire] }),
        }),
      );
    });
    // queryByTestId gives null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('702InformationRow')).toBeNull();
  });
});
