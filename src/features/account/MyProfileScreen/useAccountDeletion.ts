import { useContext, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getTranslatedKey } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { AuthContext } from '@/session/AuthContext';
import { useLazyApi } from '@/session/useLazyApi';
import { AppStateActions } from '@/state/appState';
import { AmplitudeLog, logAmplitude } from '@/tracking';

/**
 * The deletion of the account, asked from the menu: confirmed first, sent once at a time, and
 * followed by a silent sign-out. While it runs `deleting` is true, so that a second press cannot
 * send it again; a refusal says so and leaves the customer signed in.
 */
export function useAccountDeletion(): { deleteAccount: () => Promise<void>; deleting: boolean } {
  const dispatch = useDispatch();
  const { tokenData, logout } = useContext(AuthContext);
  const deletion = useLazyApi('deleteUserAccount');
  const [deleting, setDeleting] = useState(false);
  // The state above reaches the row on the next draw; a quick second press must not wait for it.
  const running = useRef(false);

  const alertError = () =>
    dispatch(
      AppStateActions.addAlert({
        title: '',
        message: getTranslatedKey('my_profile_screen:deleteAccountError'),
        type: 'error',
      }),
    );

  const deleteAccount = async () => {
    if (running.current) return;
    const userId = tokenData?.sub;
    if (!userId) {
      alertError();
      return;
    }
    running.current = true;
    setDeleting(true);
    try {
      const confirmed = await systemAlert.confirm({
        title: getTranslatedKey('navigation:deleteAccountAlertTitle'),
        message: getTranslatedKey('navigation:deleteAccountAlertMessage'),
        cancelText: getTranslatedKey('navigation:no'),
        confirmText: getTranslatedKey('navigation:yes'),
        cancelable: true,
      });
      if (!confirmed) return;
      logAmplitude(AmplitudeLog.LOGOUT);
      const answer = await deletion.fetch({ userId });
      if (!answer.ok) {
        alertError();
        return;
      }
      await logout({ askedFor: true, disableAlert: true });
      dispatch(
        AppStateActions.addAlert({
          title: '',
          message: getTranslatedKey('my_profile_screen:deleteAccountSucceed'),
          type: 'success',
        }),
      );
    } finally {
      running.current = false;
      setDeleting(false);
    }
  };

  return { deleteAccount, deleting };
}
