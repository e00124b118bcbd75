/*
 * Shows the ride's time in a counter, lets the customer move it in fixed jumps, and sends the
 * result as a valet process step. A press asks stepChoice for a new choice; an accepted one goes
 * through keep, which writes a ref, the local state and the form together. While its page is
 * current, the view hands its title, links and report to the shared footer. The footer's button
 * then runs report, which reads the ref, and the answer moves the process on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Alert } from '@/components/Alert/Alert';
import { Counter } from '@/components/Counter/Counter';
import { Icon } from '@/components/Icon/Icon';
import { getTranslatedKey, translate, type TranslateProps } from '@/i18n';
import type { StepReportData } from '@/services/servicesIndex';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import { ValetProcessStateActions } from '@/state/valetProcess';
import { metrics } from '@/theme';
import { formatOperatorDateTime } from '@/utils/operatorTime';

import { shownTime, startChoice, stepChoice, TIME_FORMAT, type ArrivalChoice } from './arrivalTime';
import type { StepViewProps } from './valetProcessTypes';

/** The arrival time, moved by steps of five minutes within the step's limit, then sent. */
function TimeInfoView({
  ride,
  utilsValetProcesses,
  timeJump,
  currentCode,
  code,
  renderComponent,
  validated,
  setFetching,
  onPostCall,
  t,
}: StepViewProps & TranslateProps) {
  const dispatch = useDispatch();
  const rideTime = formatOperatorDateTime(ride.date, TIME_FORMAT);
  // The initialiser is a function, so startChoice is not run again on each render for this state.
  const [choice, setChoice] = useState<ArrivalChoice>(() => startChoice(rideTime));
  const [error, setError] = useState('');
  // Written in the same call as the state, so two presses before a render add up, and report can
  // read the newest time without being rebuilt for every press.
  const latestChoice = useRef(choice);
  // The limit and the id and type sent by report come from the first definition; with an empty
  // list all three are undefined.
  const definition = utilsValetProcesses[0];
  const limit = definition?.timeModificationLimit;

  const keep = useCallback(
    (next: ArrivalChoice) => {
      latestChoice.current = next;
      setChoice(next);
      dispatch(FormsStateActions.changeProperty('valetProcess', 'rideOutDate', next.rideOutDate));
    },
    [dispatch],
  );

  // A new ride starts again from its own time.
  useEffect(() => {
    // The form holds the chosen time as well; both start from the ride's own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    keep(startChoice(rideTime));
  }, [rideTime, keep]);

  const press = (delta: number) => {
    // A refused step leaves the choice as it was and only shows the error. With a limit of 15 and
    // jumps of 5, the fourth press up is refused and the counter stays at +15.
    const result = stepChoice(latestChoice.current, delta, limit);
    if (!result.ok) {
      setError(t(`time_valet_process_screen:${result.error}`));
      return;
    }
    setError('');
    keep(result.choice);
  };

  const report = useCallback(() => {
    dispatch(
      RequestsStateActions.startRequest(
        'postValetProcess',
        {
          utilsValetProcessId: definition?.id,
          type: definition?.type,
          rideId: ride.id,
          value: shownTime(latestChoice.current.rideOutDate),
          priority: 0,
          ignored: false,
        },
        (data: unknown) => {
          const answer = data as StepReportData;
          // The explicit 0 overrides any skip set by the page, so the process moves exactly one
          // step on. This call also ends the fetching state.
          validated(0);
          dispatch(
            ValetProcessStateActions.saveStep(ride.id, code, { newTime: answer.process.value }),
          );
          return [
            AppStateActions.addAlert({
              title: getTranslatedKey('alert:successTitle'),
              message: getTranslatedKey('alert:rideOutDateUpdateSucceed'),
              type: 'success',
            }),
            ValetProcessStateActions.addProcess(answer),
          ];
        },
        () => {
          // A refusal frees the button but leaves the choice alone, so the same time can be sent
          // again.
          setFetching(false);
          return [];
        },
      ),
    );
  }, [code, definition, dispatch, ride.id, setFetching, validated]);

  const shown = shownTime(choice.rideOutDate);
  useEffect(() => {
    // Several pages can be mounted in the pager at once and they share one header and footer, so a
    // page that is not current must not write them.
    if (currentCode !== code) return;
    renderComponent({
      title:
        ride.type === 'in'
          ? t('valet_process:what_time_you_arrive')
          : t('valet_process:what_time_station'),
      buttonText: t('valet_process:validate'),
      footerLinks: [
        {
          label: t('valet_process:contact-valet'),
          icon: <Icon family="fa" name="phone" />,
          onPress: onPostCall,
        },
      ],
      onNext: report,
    });
    // The footer always sends the latest time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCode, code, shown, report]);

  return (
    <View testID="timeInfo">
      <Counter
        testID="timeInfoCounter"
        value={shown}
        crossedValue={rideTime}
        onIncrement={() => press(timeJump)}
        onDecrement={() => press(-timeJump)}
        lineSpacing={metrics.doubleBaseMargin + metrics.baseMargin}
      />
      {error !== '' ? <Alert testID="timeInfoError" type="error" text={error} /> : null}
    </View>
  );
}

export const TimeInfo = translate(['valet_process', 'time_valet_process_screen'])(TimeInfoView);
