/*
 * Lets the customer pick a driver for the search form or for an existing booking; the route's name
 * and its `booking` parameter decide which. Rows are built from the stored profile at mount, then
 * again after each account request that ends without error, while the ticked and spinning ids are
 * worked out on every render. A pick for the search writes the form and goes back; a pick for a
 * booking starts a request whose success actions reload the account and reset to the booking's
 * details.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { Screens } from '@/navigation/names';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { navigateTo } from '@/navigation/NavigationService';
import type { ContactPickerRoute } from '@/navigation/paramLists';

import { bookingChangedActions } from '../bookingChange';
import { SelectionList } from '../SelectionList/SelectionList';
import { useAccountReloaded } from '../useAccountReloaded';
import { selectableContactRows, type ContactRow } from './contactRows';

const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;
const selectSearchContactId = (state: RootState) => state.forms.values.purchaseCanal.contactId;
const selectChange = (state: RootState) => state.requests.changeBookingContact;

/** The drivers to put on the search, or on an existing booking. */
function SelectContactScreenView() {
  // Its stack varies: it moves by actions that name their route.
  const navigation = useNavigation();
  const route = useRoute<ContactPickerRoute>();
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const searchContactId = useSelector(selectSearchContactId);
  const change = useSelector(selectChange);
  const [rows, setRows] = useState(() => selectableContactRows(profile));
  // The hook calls the callback of the latest render, so `profile` is the one just loaded and not
  // the one seen at mount.
  useAccountReloaded(() => setRows(selectableContactRows(profile)));

  const booking = route.params?.booking;
  // Both conditions are needed: under any other route name a booking in the parameters does not
  // make a pick change it.
  const bookingMode = route.name === Screens.selectBookingContact && Boolean(booking);
  const chosenId = bookingMode ? booking?.contact?.id : searchContactId;
  // The payload counts only while the request runs, so a finished or failed change leaves no row
  // spinning.
  const changingId = change.fetching
    ? (change.payload as { contactId?: unknown } | null)?.contactId
    : undefined;

  const pick = ({ contact }: ContactRow) => {
    if (bookingMode && booking) {
      dispatch(
        RequestsStateActions.startRequest(
          'changeBookingContact',
          { contactId: contact.id, returnToken: booking.returnToken },
          bookingChangedActions,
        ),
      );
      // No `goBack` here: the screen stays, its row spinning, until the success actions reset the
      // navigation.
      return;
    }
    dispatch(FormsStateActions.changeProperty('purchaseCanal', 'contactId', contact.id));
    navigation.goBack();
  };

  const add = () => {
    if (route.name === Screens.selectBookingContact) {
      navigation.dispatch(navigateTo(Screens.addContact, { booking }));
    } else {
      navigation.dispatch(navigateTo(Screens.contact, { booking }));
    }
  };

  return (
    <SelectionList
      testID="selectContactScreen"
      rows={rows}
      chosenId={chosenId}
      busyId={changingId}
      highlight="all"
      onPick={pick}
      footer={{ kind: 'addContact', onAdd: add, bannerKey: 'select_screen:bottomAlertTextContact' }}
    />
  );
}

export const SelectContactScreen = translate(['select_screen'])(SelectContactScreenView);
