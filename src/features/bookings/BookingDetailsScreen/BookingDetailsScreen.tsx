/*
 * Shows one booking from the route parameters: its ride card, the actions it allows, its
 * travellers and its price. Changing the booking leads to another route, while cancelling takes
 * two steps: the link puts a popup in the store, and only the popup's confirm button starts the
 * request. The state of that request is read back from the store to show progress on the link.
 * Traveller rows are worked out again on focus, whereas the actions stay as first computed.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '@/components/Icon/Icon';
import { Link } from '@/components/Link/Link';
import { BookingDetailsCard } from '@/features/bookings/BookingDetailsCard/BookingDetailsCard';
import { changeBookingNavigation } from '@/features/bookings/bookingsNavigation';
import { translate, type TranslateProps } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import { navigateTo, NavigationService } from '@/navigation/NavigationService';
import { AppStateActions } from '@/state/appState';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { colors, metrics } from '@/theme';
import type { Booking } from '@/types';
import type { BookingStackScreenProps } from '@/navigation/paramLists';

import {
  bookingActionCodes,
  cancelFailureActions,
  cancellationPopupOf,
  cancelSuccessActions,
  refundDelayOf,
  type BookingActionCode,
} from './bookingActions';
import { BookingPriceSection } from './BookingPriceSection';
import { BookingTravelerRows } from './BookingTravelerRows';
import { CancellationPopups } from './CancellationPopups';
import { bookingTravelerRows, type BookingTravelerRow } from './travelerRows';
import { styles } from './BookingDetailsScreen.styles';

export type { BookingDetailsParams } from '@/navigation/paramLists';

type Props = BookingStackScreenProps<typeof Screens.bookingDetails>;

/**
 * Typed as a Record over the action codes, so a new code does not compile until it has an icon
 * here and a title below.
 */
const ICONS: Record<BookingActionCode, string> = { update: 'edit', cancelWithInsurance: 'close' };
const TITLES: Record<BookingActionCode, string> = {
  update: 'booking_screen:update',
  cancelWithInsurance: 'booking_screen:cancelWithInsurance',
};

/**
 * Undefined while no client profile is loaded, or when the client has no business partner;
 * refundDelayOf receives it as it is.
 */
const selectPartner = (state: RootState) => state.mobileAccount.clientProfile?.businessPartner;
const selectCancelling = (state: RootState) => state.requests.cancelBooking.fetching;

export const invoiceModalAction = (booking: Booking) =>
  navigateTo(Navigators.modal, { screen: Screens.invoice, params: { booking } });

/** One booking: its rides, what it still allows, its travellers, its price and its receipt. */
function BookingDetailsScreenView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const booking = params.booking;
  const partner = useSelector(selectPartner);
  const cancelling = useSelector(selectCancelling);
  // The actions are those of the booking as the screen first showed it.
  const [actions] = useState(() => bookingActionCodes(booking));
  const [rows, setRows] = useState(() => bookingTravelerRows(booking));

  // The current popup is kept in the store and outlives a screen, so one left open elsewhere is
  // closed when this screen mounts.
  useEffect(() => {
    dispatch(AppStateActions.hidePopup());
  }, [dispatch]);

  // The header names the booking by its short id, the one its e-mails and receipts give.
  const title = t('navigation:bookingDetails', { shortId: booking.shortId ?? '' });
  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear with another one. It runs again when the title changes, for example with the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation, title]);

  // Runs on each return to this screen, such as after a traveller form. The callback must keep its
  // identity between renders: useFocusEffect repeats for a new function, and as it sets state, an
  // inline one could run again after each render.
  useFocusEffect(
    useCallback(() => {
      setRows(bookingTravelerRows(booking));
    }, [booking]),
  );

  const press = (code: BookingActionCode) => {
    // An update leaves through a navigation action. A cancellation only shows the popup that suits
    // the booking and sends nothing yet.
    if (code === 'update') navigation.dispatch(changeBookingNavigation(booking));
    else dispatch(AppStateActions.showPopup(cancellationPopupOf(booking).popup));
  };

  // The success actions are built now for this booking, while the failure handler is passed
  // uncalled, for the request to use if it fails. The popup is not closed here, so it can stay
  // open through a time-out.
  const confirmCancel = () =>
    dispatch(
      RequestsStateActions.startRequest(
        'cancelBooking',
        { bookingId: booking.id },
        cancelSuccessActions(booking),
        cancelFailureActions,
      ),
    );

  // The row itself names the screen that edits it; the booking goes along as its parameter.
  const pressRow = (row: BookingTravelerRow) => navigation.navigate(row.target, { booking });

  // The popups are mounted with the page, and the one to show is chosen through the store. The
  // progress state is tied to the cancel link alone, so the update link does not show it during a
  // cancellation.
  return (
    <ScrollView testID={`${booking.id}BookingDetailsScreen`} style={styles.screen}>
      <BookingDetailsCard booking={booking} navigation={navigation} rideType={params.rideType} />
      <View testID={`${booking.id}Actions`} style={styles.actions}>
        {actions.map((code) => (
          <Link
            key={code}
            testID={`${code}Link`}
            label={t(TITLES[code])}
            icon={
              <Icon
                name={ICONS[code]}
                family="fa"
                color={colors.deepBlue}
                size={metrics.icons.small}
              />
            }
            fetching={code === 'cancelWithInsurance' && cancelling}
            onPress={() => press(code)}
            style={styles.action}
          />
        ))}
      </View>
      <BookingTravelerRows
        testID={`${booking.id}BookingInformation`}
        rows={rows}
        onPressRow={pressRow}
      />
      <BookingPriceSection
        testID={`${booking.id}PricingSection`}
        booking={booking}
        onPressInvoice={() => NavigationService.dispatch(invoiceModalAction(booking))}
      />
      <CancellationPopups delay={refundDelayOf(booking, partner)} onConfirm={confirmCancel} />
    </ScrollView>
  );
}

export const BookingDetailsScreen = translate([
  'booking_screen',
  'traveler_information',
  'alert',
  'navigation',
])(BookingDetailsScreenView);
