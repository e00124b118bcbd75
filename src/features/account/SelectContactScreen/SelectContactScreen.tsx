import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InformationRow } from '@/components/InformationRow/InformationRow';
import { translate } from '@/i18n';
import { Screens } from '@/navigation/names';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { navigateTo } from '@/navigation/NavigationService';
import type { ContactPickerRoute } from '@/navigation/paramLists';

import { bookingChangedActions } from '../bookingChange';
import { RowEnd } from '../RowEnd';
import { SelectFooter } from '../SelectFooter/SelectFooter';
import { useAccountReloaded } from '../useAccountReloaded';
import { selectableContactRows, type ContactRow } from './contactRows';
import { styles } from './SelectContactScreen.styles';

const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;
const selectSearchContactId = (state: RootState) => state.forms.values.purchaseCanal.contactId;
const selectChange = (state: RootState) => state.requests.changeBookingContact;

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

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
  useAccountReloaded(() => setRows(selectableContactRows(profile)));

  const booking = route.params?.booking;
  const bookingMode = route.name === Screens.selectBookingContact && Boolean(booking);
  const chosenId = bookingMode ? booking?.contact?.id : searchContactId;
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
    <ScrollView
      testID="selectContactScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {rows.map((row) => {
        const testID = `select${row.id}`;
        return (
          <InformationRow
            key={row.id}
            testID={testID}
            information={row}
            selected
            onPress={pick}
            style={styles.row}
            rightElement={
              <RowEnd
                testID={testID}
                busy={sameId(changingId, row.id)}
                chosen={sameId(chosenId, row.id)}
              />
            }
          />
        );
      })}
      <SelectFooter
        kind="addContact"
        onAdd={add}
        bannerKey="select_screen:bottomAlertTextContact"
      />
    </ScrollView>
  );
}

export const SelectContactScreen = translate(['select_screen'])(SelectContactScreenView);
