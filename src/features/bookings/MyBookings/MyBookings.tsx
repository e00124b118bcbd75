/*
 * Shows one tab of the customer's bookings as a list that grows page by page. The tab key picks
 * both the request to start and the part of the store to read; the component only starts requests,
 * and the pages come back through the store. Page 1 is asked for shortly after mounting and on a
 * pull, further pages by the chevron or on nearing the list's end, under the rules in `paging`.
 * Pressing a card leads to the booking's details or to its invoice modal.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BookingCard } from '@/components/BookingCard/BookingCard';
import { BookingCardListSkeleton } from '@/components/BookingCardSkeleton/BookingCardListSkeleton';
import { Button } from '@/components/Button/Button';
import { Icon, toImageSource, type ImageReference } from '@/components/Icon/Icon';
import { Link } from '@/components/Link/Link';
import { invoiceModalAction } from '@/features/bookings/BookingDetailsScreen/BookingDetailsScreen';
import { translate, type TranslateProps } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import { navigateTo, NavigationService } from '@/navigation/NavigationService';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { colors, metrics } from '@/theme';
import type { Booking } from '@/types';
import type { BookingStackParamList } from '@/navigation/paramLists';

import { canLoadMore, showsChevron } from './paging';
import { styles } from './MyBookings.styles';

export type BookingsTabKey = 'incoming' | 'past';

export type MyBookingsProps = {
  tabKey: BookingsTabKey;
  navigation?: NativeStackNavigationProp<BookingStackParamList>;
};

/**
 * Wait between mounting and the first request, exported so that a test can advance its clock by
 * the same amount.
 */
export const FIRST_LOAD_DELAY_MS = 1000;

/**
 * The literal types kept by `as const` let the result index `state.requests` and be passed to
 * `startRequest` without a cast.
 */
const requestOf = (tabKey: BookingsTabKey) =>
  tabKey === 'incoming' ? ('getIncomingBookings' as const) : ('getPastBookings' as const);

/** The search tab, from the list that holds no booking. */
export const searchScreen = navigateTo(Navigators.connected, {
  screen: Navigators.mainStack,
  params: {
    screen: Navigators.mainTabs,
    params: { screen: Navigators.purchaseCanal, params: { screen: Screens.purchaseCanal } },
  },
});

type BookingRowProps = { booking: Booking; onOpen: (booking: Booking, invoice: boolean) => void };

/**
 * One card of the list. Drawn again only when its booking changes: a page that arrives, the
 * refresh indicator and the end of a load leave the cards already drawn as they are.
 */
const BookingRow = memo(function BookingRow({ booking, onOpen }: BookingRowProps) {
  // The two arrows are made inside the row, not in `renderItem`: passed in from outside they would
  // be new at every draw and defeat `memo`. For the same reason `onOpen` must keep its identity
  // between draws.
  return (
    <BookingCard
      booking={booking}
      onPressDetails={() => onOpen(booking, false)}
      onPressInvoice={() => onOpen(booking, true)}
    />
  );
});

/**
 * FlatList needs string keys, and a booking keeps its row as pages arrive because the key is its
 * id and not its position.
 */
const bookingKey = (booking: Booking) => String(booking.id);

