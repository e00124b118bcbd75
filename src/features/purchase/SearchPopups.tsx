/*
 * Draws the popups that answer a search: no booking available, other start times on offer, or a
 * contact with a landline. Flags in the app state decide which one shows, and the booking state
 * supplies the reason and the alternative times. A chosen time is kept in the search form until it
 * is submitted, when it becomes the start time and is passed to the caller to search again.
 */
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AlternatesStartDatePopup, Button, Popup } from '@/components';
import { translate, type TranslateProps } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import type { RootState } from '@/state/rootReducer';

export type SearchPopupsProps = {
  /** Searches again from the start time the customer took. */
  onAlternateDate: (startAt: string) => void;
  /**
   * Called once the action that hides the landline popup has been dispatched.
   */
  onChangeNumber: () => void;
};

const selectPopups = (state: RootState) => state.appState.popupVisibility;
// What the refusals read of the answer: a priced answer, which changes the rest, redraws nothing here.
const selectRefusal = (state: RootState) => ({
  disallowedReason: state.booking.disallowedReason ?? null,
  hasAlternatesStartDate: state.booking.hasAlternatesStartDate,
  firstAlternateStartDate: state.booking.firstAlternateStartDate,
  secondAlternateStartDate: state.booking.secondAlternateStartDate,
});
const selectAlternateDate = (state: RootState) => state.forms.values.purchaseCanal.alternateDate;
const selectAlternateError = (state: RootState) =>
  state.forms.errors.purchaseCanal.alternateDate?.code ?? null;

/** The operator's refusals of a search, and the driver's number it cannot text. */
function SearchPopupsView({
  onAlternateDate,
  onChangeNumber,
  t,
}: SearchPopupsProps & TranslateProps) {
  const dispatch = useDispatch();
  const popups = useSelector(selectPopups);
  // selectRefusal builds a new object on each call, so without shallowEqual the popups would
  // redraw after every store change.
  const booking = useSelector(selectRefusal, shallowEqual);
  const alternateDate = useSelector(selectAlternateDate);
  const alternateError = useSelector(selectAlternateError);
  // The action names no popup, so this one call serves all the popups below.
  const hide = () => dispatch(AppStateActions.hidePopup());
  const setAlternate = (date: string | null) =>
    dispatch(FormsStateActions.changeProperty('purchaseCanal', 'alternateDate', date));

  // Submitting with nothing chosen takes the first alternative: with 08:00 and 10:00 on offer and
  // no choice made, 08:00 is written to the form and used as the start. The local variable is
  // needed because alternateDate keeps this render's value even after the dispatch.
  const submitAlternate = () => {
    let taken = alternateDate;
    if (!taken) {
      taken = booking.firstAlternateStartDate;
      setAlternate(taken);
    }
    // With no first alternative either, no search is started and the popup stays open.
    if (!taken) return;
    dispatch(FormsStateActions.changeProperty('purchaseCanal', 'startAt', taken));
    hide();
    // The new start has not reached this screen's values yet: it is handed over.
    onAlternateDate(taken);
  };

  // A reason selects its own text, with the general one as the next key: a reason of 'full' looks
  // for fullUnavailablePopupContent first, then for unavailablePopupContent.
  const reason = booking.disallowedReason;
  return (
    <>
      <Popup
        testID="unavailableBookingPopup"
        isVisible={popups.unavailableBooking}
        onClose={hide}
        title={t('unavailable_booking_popup:popupTitle')}
        content={t([
          reason ? `unavailable_booking_popup:${reason}UnavailablePopupContent` : null,
          'unavailable_booking_popup:unavailablePopupContent',
        ])}
        validateAction={
          <Button
            testID="unavailableBookingPopupBack"
            label={t('unavailable_booking_popup:popupBack')}
            onPress={hide}
          />
        }
      />
      <AlternatesStartDatePopup
        isVisible={Boolean(booking.hasAlternatesStartDate && popups.alternatesStartDate)}
        booking={booking}
        value={alternateDate ?? null}
        error={alternateError}
        onFirstAlternateDateClick={() => setAlternate(booking.firstAlternateStartDate)}
        onSecondAlternateDateClick={() => setAlternate(booking.secondAlternateStartDate)}
        onError={(code) =>
          dispatch(
            FormsStateActions.changeErrorProperty('purchaseCanal', 'alternateDate', { code }),
          )
        }
        onSubmit={submitAlternate}
        onClose={hide}
      />
      <Popup
        testID="landLinePopup"
        isVisible={popups.contactWithLandLine}
        buttonVisible={false}
        onClose={hide}
        title={t('land_line_popup:popupContactWithLandLineTitle')}
        content={t('land_line_popup:landLineInContact')}
        validateAction={
          <Button
            testID="landLinePopupChangeNumber"
            label={t('land_line_popup:changeMyNumber')}
            onPress={() => {
              hide();
              onChangeNumber();
            }}
          />
        }
      />
    </>
  );
}

export const SearchPopups = translate([
  'unavailable_booking_popup',
  'land_line_popup',
  'alternates_start_date_popup',
])(SearchPopupsView);
