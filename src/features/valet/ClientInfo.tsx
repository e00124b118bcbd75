/*
 * Presents the time, the meeting place and the valet of a ride, with texts, links and footer that
 * depend on whether the ride type is 'in'. The time shown prefers the value reported for the first
 * step definition over the booked one, and both are displayed when they differ. The map link
 * either opens the map directly or, for an 'in' ride within the watch window, starts the location
 * watch, whose callback validates the step. The footer configuration goes to the parent through
 * renderComponent while this step is current.
 */
import { useEffect, useMemo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { Icon } from '@/components/Icon/Icon';
import { ImageAvatar } from '@/components/ImageAvatar/ImageAvatar';
import { Link } from '@/components/Link/Link';
import { TabItem } from '@/components/TabbedCard/TabItem';
import { getTranslatedSpotName, translate, type TranslateProps } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import type { RootState } from '@/state/rootReducer';
import { processKey } from '@/state/valetProcess';
import { colors, metrics } from '@/theme';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import { openGeo } from '@/utils/links';
import {
  formatOperatorDateTime,
  nextDay,
  operatorDay,
  operatorInstant,
} from '@/utils/operatorTime';

import { TIME_FORMAT } from './arrivalTime';
import { withGPS } from './gps/withGPS';
import type { WatchLocation } from './gps/locationWatch';
import { styles } from './steps.styles';
import { isOutsideWatchWindow } from './valetGates';
import type { FooterConfiguration, StepViewProps } from './valetProcessTypes';

/**
 * The extra prop is used by openMap alone, for an 'in' ride inside the watch window.
 */
export type ClientInfoProps = StepViewProps & { watchLocation: WatchLocation };

/** "Today at", "Tomorrow at", or the date itself for any other day. */
function dayLabel(rideDate: string, t: TranslateProps['t']): string {
  // A date that gives no instant falls back to today, so the label reads "today at" instead of
  // failing.
  const instant = operatorInstant(rideDate);
  // Days are compared, not hours: at 23:50 a ride at 00:30 is labelled "tomorrow" although it is
  // 40 minutes away.
  const today = operatorDay(Date.now());
  const day = instant ? operatorDay(instant) : today;
  if (day === today) return t('valet_process:today_at');
  if (day === nextDay(today)) return t('valet_process:tomorrow_at');
  return t('valet_process:on_date_at', { date: formatOperatorDateTime(rideDate, 'dddd D MMMM') });
}

/**
 * Both values must be truthy, so null, undefined or 0 in either one hides the map link.
 */
const hasCoordinates = (spot: StepViewProps['spot']) =>
  Boolean(spot.latitude) && Boolean(spot.longitude);

/** The first page for most rides: when, where and who. */
function ClientInfoView({
  booking,
  ride,
  spot,
  utilsValetProcesses,
  currentCode,
  code,
  renderComponent,
  validated,
  goToNext,
  onPostCall,
  watchLocation,
  t,
}: ClientInfoProps & TranslateProps) {
  const processes = useSelector((state: RootState) => state.valetProcess.processesList);
  const isIn = ride.type === 'in';

  // Fixed at the first render, as the screen expects.
  const configuration = useMemo<FooterConfiguration>(
    () => ({
      title: `${t('valet_process:hello')} ${booking.contact?.firstName ?? ''}`.trim(),
      buttonText: isIn ? t('valet_process:share_arrival') : t('valet_process:train_on_time'),
      footerLinks: isIn
        ? [
            {
              label: t('valet_process:contact-valet'),
              icon: <Icon family="fa" name="phone" />,
              onPress: onPostCall,
            },
          ]
        : [
            {
              label: t('valet_process:notify_change_time'),
              // The log entry comes first, while this step is still the current one; then goToNext
              // moves on. This link is offered only when the ride is not 'in'.
              onPress: () => {
                logAmplitude(AmplitudeLog.NOTICE_TIME_CHANGE, { spot, ride });
                goToNext();
              },
            },
          ],
      skip: isIn ? 0 : 1,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The memo keeps the same object between renders, so this runs again when the current step or
  // renderComponent changes, not on each store update.
  useEffect(() => {
    if (currentCode === code) renderComponent(configuration);
  }, [currentCode, code, renderComponent, configuration]);

  const rideTime = formatOperatorDateTime(ride.date, TIME_FORMAT);
  // The order of the definitions matters: the one at index 0 supplies the reported time. With an
  // empty list there is nothing to look up and the booked time is shown.
  const first = utilsValetProcesses[0];
  const reported = first ? processes[processKey(first.id, ride.id)]?.value : undefined;
  // Only a non-empty string counts as a reported time. For a ride booked at 14:00 and reported at
  // 14:20, the title shows 14:20 followed by 14:00 struck through in brackets; if the report also
  // says 14:00, the brackets are left out.
  const reportedTime = typeof reported === 'string' && reported !== '' ? reported : null;
  const shownTime = reportedTime ?? rideTime;
  const valet = isIn ? booking.valetIn : booking.valetOut;

  // Three outcomes: a ride that is not 'in' opens the map, an 'in' ride outside the watch window
  // gets an alert, and an 'in' ride inside it starts the watch. The press is logged in all three
  // cases, before the choice is made.
  const openMap = () => {
    logAmplitude(AmplitudeLog.FIND_SPOT, { spot, ride, currentCode });
    if (!isIn) {
      openGeo(spot.latitude, spot.longitude, spot.name);
      return;
    }
    if (isOutsideWatchWindow(ride.date)) {
      systemAlert.inform({
        title: t('valet_process:callAlertTitle'),
        message: t('valet_process:tooEarly'),
      });
      return;
    }
    // validated is passed inside a callback, so pressing the link does not complete the step by
    // itself; that waits until the watch calls back.
    watchLocation(spot, utilsValetProcesses, ride, () => validated(1));
  };

  // Image sources are fetched through t like texts, which is why the call is typed with
  // ImageSourcePropType.
  const picture = (key: string) => (
    <Image style={styles.picture} source={t<ImageSourcePropType>(key)} />
  );

  // The delays of 100, 200 and 300 ms make the rows slide in one after the other. In the valet row
  // the fallbacks differ on purpose of type: an empty name is replaced by the generic label, while
  // a mark of 0 is kept and only a missing one shows as 5. The call link appears when the ride is
  // not 'in', because an 'in' ride already has the contact link in its footer.
  return (
    <View testID="clientInfo">
      <Text style={[styles.lead]}>{t('valet_process:find_your_valet')}</Text>
      <Animated.View entering={SlideInLeft.delay(100)} style={styles.row}>
        <TabItem
          testID="clientInfoTime"
          ItemLeftComponent={() => picture('valet_process:time_image')}
          TitleComponent={() => (
            <Text testID="clientInfoTimeTitle" style={[styles.text, styles.bold]}>
              {`${dayLabel(ride.date, t)} ${shownTime}`}
              {reportedTime && reportedTime !== rideTime ? (
                <>
                  {' ('}
                  <Text testID="clientInfoRideTime" style={styles.struck}>
                    {rideTime}
                  </Text>
                  {')'}
                </>
              ) : null}
            </Text>
          )}
        />
      </Animated.View>
      <Animated.View entering={SlideInLeft.delay(200)} style={styles.row}>
        <TabItem
          testID="clientInfoSpot"
          ItemLeftComponent={() => picture('valet_process:map_image')}
          TitleComponent={() => (
            <Text style={[styles.text, styles.bold]}>{getTranslatedSpotName(spot)}</Text>
          )}
          DescriptionComponent={() => (
            <View>
              <Text style={styles.text}>
                {isIn
                  ? spot.longInMeetingPointSpecification
                  : spot.longOutMeetingPointSpecification}
              </Text>
              {hasCoordinates(spot) ? (
                <Link
                  testID="clientInfoMapLink"
                  label={isIn ? t('ride_card:startGPS') : t('ride_card:locateMeeting')}
                  onPress={openMap}
                  style={styles.link}
                />
              ) : null}
            </View>
          )}
        />
      </Animated.View>
      <Animated.View entering={SlideInLeft.delay(300)} style={styles.row}>
        <TabItem
          testID="clientInfoValet"
          ItemLeftComponent={() => (
            <ImageAvatar>
              <Image source={t<ImageSourcePropType>('valet_process:valet_profile_pic')} />
            </ImageAvatar>
          )}
          TitleComponent={() => (
            <View style={styles.markRow}>
              <Text style={[styles.text, styles.bold]}>
                {`${valet?.fullName || t('valet_card:valet')} `}
              </Text>
              <Icon family="fa" name="star" color={colors.primary} size={metrics.icons.small} />
              <Text style={styles.text}>{` ${valet?.markAverage ?? 5}`}</Text>
            </View>
          )}
          DescriptionComponent={() => (
            <View>
              <Text style={styles.text}>{t('valet_process:on_time_and_smiling')}</Text>
              {!isIn ? (
                <Link
                  testID="clientInfoCallValet"
                  label={t('valet_process:call_my_valet')}
                  onPress={onPostCall}
                  style={styles.link}
                />
              ) : null}
            </View>
          )}
        />
      </Animated.View>
    </View>
  );
}

/**
 * translate is applied first, so withGPS is the outer wrapper and receives the already translated
 * component.
 */
export const ClientInfo = withGPS(
  translate(['valet_process', 'ride_card', 'valet_card'])(ClientInfoView),
);
