/*
 * Draws one journey of a booking as a header row with pages under it, and routes edits back to the
 * parent. The parent owns the values: the card picks the start or end fields by journey, and the
 * content's generic reports come back through handleChangeProperty as named form fields. Local
 * state covers only presentation, such as a temporary airport/station switch, the page whose
 * header line is bold and whether a date was already edited. That state is reconciled with the
 * props during render, before anything is drawn.
 */
import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type ImageReference } from '@/components/Icon/Icon';
import { DAY_FORMAT } from '@/components/DateTimePicker/dateTimeWheels';
import { translate, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';
import type {
  Booking,
  BookingModificationField,
  BookingModificationValues,
  Spot,
  SpotDisplayData,
  SpotType,
} from '@/types';
import { formatDateTime, readDateTime } from '@/utils/dateTime';
import { ucfirst } from '@/utils/format';

import {
  BookingModificationCardContent,
  type CardContentProperty,
  type CardPage,
} from './BookingModificationCardContent';
import { BookingModificationCardHeader } from './BookingModificationCardHeader';
import { styles } from './BookingModificationCard.styles';
import { shouldUpdateTravelingNumberTo } from './travelingNumberRule';

/**
 * These strings also build translation keys and the default testID, as in
 * outwardStationTitlePlaceholder and outwardCard, so renaming one means renaming the keys too.
 */
export type JourneyType = 'outward' | 'return';

export type BookingModificationCardProps = {
  journeyType: JourneyType;
  /**
   * Compared by reference in the card, so a parent that passes a new object resets the type switch
   * even when the fields are equal.
   */
  values: Pick<
    BookingModificationValues,
    'fromSpot' | 'toSpot' | 'startAt' | 'endAt' | 'travelingNumberTo'
  >;
  /** The booking as booked: the store's copy under change, or the one the screen opened. */
  booking: {
    toSpot?: Booking['toSpot'] | null;
    endAt?: string | null;
    /**
     * Handed to the content as the old number, shown for reference once a change has emptied the
     * current one.
     */
    travelingNumberTo?: string | null;
  } | null;
  spots: readonly Spot[];
  visible?: boolean;
  contentVisible?: boolean;
  disabled?: boolean;
  newDateRequired?: boolean;
  /**
   * Says which pages exist, not their order: the content sorts them itself.
   */
  contentPages: readonly CardPage[];
  fetching?: boolean;
  onHeaderPress: () => void;
  /**
   * May be called twice for one edit, first to empty travelingNumberTo and then with the edited
   * field, so the parent must apply both calls.
   */
  onChangeProperty: (field: BookingModificationField, value: unknown) => void;
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A switch of the listed spots' type, until the values change or the card folds or unfolds. */
type Switched = { suggestionType: SpotType; title: string; placeholder: boolean };

/**
 * A spot without a full name falls back to its plain name; no spot at all gives an empty title.
 */
const displayDataOf = (spot: SpotDisplayData | null, date: string | null) => ({
  title: spot ? (spot.fullName ?? spot.name) : '',
  description: ucfirst(formatDateTime(date, 'll LT')),
});

/** One journey of the booking under change, folded to a header row or unfolded on its pages. */
function BookingModificationCardView({
  journeyType,
  values,
  booking,
  spots,
  visible = true,
  contentVisible = false,
  disabled = false,
  newDateRequired = false,
  contentPages,
  fetching = false,
  onHeaderPress,
  onChangeProperty,
  onSubmit,
  style,
  testID = `${journeyType}Card`,
  t,
}: BookingModificationCardProps & TranslateProps) {
  const isOutward = journeyType === 'outward';
  const cardSpot = (isOutward ? values.fromSpot : values.toSpot) ?? null;
  const cardDate = (isOutward ? values.startAt : values.endAt) ?? null;

  const [switched, setSwitched] = useState<Switched | null>(null);
  const [isNewHasBeenEdited, setIsNewHasBeenEdited] = useState(false);
  const [index, setIndex] = useState(0);
  // Set once a change has emptied the number and not cleared again while the card stays mounted.
  const [travelNumberEmptied, setTravelNumberEmptied] = useState(false);

  // The values or the fold changed: the header and the list go back to what the values say.
  const [seen, setSeen] = useState({ values, contentVisible, newDateRequired });
  // Setting state during render makes React run the component again before it draws the children,
  // so no frame shows an outdated switch. The setSeen call below must record the same props, or
  // these conditions would stay true and the render would loop.
  if (seen.values !== values || seen.contentVisible !== contentVisible) {
    setSwitched(null);
  }
  // A new requirement of a date (or its end) starts with nothing edited through this card.
  if (seen.newDateRequired !== newDateRequired) {
    setIsNewHasBeenEdited(false);
  }
  if (
    seen.values !== values ||
    seen.contentVisible !== contentVisible ||
    seen.newDateRequired !== newDateRequired
  ) {
    setSeen({ values, contentVisible, newDateRequired });
  }

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!visible || !cardSpot) return null;

  const display = displayDataOf(cardSpot, cardDate);
  // A manual switch wins, then the type of the chosen spot, and airport when the spot has no type.
  const suggestionType: SpotType = switched?.suggestionType ?? cardSpot.type ?? 'airport';
  const headerTitle = switched?.title ?? display.title;
  const placeholderStyle = switched?.placeholder ? styles.placeholder : null;

  const handleChangeProperty = (property: CardContentProperty, value: unknown) => {
    let field: BookingModificationField;
    // 'spot' on the return card becomes toSpot, and 'dateTime' becomes endAt; travelingNumberTo
    // already is a form field and passes through unchanged.
    if (property === 'spot') {
      field = isOutward ? 'fromSpot' : 'toSpot';
      setSwitched(null);
    } else if (property === 'dateTime') {
      field = isOutward ? 'startAt' : 'endAt';
    } else {
      field = property;
    }
    // The rule gets the booking as booked and the incoming value, not the current form values. The
    // number is emptied before the field itself is reported.
    if (shouldUpdateTravelingNumberTo(booking, field, value)) {
      onChangeProperty('travelingNumberTo', '');
      setTravelNumberEmptied(true);
    }
    // An edit of any property counts here, so the request to select a date gives way to the normal
    // header lines.
    setIsNewHasBeenEdited(true);
    onChangeProperty(field, value);
  };

  const handlePressHeader = () => {
    setSwitched(null);
    setIndex(0);
    onHeaderPress();
  };

  const toggleSuggestionType = () => {
    // Leaving the spot's own type shows a placeholder, and coming back restores the title. With an
    // airport spot, the first press lists stations under a placeholder; at the second press
    // suggestionType is station, matching is false and the spot's title returns.
    const matching = cardSpot.type === suggestionType;
    const next: SpotType = suggestionType === 'airport' ? 'station' : 'airport';
    const placeholderKey =
      next === 'station' ? 'StationTitlePlaceholder' : 'AirportTitlePlaceholder';
    // Only the listed suggestions and the header change; the form keeps its spot until another one
    // is picked.
    setSwitched({
      suggestionType: next,
      title: matching
        ? t(`booking_modification_card:${journeyType}${placeholderKey}`)
        : display.title,
      placeholder: matching,
    });
  };

  const asksForDate = newDateRequired && !isNewHasBeenEdited;
  const isAirport = suggestionType === 'airport';

  const trainKey = isOutward ? 'trainIconOutward' : 'trainIconReturn';
  const plane = (
    <Icon
      key="plane"
      name="plane"
      size={metrics.icons.medium}
      color={isAirport ? colors.deepBlue : colors.grey}
      style={isOutward ? undefined : styles.returnPlane}
    />
  );
  const train = (
    <Icon
      key="train"
      imgSrc={t<ImageReference>(`booking_modification_card:${trainKey}${isAirport ? 'Blur' : ''}`)}
      style={styles.trainIcon}
    />
  );
  // Unfolded, both icons show, with the inactive one greyed or blurred, since the block then works
  // as a switch. Folded, only the current type's icon shows and a press acts like the header.
  const symbols = contentVisible ? [plane, train] : [isAirport ? plane : train];

  const iconBlock =
    !isOutward && asksForDate && !contentVisible ? (
      <View style={styles.narrowStrip} />
    ) : (
      <Pressable
        testID={`${testID}TypeSwitch`}
        accessibilityRole="button"
        accessibilityLabel={t('booking_modification_card:switchSpotType')}
        disabled={disabled}
        style={[styles.iconBlock, disabled && styles.disabled]}
        onPress={contentVisible ? toggleSuggestionType : handlePressHeader}
      >
        {symbols}
      </Pressable>
    );
  // Null, not undefined, when unfolded: the header's default empty block replaces undefined only,
  // so null really frees the space.
  const innerBlock = contentVisible ? null : <View style={styles.emptyBlock} />;

  const chevron = disabled ? null : (
    <Icon
      family="ionic"
      name={contentVisible ? 'chevron-up' : 'chevron-down'}
      color={colors.deepBlue}
      size={metrics.icons.small}
      style={styles.chevron}
    />
  );

  // Line numbers match page indexes when all three pages are shown: on page 1 the date line is
  // bold, on page 2 the travel number.
  const lineStyle = (line: number): StyleProp<TextStyle> => {
    if (line === index) return styles.boldLine;
    return line === 0 ? styles.line : styles.description;
  };
  const align = isOutward ? null : styles.returnText;

  const travelNumberLine = () => {
    // The outward card has no number line, nor has a return card whose booking has no toSpot.
    if (isOutward || !booking?.toSpot) return null;
    const label = t(
      values.toSpot?.type === 'airport'
        ? 'booking_modification_card:flightNumber'
        : 'booking_modification_card:trainNumber',
    );
    const number = values.travelingNumberTo || t('booking_modification_card:blank');
    return (
      <Text numberOfLines={1} style={[lineStyle(2), align]} testID={`${testID}TravelNumber`}>
        {`${label} : ${number}`}
      </Text>
    );
  };

  const texts = asksForDate ? (
    <Text numberOfLines={1} style={[styles.boldLine, align]} testID={`${testID}SelectDate`}>
      {t(`booking_modification_card:${isOutward ? 'selectStartAt' : 'selectEndAt'}`)}
    </Text>
  ) : (
    <View style={isOutward ? null : styles.returnTexts}>
      <Text
        numberOfLines={1}
        style={[lineStyle(0), placeholderStyle, align]}
        testID={`${testID}Title`}
      >
        {headerTitle}
      </Text>
      <Text numberOfLines={1} style={[lineStyle(1), align]} testID={`${testID}Description`}>
        {display.description}
      </Text>
      {travelNumberLine()}
    </View>
  );

  const startDay = readDateTime(values.startAt);
  // The outward date can go up to one month after the current startAt, so 10 March gives 10 April.
  // A startAt that can't be read gives no limit, and the return card has none either.
  const maxDate = isOutward && startDay ? startDay.add(1, 'month').format(DAY_FORMAT) : null;
  // A return without a date yet opens its wheels at the outward date, which is closer to the
  // likely answer than an unset wheel.
  const wheelDate = isOutward
    ? values.startAt
    : values.endAt === ''
      ? values.startAt
      : values.endAt;

  return (
    <View style={[styles.card, style]} testID={testID}>
      <BookingModificationCardHeader
        testID={`${testID}Header`}
        disabled={disabled}
        style={disabled ? styles.disabled : undefined}
        onPress={handlePressHeader}
        LeftIconComponent={isOutward ? iconBlock : innerBlock}
        RightIconComponent={isOutward ? innerBlock : iconBlock}
        LeftIndicatorComponent={isOutward ? null : chevron}
        RightIndicatorComponent={isOutward ? chevron : null}
        TextComponent={texts}
      />
      <BookingModificationCardContent
        visible={contentVisible}
        spots={spots}
        cardSpot={cardSpot}
        suggestionType={suggestionType}
        date={wheelDate}
        maxDate={maxDate}
        visiblePages={contentPages}
        travelingNumber={values.travelingNumberTo}
        oldTravelingNumber={booking?.travelingNumberTo ?? null}
        shouldUpdateTravelingNumber={travelNumberEmptied}
        fetching={fetching}
        onChangeProperty={handleChangeProperty}
        onSubmit={() => {
          // Puts the header's emphasis back on the first line; the content resets its own page the
          // next time it unfolds.
          onSubmit();
          setIndex(0);
        }}
        onIndexChanged={setIndex}
      />
    </View>
  );
}

export const BookingModificationCard = translate(['booking_modification_card'])(
  BookingModificationCardView,
);
