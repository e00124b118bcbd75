import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { LoadingView } from '@/components/LoadingView/LoadingView';
import { Screens } from '@/navigation/names';
import type { RootState } from '@/state/rootReducer';

export type ContactFromAddressProps = { contactId: string };

const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;
const selectAccountFailed = (state: RootState) => state.requests.getMobileAccount.error !== null;

/**
 * A contact being changed, opened again from its address (a browser reload): once the account
 * has loaded, the contact of that id opens over the menu and the contacts list; a contact the
 * account no longer holds leaves the customer on the list.
 */
export function ContactFromAddress({ contactId }: ContactFromAddressProps) {
  const navigation = useNavigation();
  const profile = useSelector(selectProfile);
  const failed = useSelector(selectAccountFailed);

  useEffect(() => {
    if (!profile && !failed) return;
    const contact = profile?.contacts.find((candidate) => String(candidate.id) === contactId);
    const routes = [
      { name: Screens.myProfile },
      { name: Screens.myContacts },
      ...(contact ? [{ name: Screens.myContact, params: { contact } }] : []),
    ];
    // Once the stack's first draw has reached the navigation: a reset asked while the frame is
    // still being drawn (an account already loaded) would be lost.
    const timer = setTimeout(() =>
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes })),
    );
    return () => clearTimeout(timer);
  }, [profile, failed, contactId, navigation]);

  return <LoadingView />;
}
