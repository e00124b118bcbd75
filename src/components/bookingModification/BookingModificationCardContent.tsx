/*
 * Runs the pages of an unfolded card and decides when the change may be submitted. Grouped
 * suggestions, opening hours, the open group and the current page are held here, while the spot,
 * date and number come from the card and go back through onChangeProperty. Page moves from swipes,
 * arrows and a picked spot go through moveTo, which keeps the index in range and tells the card.
 * The component stays mounted while folded, so its state survives and is refreshed at the next
 * unfolding.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Icon, type ImageReference } from '@/components/Icon/Icon';
import { StepIndicator } from '@/components/StepIndicator/StepIndicator';
import { translate, type TranslateProps } from '@/i18n';
import { Pager } from '@/platform/pager';
import type { Spot, SpotDisplayData, SpotType } from '@/types';

import { BookingModificationCardDateTimeContent } from './BookingModificationCardDateTimeContent';
import { styles } from './BookingModificationCardContent.styles';
import { BookingModificationCardSpotContent } from './BookingModificationCardSpotContent';
import { BookingModificationCardTravelNumberContent } from './BookingModificationCardTravelNumberContent';
import {
  buildSpotsSuggestions,
  getSpotFromCardSpot,
  getZoneDataFromSelectedSpot,
  type ZoneData,
} from './spotSuggestions';

/**
 * The page is named travelingNumber but the property it reports is travelingNumberTo, so the two
 * unions can't be swapped.
 */
export type CardPage = 'spot' | 'dateTime' | 'travelingNumber';

/** What a page reports; the card turns it into the form field of its journey. */
export type CardContentProperty = 'spot' | 'dateTime' | 'travelingNumberTo';

/**
 * The one source of page order, which the card's header lines also rely on for their bold line.
 */
const PAGE_ORDER: readonly CardPage[] = ['spot', 'dateTime', 'travelingNumber'];

export type BookingModificationCardContentProps = {
  visible: boolean;
  spots: readonly Spot[];
  cardSpot: SpotDisplayData | null;
  suggestionType: SpotType;
  date?: string | null;
  maxDate?: string | null;
  visiblePages: readonly CardPage[];
  travelingNumber?: string | null;
  oldTravelingNumber?: string | null;
  shouldUpdateTravelingNumber?: boolean;
  fetching?: boolean;
  onChangeProperty: (property: CardContentProperty, value: unknown) => void;
  onSubmit: () => void;
  onIndexChanged?: (index: number) => void;
};

/**
 * Null when the spot isn't in the list; callers then keep the hours they had.
 */
const zoneDataOf = (spots: readonly Spot[], cardSpot: SpotDisplayData | null) => {
  const spot = getSpotFromCardSpot(spots, cardSpot);
  return spot ? getZoneDataFromSelectedSpot(spot) : null;
};

