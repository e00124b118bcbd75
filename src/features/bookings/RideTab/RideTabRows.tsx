/*
 * Draws the two rows that open a ride's tab: when and where the ride is, and where to meet the
 * valet. Both receive the booking, the direction and the spot already chosen for it, and both look
 * for a text of the spot's partner through `partnerKey`. A partner's text is shown only if its
 * translation exists; otherwise the first row drops its tooltip and the second falls back to the
 * spot's own place.
 */
import { Text, View } from 'react-native';

import { Icon, type ImageReference } from '@/components/Icon/Icon';
import { Link } from '@/components/Link/Link';
import { TabItem } from '@/components/TabbedCard/TabItem';
import { Tooltip } from '@/components/Tooltip/Tooltip';
import { getTranslatedSpotName, translate, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';
import { AmplitudeLog, logAmplitude } from '@/tracking/amplitude';
import type { Booking, Ride, RideType, Spot } from '@/types';
import { formatDateTime } from '@/utils/dateTime';
import { openGeo } from '@/utils/links';

import { styles } from './RideTab.styles';

type RowProps = {
  testID: string;
  booking: Booking;
  type: RideType;
  /**
   * The spot of this direction, null when the booking has none; both rows must still draw then.
   */
  spot: Spot | null;
};

/**
 * The "in" ride belongs to the start of the stay and the other one to its end; the hour and the
 * date in the first row both come from here.
 */
const plannedDateOf = (booking: Booking, type: RideType) =>
  type === 'in' ? booking.startAt : booking.endAt;

/**
 * Joins the partner's code and the suffix: "rhinpark" with "ToSpotInfo" gives
 * "thirdparty:rhinparkToSpotInfo". Null when the spot, its zone, the partner or the code is
 * missing. A key says nothing about whether its text exists, so callers check `i18n.exists` first.
 */
const partnerKey = (spot: Spot | null, suffix: string): string | null => {
  const code = spot?.zone?.thirdParty?.code;
  return code ? `thirdparty:${code}${suffix}` : null;
};

/** When and where: the time (the one reported, the planned one struck through), spot and date. */
function RideDetailsRowView({
  testID,
  booking,
  type,
  spot,
  reportedTime,
  t,
  i18n,
}: RowProps & { reportedTime: string } & TranslateProps) {
  // The brackets keep the "h" as a plain letter, so nine in the morning reads "09h00".
  const planned = formatDateTime(plannedDateOf(booking, type), 'HH[h]mm');
  // An empty reported time falls back to the planned one. The struck line below compares the two
  // as text: a reported "09h00" for a planned "09h00" shows one time, a reported "09h30" shows
  // both.
  const shown = reportedTime || planned;
  const infoKey = partnerKey(spot, type === 'in' ? 'FromSpotInfo' : 'ToSpotInfo');
  const travelingNumber = type === 'in' ? booking.travelingNumberFrom : booking.travelingNumberTo;
  return (
    <TabItem
      testID={testID}
      ItemLeftComponent={() => (
        <View>
          <Text testID={`${testID}Time`} style={styles.time}>{`${shown} `}</Text>
          {reportedTime && reportedTime !== planned ? (
            <Text testID={`${testID}PlannedTime`} style={styles.struck}>
              {planned}
            </Text>
          ) : null}
        </View>
      )}
      TitleComponent={() => (
        <View style={styles.valetLine}>
          <Text style={styles.title}>{getTranslatedSpotName(spot)}</Text>
          <Icon
            testID={`${testID}Icon`}
            name={spot?.type === 'airport' ? 'plane' : 'train'}
            color={colors.primary}
            size={metrics.icons.small}
          />
        </View>
      )}
      DescriptionComponent={() => (
        <View>
          <View style={styles.valetLine}>
            <Text style={styles.text}>
              {formatDateTime(plannedDateOf(booking, type), 'ddd D MMMM YYYY')}
            </Text>
            {infoKey && i18n.exists(infoKey) ? (
              <Tooltip text={t(infoKey)} placement="bottom" />
            ) : null}
          </View>
          {travelingNumber ? (
            <Text style={styles.text}>
              {t('ride_card:travelingNumberNumber', { travelingNumber })}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

/** Where to meet the valet, with the way there on the phone's map. */
function MeetingPlaceRowView({
  testID,
  type,
  spot,
  ride,
  t,
  i18n,
}: RowProps & { ride: Ride | undefined } & TranslateProps) {
  const infoKey = partnerKey(spot, type === 'in' ? 'InformationIn' : 'InformationOut');
  // The link needs both coordinates, since the map is opened with the two of them.
  const located = Boolean(spot?.latitude) && Boolean(spot?.longitude);
  const locate = () => {
    // `located` already hides the link without a spot, but the compiler cannot tell that inside
    // this callback.
    if (!spot) return;
    logAmplitude(AmplitudeLog.FIND_SPOT, { spot, ride, step: null });
    openGeo(spot.latitude, spot.longitude, spot.name);
  };
  return (
    <TabItem
      testID={testID}
      ItemLeftComponent={() => (
        <Icon imgSrc={t<ImageReference>('booking_card:mapIcon')} style={styles.mapIcon} />
      )}
      DescriptionComponent={() => (
        <View>
          {spot?.place ? (
            <Text style={styles.text}>
              {infoKey && i18n.exists(infoKey)
                ? t(infoKey)
                : t('ride_card:location', { location: spot.place })}
            </Text>
          ) : null}
          {located ? (
            <Link testID={`${testID}Link`} label={t('ride_card:locateMeeting')} onPress={locate} />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * Each row is wrapped by itself and so names its own namespaces: labels, the map icon and the
 * partners' texts.
 */
const namespaces = ['ride_card', 'booking_card', 'thirdparty'];
export const RideDetailsRow = translate(namespaces)(RideDetailsRowView);
export const MeetingPlaceRow = translate(namespaces)(MeetingPlaceRowView);
