/*
 * Draws the action row under a ride and turns presses into events or navigation. It keeps no
 * state: footerOf picks the content from the ride, the statuses and the partner's texts, and the
 * events go back to the card's reducer through move. Before the ride is done the row reports an
 * arrival; afterwards its buttons drive the rating and the tip.
 */
import type { Dispatch } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { rideTabParts } from '@/features/bookings/RideTab/rideTabParts';
import { translate, type TranslateProps } from '@/i18n';
import { Screens } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import { AmplitudeLog, logAmplitude } from '@/tracking/amplitude';
import { AppStateActions } from '@/state/appState';
import { QuestionStateActions } from '@/state/question';
import type { Booking, RideType, UtilsValetProcess } from '@/types';

import {
  footerOf,
  type FooterButton,
  type RideStatusEvent,
  type RideStatuses,
} from './rideStatuses';
import { styles } from './RideTabFooter.styles';

export type RideTabFooterProps = {
  booking: Booking;
  type: RideType;
  statuses: RideStatuses;
  isThirdParty: boolean;
  move: Dispatch<RideStatusEvent>;
  utilsValetProcesses?: readonly UtilsValetProcess[];
};

/**
 * The two back buttons read the same but send different events: one leaves the stars, the other
 * returns from the question to the stars.
 */
const LABELS: Record<FooterButton, string> = {
  back: 'booking_screen:back',
  backToMark: 'booking_screen:back',
  valid: 'valet_card:valid',
  markValet: 'valet_card:markValet',
  tipValet: 'booking_screen:tipValet',
};

/** Under the selected ride: report the arrival, or rate and tip the valet once the ride is done. */
function RideTabFooterView({
  booking,
  type,
  statuses,
  isThirdParty,
  move,
  utilsValetProcesses,
  t,
  i18n,
}: RideTabFooterProps & TranslateProps) {
  const dispatch = useDispatch();
  const { ride, spot } = rideTabParts(booking, type);
  const partnerCode = booking.fromSpot?.zone?.thirdParty?.code ?? '';
  // A partner with code 'abc' is looked up under thirdparty:abcReportThirdparty. The text may not
  // exist, so i18n.exists is asked below before a report is offered.
  const partnerReportKey = `thirdparty:${partnerCode}ReportThirdparty`;
  const footer = footerOf({
    ride,
    mark: statuses.mark[type],
    tips: statuses.tips[type],
    ratedWithoutQuestion: statuses.ratedWithoutQuestion[type],
    isThirdParty,
    hasPartnerReport: isThirdParty && i18n.exists(partnerReportKey),
    spotType: spot?.type,
  });

  const press = (button: FooterButton) => {
    switch (button) {
      case 'back':
        return move({ type: 'backFromMark', ride: type });
      case 'backToMark':
        // The question must be cleared before the step back. The card moves a ride in showMark
        // forward as soon as the store holds a question, so a question left there would undo the
        // step at once.
        dispatch(QuestionStateActions.resetQuestion());
        return move({ type: 'backFromQuestion', ride: type });
      case 'valid':
        return move({ type: 'valid', ride: type });
      case 'markValet':
        return move({ type: 'rate', ride: type });
      // Reached by 'tipValet', the one button without a case of its own.
      default:
        return move({ type: 'tip', ride: type });
    }
  };

  const report = () => {
    logAmplitude(AmplitudeLog.SHARE_TIME_OFF_PROCESS, { spot, ride });
    // For a partner the report is only an information message with that partner's instructions;
    // the valet process screen is not opened.
    if (isThirdParty) {
      dispatch(AppStateActions.addAlert({ message: t(partnerReportKey), type: 'info' }));
      return;
    }
    // footerOf also offers a report when no ride was found, so both values are checked before
    // navigating with them.
    if (!ride || !spot) return;
    logAmplitude(AmplitudeLog.DISPLAY_CLIENT_VALET_PROCESS, { ride, spot, manual: true });
    NavigationService.navigate(Screens.valetProcess, {
      booking,
      ride,
      spot,
      utilsValetProcesses: utilsValetProcesses ?? [],
    });
  };

  if (footer.kind === 'none') return null;
  if (footer.kind === 'report') {
    return (
      <View style={styles.row}>
        <Button
          testID={`${booking.id}${type}ReportButton`}
          label={t(footer.labelKey)}
          onPress={report}
          style={styles.button}
        />
      </View>
    );
  }
  // A done ride has no buttons while its tip is being chosen, or once it is both rated and tipped.
  // Returning null avoids an empty padded row.
  if (footer.buttons.length === 0) return null;
  return (
    <View style={styles.row}>
      {footer.buttons.map((button) => (
        <Button
          key={button}
          testID={`${booking.id}${type}${button}Button`}
          label={t(LABELS[button])}
          onPress={() => press(button)}
          style={[styles.button, footer.buttons.length > 1 ? styles.half : null]}
        />
      ))}
    </View>
  );
}

export const RideTabFooter = translate([
  'valet_card',
  'booking_card',
  'booking_screen',
  'thirdparty',
])(RideTabFooterView);
