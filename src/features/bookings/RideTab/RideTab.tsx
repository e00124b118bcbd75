/*
 * Draws one ride of a booking as a column of rows that slide in one after the other. `type` picks
 * the direction: `rideTabParts` takes the spot, ride and valet of that direction from the booking,
 * and `reportedTimeOf` looks up the time given in the valet process. The two rows about place and
 * time are drawn in every case, while `isThirdParty`, `markStatus` and `tipsStatus` decide on the
 * others. The view keeps no state of its own: mark, answer and tips come in as props, and each
 * press goes back to the caller through a handler.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { Button } from '@/components/Button/Button';
import { Counter } from '@/components/Counter/Counter';
import { Icon } from '@/components/Icon/Icon';
import { ImageAvatar } from '@/components/ImageAvatar/ImageAvatar';
import { Question } from '@/components/Question/Question';
import { StarRating } from '@/components/StarRating/StarRating';
import { TabActionItem } from '@/components/TabbedCard/TabActionItem';
import { TabItem } from '@/components/TabbedCard/TabItem';
import type { ImageReference } from '@/components/Icon/Icon';
import { translate, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';
import type { ValetProcessState } from '@/state/valetProcess';
import type { Booking, RatingQuestion, RideType, UtilsValetProcess } from '@/types';
import { formatPrice } from '@/utils/price';

import {
  MarkStatus,
  TipsStatus,
  type MarkStatusValue,
  type TipsActionValue,
  type TipsStatusValue,
} from '@/features/bookings/BookingDetailsCard/rideStatuses';

import { RideDetailsRow, MeetingPlaceRow } from './RideTabRows';
import { reportedTimeOf, rideTabParts, typeLabel } from './rideTabParts';
import { styles } from './RideTab.styles';

/**
 * The caller owns the statuses and the values, so a handler that changes none of them leaves the
 * tab as it was.
 */
export type RideTabProps = {
  type: RideType;
  /** Read by the tabbed card. */
  title: string;
  Action?: () => ReactNode;
  booking: Booking;
  /**
   * True leaves out the valet's row only; the summary, rating and tips rows still follow their
   * statuses.
   */
  isThirdParty: boolean;
  /**
   * Drives the rating row: `showMark` shows the stars, `markSelected` adds the question below
   * them, and `completed` moves the mark to the summary.
   */
  markStatus: MarkStatusValue;
  /**
   * Drives the tips row: `showTips` opens the counter, which is drawn only for a ride that exists
   * and has no tip yet, and `completed` moves the amount to the summary.
   */
  tipsStatus: TipsStatusValue;
  mark: number;
  tips: number;
  answer: string | null | undefined;
  question: RatingQuestion;
  handleSelectMark: (mark: number) => void;
  handleSelectAnswer: (answer: string) => void;
  /**
   * Receives the direction of the step and the amount now shown, and leaves the size of the step
   * and its limits to the caller.
   */
  onChangeTipsAmount: (action: TipsActionValue, current: number) => void;
  onClickBackTips: () => void;
  onSubmitTips: () => void;
  /**
   * May be left out: without a definition of type "time" no reported time is found, and the
   * planned one stands alone.
   */
  utilsValetProcesses?: readonly UtilsValetProcess[];
  valetProcess: ValetProcessState;
};

/** Each row slides in from the left after its own delay, so the rows come one after the other. */
function SlideIn({ delay, children }: { delay: number; children: ReactNode }) {
  // The delay is in milliseconds and counts from the moment the row is mounted, not from the
  // opening of the tab. A tips row that appears later, after a rating, still waits its own 700 ms.
  return <Animated.View entering={SlideInLeft.delay(delay)}>{children}</Animated.View>;
}

