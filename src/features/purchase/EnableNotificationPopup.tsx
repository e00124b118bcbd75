/*
 * Checks the push permission on resume and, if `shouldAskNotifications` agrees, opens a popup and
 * notes the time. Visibility and the noted time live in the store, so the asynchronous answer ends
 * in two dispatches and the selectors redraw the popup. Its button closes it, requests the
 * permission and, on a refusal outside the browser, opens the settings.
 */
import { Linking, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { Popup } from '@/components/popups/Popup';
import { PopupBody } from '@/components/popups/PopupBody';
import { PopupTitle } from '@/components/popups/PopupTitle';
import { translate, type TranslateProps } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import type { RootState } from '@/state/rootReducer';
import { TimersActions } from '@/state/timers';
import {
  getPushPermissionStatus,
  PUSH_PERMISSION_GRANTED,
  requestPushNotificationsPermission,
} from '@/tracking';

import { shouldAskNotifications } from './resumeChecks';
import { styles } from './ResumePopups.styles';
import { useOnResume } from './useOnResume';

const selectVisible = (state: RootState) => state.appState.popupVisibility.enableNotification;
const selectTimers = (state: RootState) => state.timers;

/** Asks, at most once a calendar month, for the notifications the customer has not allowed. */
function EnableNotificationPopupView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  const visible = useSelector(selectVisible);
  const timers = useSelector(selectTimers);
  // Strict, so an unset flag gives the ordinary texts.
  const firstLaunch = timers.isFirstLaunch === true;
  const hide = () => dispatch(AppStateActions.hidePopup());

  useOnResume((isShown) => {
    getPushPermissionStatus()
      .then((status) => {
        // Taken once: the moment the check judges is the moment stored.
        const now = new Date();
        // The answer can come after the component has gone; without this exit it would set the
        // flag and use up the ask on a popup nobody saw.
        if (!isShown()) return;
        if (!shouldAskNotifications(status, timers.lastShowEnableNotificationPopup, now)) return;
        dispatch(AppStateActions.showPopup('enableNotification'));
        dispatch(TimersActions.setLastShowEnableNotificationPopup(now.toISOString()));
      })
      .catch(() => undefined);
  });

  const allow = async () => {
    // Closed before the wait, so it stays closed whatever the prompt answers or throws.
    hide();
    try {
      const status = await requestPushNotificationsPermission();
      // A browser has no settings page of the app to send the customer to.
      if (status !== PUSH_PERMISSION_GRANTED && Platform.OS !== 'web') await Linking.openSettings();
    } catch {
      // Nothing more to offer when the prompt or the settings cannot be shown.
    }
  };

  // On a first launch the title key becomes `notification_popup:title_first_launch`, otherwise
  // `notification_popup:title`.
  const suffix = firstLaunch ? '_first_launch' : '';
  return (
    <Popup testID="enableNotificationPopup" isVisible={visible} onClose={hide}>
      <PopupTitle text={t(`notification_popup:title${suffix}`)} />
      <PopupBody content={t(`notification_popup:body${suffix}`)} style={styles.body} />
      <Button
        testID="enableNotificationButton"
        label={t(`notification_popup:button${suffix}`)}
        onPress={() => void allow()}
      />
    </Popup>
  );
}

export const EnableNotificationPopup = translate(['notification_popup'])(
  EnableNotificationPopupView,
);
