/*
 * Draws a loyalty status on a two-sided card, with the count on the dark half and the tier on the
 * white one. Whether `nextStatus` is set decides the white half: either the way to the next tier
 * with its picture, or a congratulation inside a scroll view. The current tier's picture and name
 * are built ahead of that choice, so both branches place the same elements with the same test IDs.
 * Nothing is held in state; what shows follows from the props alone.
 */
import {
  Image,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { toImageSource, type ImageReference } from '@/components/Icon/Icon';
import type { UtilsLoyalty } from '@/types';

import { LeftSideCard } from './LeftSideCard';
import { styles } from './LoyaltyTwoSidedCard.styles';
import { RightSideCard } from './RightSideCard';
import { TwoSidedCardLayout } from './TwoSidedCardLayout';

/** What the card reads of a loyalty status. */
export type LoyaltyStatus = Pick<UtilsLoyalty, 'name' | 'color'>;

/**
 * `untilNextStatus` and `imageNextStatus` are read only while `nextStatus` is set,
 * `congratulationText` only while it is not, so a caller may pass all of them at once.
 */
export type LoyaltyTwoSidedCardProps = {
  statusTitle: string;
  ordersCount: number;
  bookingsText: string;
  currentStatus: LoyaltyStatus;
  /** Empty at the highest status. */
  nextStatus?: LoyaltyStatus | null;
  imageCurrentStatus: ImageReference;
  imageNextStatus?: ImageReference;
  /** Followed by the next status's name. */
  untilNextStatus: string;
  congratulationText: string;
  prefixTestID: string;
};

/**
 * The test ID and style are the same with or without an image, so a lookup by ID finds an element
 * in both cases.
 */
function StatusPicture({
  source,
  style,
  testID,
}: {
  source: ImageSourcePropType | null;
  style: StyleProp<ImageStyle>;
  testID: string;
}) {
  // An image key without a packaged picture still keeps the picture's room.
  return source === null ? (
    <View testID={testID} style={style} />
  ) : (
    <Image testID={testID} source={source} style={style} resizeMode="contain" />
  );
}

/** The bookings that count for the status, the status itself and what the next one needs. */
export function LoyaltyTwoSidedCard({
  statusTitle,
  ordersCount,
  bookingsText,
  currentStatus,
  nextStatus,
  imageCurrentStatus,
  imageNextStatus,
  untilNextStatus,
  congratulationText,
  prefixTestID,
}: LoyaltyTwoSidedCardProps) {
  const currentPicture = (
    <StatusPicture
      testID={`${prefixTestID}Image`}
      source={toImageSource(imageCurrentStatus)}
      style={styles.statusPicture}
    />
  );
  // Later entries of a style array win: `statusName` replaces the title's lighter ink and its
  // larger gap below. The tier's colour comes with the data, so it is added inline over the fixed
  // bar style.
  const currentName = (
    <>
      <Text testID={`${prefixTestID}StatusName`} style={[styles.statusTitle, styles.statusName]}>
        {currentStatus.name}
      </Text>
      <View
        testID={`${prefixTestID}StatusColour`}
        style={[styles.statusColour, { backgroundColor: currentStatus.color }]}
      />
    </>
  );

  // With a count of 4 and Gold as the next status, the left half reads 4 and the right one ends
  // its text with Gold. The explicit space before the name is needed because JSX drops the line
  // break between the two.
  return (
    <TwoSidedCardLayout>
      <LeftSideCard>
        <Text testID={`${prefixTestID}StatusTitle`} style={styles.statusTitle}>
          {statusTitle}
        </Text>
        <Text testID={`${prefixTestID}Count`} style={styles.count}>
          {String(ordersCount)}
        </Text>
        <Text testID={`${prefixTestID}BookingText`} style={styles.caption}>
          {bookingsText}
        </Text>
      </LeftSideCard>
      <RightSideCard>
        {nextStatus ? (
          <View style={styles.column}>
            {currentPicture}
            {currentName}
            <Text testID={`${prefixTestID}NextStatusText`} style={styles.nextStatusText}>
              {untilNextStatus}{' '}
              <Text testID={`${prefixTestID}NextStatusName`} style={styles.nextStatusName}>
                {nextStatus.name}
              </Text>
            </Text>
            <StatusPicture
              testID={`${prefixTestID}NextStatusImage`}
              source={toImageSource(imageNextStatus)}
              style={styles.nextStatusPicture}
            />
          </View>
        ) : (
          <ScrollView
            testID={`${prefixTestID}CongratulationScroll`}
            style={styles.congratulationScroll}
            contentContainerStyle={styles.congratulationContent}
          >
            {currentPicture}
            {currentName}
            <Text
              testID={`${prefixTestID}CongratulationText`}
              style={[styles.statusTitle, styles.congratulationText]}
            >
              {congratulationText}
            </Text>
          </ScrollView>
        )}
      </RightSideCard>
    </TwoSidedCardLayout>
  );
}
