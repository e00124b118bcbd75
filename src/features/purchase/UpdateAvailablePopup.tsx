/*
 * Asks the back end, when the popup's component mounts and at each return to the foreground,
 * whether the running version is blocked. A blocked version sets a flag in the store, and the
 * popup is drawn from that flag. Closing the popup is not remembered, so the next resume raises it
 * again while the block lasts.
 */
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { Popup } from '@/components/popups/Popup';
import { PopupBody } from '@/components/popups/PopupBody';
import { PopupTitle } from '@/components/popups/PopupTitle';
import { translate, type TranslateProps } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import type { RootState } from '@/state/rootReducer';
import { openStorePage } from '@/utils/storePages';

import { isVersionBlocked } from './resumeChecks';
import { styles } from './ResumePopups.styles';
import { useOnResume } from './useOnResume';

const selectVisible = (state: RootState) => state.appState.popupVisibility.updateAvailable;
const selectToken = (state: RootState) => state.login.token;

/** Sends the customer to the store while the back end blocks the running version. */
function UpdateAvailablePopupView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  const visible = useSelector(selectVisible);
  const token = useSelector(selectToken);
  // hidePopup takes no name: it clears every popup flag, not only this one.
  const hide = () => dispatch(AppStateActions.hidePopup());

  useOnResume((isShown) => {
    // isVersionBlocked turns its failures into false, so the promise can be left without a catch.
    void isVersionBlocked(token).then((blocked) => {
      // isShown is called after the answer has come, because the component may have unmounted
      // during the wait.
      if (blocked && isShown()) dispatch(AppStateActions.showPopup('updateAvailable'));
    });
  });

  return (
    <Popup
      testID="updateAvailablePopup"
      accessibilityLabel={t('update_available_popup:title')}
      isVisible={visible}
      onClose={hide}
    >
      <PopupTitle text={t('update_available_popup:title')} />
      <PopupBody content={t('update_available_popup:description')} style={styles.body} />
      <Button
        testID="updateAvailableButton"
        label={t('update_available_popup:buttonStore')}
        onPress={() => {
          hide();
          void openStorePage('update');
        }}
      />
    </Popup>
  );
}

export const UpdateAvailablePopup = translate(['update_available_popup'])(UpdateAvailablePopupView);
