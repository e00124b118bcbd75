/*
 * Draws the popups from a visibility map and hands each press back to the screen through
 * callbacks. It holds no state: texts, test ids and visibility are derived from popup names and
 * translation keys, so the names in the map have to match those keys.
 */
import { Button, Popup } from '@/components';
import type { TranslateProps } from '@/i18n';
import type { AppPopup } from '@/state/appState';

/**
 * A popup absent from the map counts as hidden, since the lookup goes through Boolean.
 */
type Visibility = Partial<Record<AppPopup, boolean>>;

export type ModificationPopupsProps = Pick<TranslateProps, 't'> & {
  visibility: Visibility;
  alternateStartDateRefused: boolean;
  /**
   * Shows the notify button as busy while that request runs.
   */
  notifying: boolean;
  /**
   * Only hides, without touching the form or the booking; it is the default way to close a popup.
   */
  hide: () => void;
  onNotify: () => void;
  onCloseImpossible: () => void;
  onLeave: () => void;
  onContinueStartAtOverEndAt: () => void;
  onContinueEndAtBeforeStartAt: () => void;
  onCancelDates: () => void;
};

/** The six popups of the booking-change screen; each text is the screen's own. */
export function ModificationPopups({
  t,
  visibility,
  alternateStartDateRefused,
  notifying,
  hide,
  onNotify,
  onCloseImpossible,
  onLeave,
  onContinueStartAtOverEndAt,
  onContinueEndAtBeforeStartAt,
  onCancelDates,
}: ModificationPopupsProps) {
  const text = (key: string) => t(`booking_modification_screen:${key}`);
  // The key serves as both test id and label key, so renaming one changes the other.
  const button = (key: string, onPress: () => void, fetching = false) => (
    <Button testID={key} label={text(key)} onPress={onPress} fetching={fetching} />
  );
  // For 'startAtOverEndAt' this gives the test id 'startAtOverEndAtPopup' and the title key
  // 'startAtOverEndAtPopupTitle'. The impossible-change popup passes its own onClose because
  // closing it also resets screen state.
  const simple = (name: AppPopup, onClose = hide) => ({
    testID: `${name}Popup`,
    isVisible: Boolean(visibility[name]),
    onClose,
    title: text(`${name}PopupTitle`),
  });

  // In the two date popups, closing differs from cancelling: closing keeps the dates as entered,
  // while the cancel button calls onCancelDates, which can restore the opened booking's.
  return (
    <>
      <Popup
        {...simple('administrativeFeeInformation')}
        content={text('administrativeFeeInformationPopupContent')}
        validateAction={button('administrativeFeeInformationPopupAction', hide)}
      />
      <Popup
        {...simple('unsecuredBookingModification')}
        content={text('unsecuredBookingModificationPopupContent')}
        validateAction={button('unsecuredBookingModificationPopupAction', hide)}
      />
      <Popup
        {...simple('impossibleBookingModification', onCloseImpossible)}
        content={text(
          alternateStartDateRefused
            ? 'impossibleBookingModificationPopupContentAlternateStartDateRefused'
            : 'impossibleBookingModificationPopupContent',
        )}
        validateAction={button(
          'impossibleBookingModificationPopupButtonLabel',
          onNotify,
          notifying,
        )}
      />
      <Popup
        {...simple('confirmBackFromBookingModification')}
        content={text('confirmBackFromBookingModificationPopupContent')}
        cancelAction={button('confirmBackFromBookingModificationPopupBack', hide)}
        validateAction={button('confirmBackFromBookingModificationPopupConfirm', onLeave)}
      />
      <Popup
        {...simple('startAtOverEndAt')}
        content={text('startAtOverEndAtPopupContent')}
        cancelAction={button('startAtOverEndAtPopupBack', onCancelDates)}
        validateAction={button('startAtOverEndAtPopupValidate', onContinueStartAtOverEndAt)}
      />
      <Popup
        {...simple('endAtBeforeStartAt')}
        content={text('endAtBeforeStartAtPopupContent')}
        cancelAction={button('endAtBeforeStartAtPopupBack', onCancelDates)}
        validateAction={button('endAtBeforeStartAtPopupValidate', onContinueEndAtBeforeStartAt)}
      />
    </>
  );
}
