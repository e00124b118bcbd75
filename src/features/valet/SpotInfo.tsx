/*
 * Shows how to recognise the valet and where to meet, and sends the customer's arrival at the
 * spot. The footer button reaches submitSpot through onNext in the configuration passed to the
 * parent. A successful request saves the arrival time under the ride and step code, hides the
 * button and validates the step. The saved entry is read back whenever the current step changes,
 * to decide whether the button is hidden.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '@/components/Icon/Icon';
import { ImageAvatar } from '@/components/ImageAvatar/ImageAvatar';
import { Link } from '@/components/Link/Link';
import { TabItem } from '@/components/TabbedCard/TabItem';
import { getTranslatedKey, translate, type TranslateProps } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { ValetProcessStateActions } from '@/state/valetProcess';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import { ucfirst } from '@/utils/format';
import { openGeo } from '@/utils/links';
import { operatorClock } from '@/utils/operatorTime';

import { styles } from './steps.styles';
import type { FooterConfiguration, StepViewProps } from './valetProcessTypes';

/** The last page: how to know the valet, where to meet, and "I am there". */
function SpotInfoView({
  booking,
  ride,
  spot,
  currentCode,
  code,
  renderComponent,
  validated,
  setFetching,
  setHideButton,
  onPostCall,
  t,
}: StepViewProps & TranslateProps) {
  const dispatch = useDispatch();
  // Keyed by the ride id as a string, and undefined as long as no step of this ride has been
  // saved.
  const saved = useSelector((state: RootState) => state.valetProcess.savedSteps[String(ride.id)]);
  const isIn = ride.type === 'in';
  const valet = isIn ? booking.valetIn : booking.valetOut;

  // Both outcomes end the fetching state, but only success hides the button and validates; after
  // an error the button is left as it was, so the arrival can be sent again.
  const submitSpot = useCallback(() => {
    dispatch(
      RequestsStateActions.startRequest(
        'postValetProcessSpot',
        ride.id,
        () => {
          const at = operatorClock().format('YYYY-MM-DD HH:mm:ss');
          // Stored under this step's own code, which is the key the effect below looks up when the
          // customer comes back to the page.
          dispatch(ValetProcessStateActions.saveStep(ride.id, code, { clientAtSpot: at }));
          setFetching(false);
          // Hidden directly, because the effect below depends on currentCode alone and does not
          // run when the saved step changes.
          setHideButton(true);
          validated(0);
          return [
            AppStateActions.addAlert({
              title: getTranslatedKey('alert:successTitle'),
              message: getTranslatedKey('alert:submitSpotSuccess'),
              type: 'success',
            }),
          ];
        },
        () => {
          setFetching(false);
          return [
            AppStateActions.addAlert({
              title: getTranslatedKey('alert:errorTitle'),
              message: getTranslatedKey('alert:submitSpotError'),
              type: 'error',
            }),
          ];
        },
      ),
    );
  }, [code, dispatch, ride.id, setFetching, setHideButton, validated]);

  // onNext keeps the submitSpot of the first render, with its ride id and code, even when
  // useCallback later returns a new function. The view therefore relies on being mounted for one
  // ride and one step.
  const configuration = useMemo<FooterConfiguration>(
    () => ({
      title: t('valet_process:find_your_valet_title'),
      buttonText: t('valet_process:at_spot'),
      footerLinks: [
        {
          label: t('valet_process:contact-valet'),
          icon: <Icon family="fa" name="phone" />,
          onPress: onPostCall,
        },
      ],
      onNext: submitSpot,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => {
    if (currentCode === code) renderComponent(configuration);
  }, [currentCode, code, renderComponent, configuration]);

  // This page decides the footer button of every step: hidden here once the arrival was told.
  useEffect(() => {
    // With nothing saved, or no current step yet, the button is left untouched.
    if (!saved || currentCode === '') return;
    // Looks up currentCode, not this page's code. If only this page has a saved arrival, moving to
    // another step gives false and shows the button; returning gives true and hides it.
    setHideButton(Boolean(saved[currentCode]?.clientAtSpot));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCode]);

  // The text depends on the direction of the ride; when it is missing or empty, the line is not
  // rendered.
  const meetingPoint = isIn
    ? spot.longInMeetingPointSpecification
    : spot.longOutMeetingPointSpecification;

  return (
    <View testID="spotInfo">
      <Animated.View entering={SlideInLeft.delay(100)} style={styles.row}>
        <TabItem
          ItemLeftComponent={() => (
            <ImageAvatar>
              <Image source={t<ImageSourcePropType>('valet_process:valet_profile_pic')} />
            </ImageAvatar>
          )}
          TitleComponent={() => (
            <Text style={styles.text}>
              {t('valet_process:see_your_valet_1')}
              {valet?.fullName ? <Text style={styles.bold}>{` ${valet.fullName}`}</Text> : null}
              {` ${t('valet_process:see_your_valet_2')}`}
            </Text>
          )}
        />
      </Animated.View>
      {spot.latitude && spot.longitude ? (
        <Link
          testID="spotInfoMapLink"
          label={t('ride_card:locateMeeting')}
          onPress={() => {
            // The map opens directly for both directions here, with no time window and no location
            // watch.
            logAmplitude(AmplitudeLog.FIND_SPOT, { spot, ride, currentCode });
            openGeo(spot.latitude, spot.longitude, spot.name);
          }}
          style={styles.link}
        />
      ) : null}
      {meetingPoint ? (
        <Text testID="spotInfoMeetingPoint" style={[styles.text, styles.row]}>
          {ucfirst(meetingPoint, false)}
        </Text>
      ) : null}
      <Text style={[styles.text, styles.row]}>{t('valet_process:arrive_early')}</Text>
    </View>
  );
}

/**
 * The alert texts use getTranslatedKey instead of t, so their namespace is not in this list.
 */
export const SpotInfo = translate(['valet_process', 'ride_card'])(SpotInfoView);
