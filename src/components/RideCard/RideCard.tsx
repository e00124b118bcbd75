/*
 * Draws one meeting card: the spot's translated name on top, the day and the hour side by side,
 * and a footer that opens the spot on a map. The card keeps no state. The day and the planned hour
 * come from one date string, formatted once for each piece, and a client time, when given, takes
 * the large slot and moves the planned hour to a struck line below it.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { getTranslatedSpotName, translate, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';
import type { Spot } from '@/types';
import { formatDateTime } from '@/utils/dateTime';
import { openGeo } from '@/utils/links';

import { styles } from './RideCard.styles';

export type RideCardProps = {
  /**
   * The header shows its translated name, while the map link gets the coordinates with the name as
   * stored in the record.
   */
  spot: Spot;
  /** The meeting, as the back end sends it. */
  date: string;
  /** The time the customer announced, shown as given. */
  clientTime?: string | null;
};

/** One valet meeting: where, which day, at what time, and the way there on a map. */
function RideCardView({ spot, date, clientTime = null, t }: RideCardProps & TranslateProps) {
  // Both branches of the time column need this text. With a planned time of 14:00 and a clientTime
  // of "14:20", 14:20 is large and 14:00 struck; without a clientTime, 14:00 is large with the
  // margin under it. An empty string counts as no client time.
  const plannedTime = formatDateTime(date, 'LT');
  return (
    <View testID="rideCard" style={styles.card}>
      <View style={styles.header}>
        <Icon family="fa" name="plane" color={colors.primary} size={metrics.icons.small} />
        <Text style={styles.headerText}>{getTranslatedSpotName(spot)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.column}>
          <Icon family="fa" name="calendar" color={colors.deepBlue} size={metrics.icons.small} />
          <Text testID="rideCardWeekday" style={styles.small}>
            {formatDateTime(date, 'dddd')}
          </Text>
          <Text testID="rideCardDay" style={styles.large}>
            {formatDateTime(date, 'DD')}
          </Text>
          <Text testID="rideCardMonth" style={styles.small}>
            {formatDateTime(date, 'MMMM YY')}
          </Text>
        </View>
        <View style={styles.column}>
          <Icon family="fa" name="clock-o" color={colors.deepBlue} size={metrics.icons.small} />
          <Text style={styles.small}>{t('ride_card:meeting')}</Text>
          {clientTime ? (
            <>
              <Text testID="rideCardTime" style={styles.large}>
                {clientTime}
              </Text>
              <Text testID="rideCardPlannedTime" style={[styles.small, styles.struck]}>
                {plannedTime}
              </Text>
            </>
          ) : (
            <>
              <Text testID="rideCardTime" style={styles.large}>
                {plannedTime}
              </Text>
              <Text testID="rideCardMargin" style={styles.small}>
                +/- 10 min
              </Text>
            </>
          )}
        </View>
      </View>
      <TouchableOpacity
        testID="rideCardLocateMeeting"
        accessibilityRole="link"
        activeOpacity={metrics.activeOpacity}
        onPress={() => openGeo(spot.latitude, spot.longitude, spot.name)}
        style={styles.footer}
      >
        <Icon
          family="google"
          name="my-location"
          color={colors.deepBlue}
          size={metrics.icons.small}
        />
        <Text style={styles.footerText}>{t('ride_card:locateMeeting')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The wrapper supplies t, so callers pass RideCardProps alone; the namespace listed here is the
 * one the keys in the view start with.
 */
export const RideCard = translate(['ride_card'])(RideCardView);