/** The pages of an unfolded card: spot, date-time and, on the return, the travel number. */
function BookingModificationCardContentView({
  visible,
  spots,
  cardSpot,
  suggestionType,
  date,
  maxDate,
  visiblePages,
  travelingNumber,
  oldTravelingNumber,
  shouldUpdateTravelingNumber = false,
  fetching = false,
  onChangeProperty,
  onSubmit,
  onIndexChanged,
  t,
}: BookingModificationCardContentProps & TranslateProps) {
  // The initializer runs at mount only, which avoids regrouping on each render, so the spots have
  // to be loaded before the content mounts.
  const [suggestions] = useState(() => buildSpotsSuggestions(spots));
  const [zoneData, setZoneData] = useState<ZoneData | null>(() => zoneDataOf(spots, cardSpot));
  // Opens the spot page on the group that holds the current spot, or on none when the spot is
  // unknown.
  const [selectedGroup, setSelectedGroup] = useState<string | null>(
    () => zoneData?.selectedZoneOrCityCode ?? null,
  );
  const [travelingNumberError, setTravelingNumberError] = useState<string | null>(null);
  const [page, setPage] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  const [servedSpot, setServedSpot] = useState(cardSpot?.value);

  // Each unfolding starts afresh: first page, no error, the hours and group of the card's spot.
  if (visible !== wasVisible) {
    // Recorded first so that the condition is false on the rerun that this state change causes;
    // otherwise the render would repeat without end.
    setWasVisible(visible);
    if (visible) {
      setTravelingNumberError(null);
      setPage(0);
      const data = zoneDataOf(spots, cardSpot);
      // A spot missing from the list leaves the previous hours and group in place.
      if (data) {
        setZoneData(data);
        setSelectedGroup(data.selectedZoneOrCityCode);
      }
    }
  }
  // A spot picked on the first page is served at its own zone's hours: the wheel offers those.
  if (cardSpot?.value !== servedSpot) {
    // Only the hours follow the new spot. The open group is left alone, so the list doesn't jump
    // under the user.
    setServedSpot(cardSpot?.value);
    const data = zoneDataOf(spots, cardSpot);
    if (data) setZoneData(data);
  }

  // Folded, the pager is unmounted but this component is not. The return sits after the hooks so
  // their order stays the same.
  if (!visible) return <View style={styles.hidden} />;

  // Filtering the fixed order makes the caller's order irrelevant: travelingNumber, spot becomes
  // spot, travelingNumber.
  const pages = PAGE_ORDER.filter((name) => visiblePages.includes(name));
  const hasTravelNumberPage = pages.includes('travelingNumber');

  const moveTo = (next: number) => {
    // With three pages, a request for 3 ends at 2 and one for -1 at 0.
    const bounded = Math.min(Math.max(next, 0), pages.length - 1);
    // A move to the current page isn't reported, so the card hears of real changes only.
    if (bounded === page) return;
    setPage(bounded);
    onIndexChanged?.(bounded);
  };

  const submit = () => {
    // Without a number page there is nothing to check here, so the change goes straight out.
    if (!hasTravelNumberPage) {
      onSubmit();
      return;
    }
    // With a number page, an empty or missing number stops the submission and raises the error
    // instead.
    if (travelingNumber) {
      onSubmit();
      return;
    }
    setTravelingNumberError(
      t(
        suggestionType !== 'airport'
          ? 'booking_modification_card_content:errorEmptyTrainNumber'
          : 'booking_modification_card_content:errorEmptyFlightNumber',
      ),
    );
  };

  // The origin only sets the testID; both buttons run the same submit and so the same check.
  const submitButton = (origin: 'dateTimeSubmit' | 'travelNumberSubmit') => (
    <Button
      testID={origin}
      label={t('booking_modification_card_content:confirm')}
      fetching={fetching}
      onPress={submit}
    />
  );

  const renderPage = (index: number) => {
    switch (pages[index]) {
      case 'spot':
        return (
          <BookingModificationCardSpotContent
            suggestions={suggestions}
            suggestionType={suggestionType}
            selectedZoneOrCityCode={selectedGroup}
            selectedSpot={cardSpot?.fullName ?? cardSpot?.name ?? null}
            onZonePress={setSelectedGroup}
            onSpotPress={(suggestion) => {
              // When the spot page is the last one, the clamp in moveTo keeps it in place.
              moveTo(index + 1);
              onChangeProperty('spot', suggestion);
            }}
          />
        );
      // The confirm button appears here only when no number page follows, so the user can't
      // confirm before reaching that page.
      case 'dateTime':
        return (
          <BookingModificationCardDateTimeContent
            date={date}
            maxDate={maxDate}
            minHour={zoneData?.minHour}
            maxHour={zoneData?.maxHour}
            onDateTimeChange={(value) => onChangeProperty('dateTime', value)}
            SubmitButtonComponent={hasTravelNumberPage ? null : submitButton('dateTimeSubmit')}
          />
        );
      case 'travelingNumber':
        return (
          <BookingModificationCardTravelNumberContent
            value={travelingNumber}
            onTravelingNumberChange={(text) => onChangeProperty('travelingNumberTo', text)}
            texts={{
              description: t(
                cardSpot?.type === 'airport'
                  ? 'booking_modification_card_content:flightNumber'
                  : 'booking_modification_card_content:trainNumber',
              ),
              oldValue: t('booking_modification_card_content:oldTravelingNumber', {
                value: oldTravelingNumber ?? '',
              }),
            }}
            shouldUpdateTravelingNumber={shouldUpdateTravelingNumber}
            error={travelingNumberError}
            SubmitButtonComponent={submitButton('travelNumberSubmit')}
            onSubmit={() => {
              // Enter calls submit without passing through the button, so a request in progress
              // has to be checked here to avoid a second one.
              if (!fetching) submit();
            }}
          />
        );
      // Covers an index outside the visible pages, where pages[index] is undefined.
      default:
        return null;
    }
  };

  // A disabled arrow leaves a spacer of the same width, which keeps the dots centred between the
  // two ends of the row.
  const arrow = (key: string, testID: string, enabled: boolean, onPress: () => void) =>
    enabled ? (
      <Icon
        testID={testID}
        accessibilityLabel={t(`booking_modification_card_content:${testID}`)}
        imgSrc={t<ImageReference>(`booking_modification_card_content:${key}`)}
        style={styles.arrow}
        onPress={onPress}
      />
    ) : (
      <View style={styles.arrowPlaceholder} />
    );

  return (
    <View style={styles.container} testID="bookingModificationCardContent">
      <Pager
        style={styles.pager}
        testID="cardPager"
        pageCount={pages.length}
        page={page}
        onPageChange={moveTo}
        renderPage={renderPage}
      />
      <View style={styles.controls}>
        {arrow('leftArrowIcon', 'previousPage', page > 0, () => moveTo(page - 1))}
        <View style={styles.dots}>
          {pages.map((name, index) => (
            <StepIndicator
              key={name}
              active={index === page}
              style={[styles.dot, index === page && styles.activeDot]}
            />
          ))}
        </View>
        {arrow('rightArrowIcon', 'nextPage', page < pages.length - 1, () => moveTo(page + 1))}
      </View>
    </View>
  );
}

export const BookingModificationCardContent = translate(['booking_modification_card_content'])(
  BookingModificationCardContentView,
);
