/*
 * Shows the cancellation confirmation whose flag is set in the app state, and wires its two
 * buttons. Texts come from CANCELLATION_POPUPS, visibility and the running request from the store,
 * and the confirm action from the parent. Back and the popup's own close share one handler.
 */
import { useSelector, useDispatch } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { Popup } from '@/components/popups/Popup';
import { translate, type TranslateProps } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import type { RootState } from '@/state/rootReducer';
import { colors, fonts } from '@/theme';

import { CANCELLATION_POPUPS } from './bookingActions';
import { styles } from './BookingDetailsScreen.styles';

export type CancellationPopupsProps = {
  /** Hours under which an insured booking is refunded as a credit. */
  delay: number;
  /**
   * Confirming does not hide the popup here; cancelSuccessActions and cancelFailureActions each
   * carry the hidePopup that does.
   */
  onConfirm: () => void;
};

const selectVisibility = (state: RootState) => state.appState.popupVisibility;
/**
 * True while the cancel request runs; it puts the confirm button in its fetching state, while the
 * back button is unaffected.
 */
const selectCancelling = (state: RootState) => state.requests.cancelBooking.fetching;

/**
 * Styles by HTML tag for the content tHtml renders. The const assertion keeps 'italic' a literal
 * type, as a plain string would not fit fontStyle.
 */
const tagsStyles = {
  p: { color: colors.deepBlue, fontFamily: fonts.type.base, fontSize: fonts.size.regular },
  i: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.small,
    fontStyle: 'italic' as const,
  },
};

/** The four confirmations of a cancellation; at most one is shown, the one the terms call for. */
function CancellationPopupsView({
  delay,
  onConfirm,
  t,
  tHtml,
}: CancellationPopupsProps & TranslateProps) {
  const dispatch = useDispatch();
  // Keyed by popup name. A popup is mounted only while its flag is set, which is why isVisible can
  // be constant.
  const visibility = useSelector(selectVisibility);
  const cancelling = useSelector(selectCancelling);
  const close = () => dispatch(AppStateActions.hidePopup());
  return (
    <>
      {CANCELLATION_POPUPS.map(({ popup, titleKey, contentKey }) =>
        visibility[popup] ? (
          <Popup
            key={popup}
            testID={`${popup}Popup`}
            isVisible
            title={t(titleKey)}
            content={tHtml(contentKey, { delay }, tagsStyles)}
            onClose={close}
            cancelAction={
              <Button
                testID={`${popup}Back`}
                label={t('booking_screen:back')}
                onPress={close}
                style={styles.popupButton}
              />
            }
            validateAction={
              <Button
                testID={`${popup}Confirm`}
                label={t('booking_screen:confirm')}
                fetching={cancelling}
                onPress={onConfirm}
                style={styles.popupButton}
              />
            }
          />
        ) : null,
      )}
    </>
  );
}

export const CancellationPopups = translate(['booking_screen'])(CancellationPopupsView);