/** One ride of a booking: when and where, the valet, and the rating and tip of the valet. */
function RideTabView(props: RideTabProps & TranslateProps) {
  const { type, booking, isThirdParty, markStatus, tipsStatus, mark, tips, t } = props;
  // Any of the three can be missing. Without a full name the valet's row shows the translated word
  // for a valet, and a missing average shows as 5, while an average of 0 is kept because `??`
  // replaces only null and undefined.
  const { spot, ride, valet } = rideTabParts(booking, type);
  // Keeps the test ids of the two directions apart: booking 501 with type "in" gives "501In", and
  // so "501InRideTab" for the whole tab.
  const prefix = `${booking.id}${typeLabel(type)}`;
  const reportedTime = reportedTimeOf(props.utilsValetProcesses, props.valetProcess, ride);
  // The summary waits until no step is open. A completed mark with `showTips` gives false, because
  // the counter is on screen, and once the tips are completed too both lines appear. The two
  // checks on `markStatus` matter when the tips are completed but the mark is still being given.
  // In the tip's line the ride's own `tipAmount` comes first, then the `tips` prop, then 0.
  const showSummary =
    (markStatus === MarkStatus.completed || tipsStatus === TipsStatus.completed) &&
    markStatus !== MarkStatus.showMark &&
    markStatus !== MarkStatus.markSelected &&
    tipsStatus !== TipsStatus.showTips;
  // Covers both statuses so that the stars stay in place once one is chosen: the customer can
  // still change the mark while the question is shown.
  const rating = markStatus === MarkStatus.showMark || markStatus === MarkStatus.markSelected;

  return (
    <View testID={`${prefix}RideTab`}>
      <SlideIn delay={100}>
        <RideDetailsRow
          testID={`${prefix}RideDetails`}
          booking={booking}
          type={type}
          spot={spot}
          reportedTime={reportedTime}
        />
      </SlideIn>
      <SlideIn delay={200}>
        <MeetingPlaceRow
          testID={`${prefix}Location`}
          booking={booking}
          type={type}
          spot={spot}
          ride={ride}
        />
      </SlideIn>
      {isThirdParty ? null : (
        <SlideIn delay={300}>
          <TabItem
            testID={`${prefix}Valet`}
            ItemLeftComponent={() => (
              <ImageAvatar>
                <Icon
                  imgSrc={t<ImageReference>('valet_card:valet_profile_pic', {
                    defaultValue: '',
                  })}
                  name="user-circle"
                  color={colors.deepBlue}
                  size={metrics.icons.medium}
                />
              </ImageAvatar>
            )}
            TitleComponent={() => (
              <View style={styles.valetLine}>
                <Text style={styles.title}>{valet?.fullName || t('valet_card:valet')}</Text>
                <Icon name="star" color={colors.primary} size={metrics.icons.small} />
                <Text style={styles.title}>{valet?.markAverage ?? 5}</Text>
              </View>
            )}
          />
        </SlideIn>
      )}
      {showSummary ? (
        <SlideIn delay={500}>
          <TabActionItem
            testID={`${prefix}MarkAndTip`}
            DescriptionComponent={() => (
              <View>
                {markStatus === MarkStatus.completed ? (
                  <View style={styles.summaryLine}>
                    <Icon name="star" color={colors.primary} size={metrics.icons.small} />
                    <Text style={styles.text}>
                      {t('booking_screen:markText', { mark: mark || 0 })}
                    </Text>
                  </View>
                ) : null}
                {tipsStatus === TipsStatus.completed ? (
                  <View style={styles.summaryLine}>
                    <Icon name="money" color={colors.primary} size={metrics.icons.small} />
                    <Text style={styles.text}>
                      {t('booking_screen:tipText', { amount: ride?.tipAmount || tips || 0 })}
                    </Text>
                  </View>
                ) : null}
              </View>
            )}
          />
        </SlideIn>
      ) : null}
      {rating ? (
        <SlideIn delay={600}>
          <TabActionItem
            testID={`${prefix}Mark`}
            TitleComponent={() => (
              <Text style={styles.title}>{t('booking_screen:rateValetIntro')}</Text>
            )}
            DescriptionComponent={() => (
              <View>
                <StarRating
                  rating={mark}
                  onChange={props.handleSelectMark}
                  testID={`${prefix}Star`}
                  style={styles.stars}
                  starLabel={(count) => t('booking_screen:starLabel', { count })}
                />
                {markStatus === MarkStatus.markSelected ? (
                  <Question
                    question={props.question}
                    selectedAnswer={props.answer}
                    selectAnswer={props.handleSelectAnswer}
                  />
                ) : null}
              </View>
            )}
          />
        </SlideIn>
      ) : null}
      {tipsStatus === TipsStatus.showTips ? (
        <SlideIn delay={700}>
          <TabActionItem
            testID={`${prefix}Tips`}
            DescriptionComponent={() =>
              ride && !ride.isTipped ? (
                <Counter
                  testID={`${prefix}TipsCounter`}
                  title={t('booking_screen:tipsTitle')}
                  value={formatPrice(tips || 0)}
                  onDecrement={() => props.onChangeTipsAmount('decrement', tips)}
                  onIncrement={() => props.onChangeTipsAmount('increment', tips)}
                  actions={[
                    <Button
                      key="back"
                      testID={`${prefix}TipsBack`}
                      label={t('booking_screen:cancelCounterLabel')}
                      onPress={props.onClickBackTips}
                    />,
                    <Button
                      key="submit"
                      testID={`${prefix}TipsSubmit`}
                      label={t('booking_screen:submitCounterLabel')}
                      onPress={props.onSubmitTips}
                    />,
                  ]}
                />
              ) : null
            }
          />
        </SlideIn>
      ) : null}
    </View>
  );
}

/**
 * Supplies the `t` that the view takes as a prop. Keys in the view name their namespace before the
 * colon, as in "valet_card:valet", so a key from another namespace needs that namespace in this
 * list.
 */
export const RideTab = translate([
  'valet_card',
  'ride_card',
  'booking_card',
  'booking_screen',
  'thirdparty',
])(RideTabView);