/** The customer's bookings of one tab, page by page. */
function MyBookingsView({ tabKey, t }: MyBookingsProps & TranslateProps) {
  const dispatch = useDispatch();
  const request = requestOf(tabKey);
  const page = useSelector((state: RootState) =>
    tabKey === 'incoming' ? state.mobileAccount.incomingBookings : state.mobileAccount.pastBookings,
  );
  const fetching = useSelector((state: RootState) => state.requests[request].fetching);
  // The placeholders show only while the list's own request was already running at mount.
  const [loading, setLoading] = useState(true);
  // Setting state while rendering makes React draw again at once, before the placeholders reach
  // the screen. The `loading` check ends the loop, and since nothing sets the state back to true,
  // later loads and refreshes leave the list visible.
  if (loading && !fetching) setLoading(false);
  // The fling guard, read when loading more; the state only draws the activity indicator, and
  // changes once.
  const scrolled = useRef(false);
  const [hasScrolled, setHasScrolled] = useState(false);
  const markScrolled = () => {
    // Scroll events come in numbers; after the first one this returns early, so they cause no
    // further redraws. The ref is set as well as the state because it can be read at once, without
    // waiting for a redraw.
    if (scrolled.current) return;
    scrolled.current = true;
    setHasScrolled(true);
  };

  // Must stay stable between draws: the effect below depends on it, and a new function each time
  // would restart the timer at every redraw.
  const load = useCallback(
    (pageNumber: number) =>
      dispatch(RequestsStateActions.startRequest(request, { page: pageNumber })),
    [dispatch, request],
  );

  useEffect(() => {
    const timer = setTimeout(() => load(1), FIRST_LOAD_DELAY_MS);
    // Leaving the screen within the delay cancels the first load.
    return () => clearTimeout(timer);
  }, [load]);

  const loadMore = (fromEnd: boolean) => {
    // The fling guard keeps the end of a short list from loading on its own; the chevron is a
    // deliberate press and loads whenever there is more.
    if (canLoadMore(page.metadata, fetching, fromEnd ? scrolled.current : true)) {
      // The next page is counted from the store's metadata, not from a counter kept here: with
      // page 1 of 3 in, it asks for page 2.
      load(page.metadata.page + 1);
    }
  };

  const open = useCallback(
    (booking: Booking, invoice: boolean) => {
      // Done before navigating, whichever screen opens, so that a rating typed for one booking is
      // not carried over to the next.
      dispatch(FormsStateActions.resetForm('rateValet'));
      NavigationService.dispatch(
        invoice ? invoiceModalAction(booking) : navigateTo(Screens.bookingDetails, { booking }),
      );
    },
    [dispatch],
  );
  // Depends on `open` alone, so paging and refreshing do not give the list a new render function.
  const renderItem = useCallback(
    ({ item }: { item: Booking }) => <BookingRow booking={item} onOpen={open} />,
    [open],
  );

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order at every draw.
  if (loading) {
    return <BookingCardListSkeleton count={3} testID={`myBookingsSkeleton${tabKey}`} />;
  }

  const empty = page.list.length === 0;
  // The import link is there with or without bookings, the search button only when the list is
  // empty. The indicator needs a running request and the chevron needs none, so the two never show
  // together. Before the first scroll the footer shows no indicator, even while a page loads.
  const footer = (
    <View style={styles.footer}>
      <Link
        testID={`importBookingsLink${tabKey}`}
        label={t('my_bookings_screen:importBookings')}
        onPress={() => NavigationService.dispatch(navigateTo(Screens.importBooking))}
        style={styles.importLink}
      />
      {empty ? (
        <Button
          testID={`bookingButton${tabKey}`}
          label={t('my_bookings_screen:booking-button')}
          onPress={() => NavigationService.dispatch(searchScreen)}
        />
      ) : null}
      {fetching && hasScrolled ? <ActivityIndicator size="large" color={colors.deepBlue} /> : null}
      {showsChevron(page.metadata, fetching) ? (
        <TouchableOpacity
          testID={`loadMoreButton${tabKey}`}
          accessibilityRole="button"
          accessibilityLabel={t('my_bookings_screen:loadMore')}
          onPress={() => loadMore(false)}
          style={styles.chevron}
        >
          <Icon
            family="google"
            name="keyboard-arrow-down"
            color={colors.deepBlue}
            size={metrics.icons.medium}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // `refreshing` follows the request's own flag, so loading a further page shows the refresh
  // control too, not just a pull. The threshold of 0.5 reports the end when half a visible list
  // length remains, and that event loads nothing until `markScrolled` has run.
  return (
    <FlatList
      testID={`myBookingsScreen${tabKey}`}
      data={page.list}
      keyExtractor={bookingKey}
      renderItem={renderItem}
      ListEmptyComponent={
        <View testID={`noBookingView${tabKey}`} style={styles.empty}>
          <Image
            testID={`noBookingImage${tabKey}`}
            source={
              toImageSource(t<ImageReference>('my_bookings_screen:no-bookings-img')) ?? undefined
            }
            resizeMode="contain"
            style={styles.emptyImage}
          />
          <Text testID={`noBookingText${tabKey}`} style={styles.emptyText}>
            {t('my_bookings_screen:no-bookings-text')}
          </Text>
        </View>
      }
      ListFooterComponent={footer}
      onEndReached={() => loadMore(true)}
      onEndReachedThreshold={0.5}
      onMomentumScrollBegin={markScrolled}
      // A browser reports no fling: there the customer's first scroll counts as one.
      onScrollBeginDrag={Platform.OS === 'web' ? markScrolled : undefined}
      onScroll={
        Platform.OS === 'web'
          ? (event) => {
              // An event that reports offset 0 means the list has not moved from its top, and must
              // not open the guard.
              if (event.nativeEvent.contentOffset.y > 0) markScrolled();
            }
          : undefined
      }
      scrollEventThrottle={100}
      initialNumToRender={10}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={30}
      refreshControl={
        <RefreshControl refreshing={fetching} onRefresh={() => load(1)} progressViewOffset={20} />
      }
    />
  );
}

export const MyBookings = translate(['my_bookings_screen'])(MyBookingsView);
