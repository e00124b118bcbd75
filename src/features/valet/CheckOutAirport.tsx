/*
 * Turns the step definitions of a ride into an accordion whose progress is read from the Redux
 * store. A tap goes through the validate or ignore handler into one report function, which starts
 * a postValetProcess request. On success the answer is handed to addProcess, and the current step,
 * the completed state and the marks in the headers are derived again from processesList on render.
 * Local state holds only which control is waiting. The footer is not drawn here: its configuration
 * is passed up through renderComponent.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Accordion, type AccordionFetchingAction } from '@/components/Accordion/Accordion';
import { Icon } from '@/components/Icon/Icon';
import { Link } from '@/components/Link/Link';
import { getTranslatedKey, translate, type TranslateProps } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import type { StepReportData } from '@/services/servicesIndex';
import { AppStateActions } from '@/state/appState';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { processKey, ValetProcessStateActions } from '@/state/valetProcess';
import { colors, metrics } from '@/theme';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import { openGeo } from '@/utils/links';
import { operatorClock } from '@/utils/operatorTime';

import { TIME_FORMAT } from './arrivalTime';
import { checkOutStepIndex, isCheckOutComplete } from './checkOut';
import { styles } from './steps.styles';
import { isTooEarly } from './valetGates';
import type { FooterConfiguration, StepViewProps } from './valetProcessTypes';

/** The return at an airport: landing, identity check, luggage, drop-off, ticked one by one. */
function CheckOutAirportView({
  booking,
  ride,
  spot,
  utilsValetProcesses,
  currentCode,
  code,
  renderComponent,
  onPostCall,
  t,
}: StepViewProps & TranslateProps) {
  const dispatch = useDispatch();
  const valetProcess = useSelector((state: RootState) => state.valetProcess);
  // Undefined until the store has an entry for this request, which the reset effect below treats
  // the same as not fetching.
  const reporting = useSelector((state: RootState) => state.requests.postValetProcess?.fetching);
  // Empty when no report is pending, otherwise 'validate' or 'ignore', so that the accordion can
  // tell which of the two controls is waiting.
  const [busy, setBusy] = useState<AccordionFetchingAction>('');

  // Built once per mount: the first name, the translations and onPostCall stay those of the first
  // render. The stable object also keeps the effect below from calling renderComponent again on
  // every render.
  const configuration = useMemo<FooterConfiguration>(
    () => ({
      title: `${t('valet_process:hello')} ${booking.contact?.firstName ?? ''}`.trim(),
      footerLinks: [
        {
          label: t('valet_process:contact-valet'),
          icon: <Icon family="fa" name="phone" />,
          onPress: onPostCall,
        },
      ],
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Only the step whose code is current hands over its footer; without the test, a mounted step
  // that is not current would replace it.
  useEffect(() => {
    if (currentCode === code) renderComponent(configuration);
  }, [currentCode, code, renderComponent, configuration]);

  const processes = valetProcess.processesList;
  // Both results come from the same three inputs and are never stored, so they cannot drift from
  // the reports in the store.
  const currentStep = checkOutStepIndex(utilsValetProcesses, processes, ride.id);
  const fullValidated = isCheckOutComplete(utilsValetProcesses, processes, ride.id);

  // A report answered elsewhere (or lost with the screen) must not leave a control spinning.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!reporting) setBusy('');
  }, [valetProcess, reporting]);

  // Shared by both controls; the ignored flag is what separates them in the log, the spinner and
  // the payload. An index without a definition sends nothing.
  const report = (index: number, ignored: boolean) => {
    const definition = utilsValetProcesses[index];
    if (!definition) return;
    logAmplitude(AmplitudeLog.AIRPORT_STEP_OUT, { step: definition.name, ride, spot, ignored });
    // Set before the dispatch. The reset effect does not depend on busy, so this change alone
    // cannot trigger it and clear the spinner at once.
    setBusy(ignored ? 'ignore' : 'validate');
    dispatch(
      RequestsStateActions.startRequest(
        'postValetProcess',
        {
          utilsValetProcessId: definition.id,
          type: definition.type,
          rideId: ride.id,
          value: operatorClock().format(TIME_FORMAT),
          priority: definition.priority,
          ignored,
        },
        (data: unknown) => {
          setBusy('');
          return [
            AppStateActions.addAlert({
              title: getTranslatedKey('alert:successTitle'),
              message: getTranslatedKey('alert:rideOutStepUpdateSucceed'),
              type: 'success',
            }),
            ValetProcessStateActions.addProcess(data as StepReportData),
          ];
        },
        () => {
          // A failed report adds no process and no alert here; it only frees the control, so the
          // step can be tried again.
          setBusy('');
          return [];
        },
      ),
    );
  };

  // Only the first step is held back by the ride date, and the return keeps a refused tap from
  // reaching report. Ignoring a step calls report directly and does not pass through this check.
  const onValidate = (index: number) => {
    if (index === 0 && isTooEarly(ride.date)) {
      systemAlert.inform({
        title: t('valet_process:callAlertTitle'),
        message: t('valet_process:landing_too_early'),
      });
      return;
    }
    report(index, false);
  };

  const steps = utilsValetProcesses.map((definition, index) => {
    // Reports are looked up by definition and ride together, so the same definition reported for
    // another ride does not mark this one.
    const reported = processes[processKey(definition.id, ride.id)];
    // The last step carries the meeting point and the map link. With four definitions that is
    // index 3; with a single one, the same step is both first and last.
    const isLast = index === utilsValetProcesses.length - 1;
    return {
      title: definition.name,
      isOptional: definition.isOptional,
      description: (
        <View>
          {isLast ? (
            <View style={styles.row}>
              <Text style={styles.text}>
                {`${t('valet_process:find_your_valet_title')} ${spot.longOutMeetingPointSpecification ?? ''}`}
              </Text>
              <Link
                testID="checkOutMapLink"
                label={t('ride_card:locateMeeting')}
                onPress={() => {
                  logAmplitude(AmplitudeLog.FIND_SPOT, { spot, ride, currentCode });
                  openGeo(spot.latitude, spot.longitude, spot.name);
                }}
                style={styles.link}
              />
            </View>
          ) : null}
          <Text style={styles.text}>{definition.description}</Text>
        </View>
      ),
      headerRight: reported ? (
        <View testID={`checkOutReported${index}`} style={styles.reported}>
          <Text style={styles.reportedText}>{String(reported.value ?? '')}</Text>
          <Icon
            testID={`checkOutReported${index}${reported.ignored ? 'Ban' : 'Check'}`}
            family="fa"
            name={reported.ignored ? 'ban' : 'check'}
            color={colors.green}
            size={metrics.icons.small}
          />
        </View>
      ) : undefined,
    };
  });

  return (
    <View testID="checkOutAirport">
      <Text style={styles.lead}>{t('valet_process:plan_landed')}</Text>
      <Text style={[styles.text, styles.centred]}>
        {t('valet_process:checkout_airport_description')}
      </Text>
      <Accordion
        testID="checkOutSteps"
        steps={steps}
        currentStep={currentStep}
        fetchingAction={busy}
        clickable={false}
        fullValidated={fullValidated}
        labels={{
          validateAction: t('step_valet_process_screen:validate'),
          ignoreAction: t('step_valet_process_screen:ignore'),
          lastAction: t('valet_process:i_am_there'),
        }}
        onStepValidate={onValidate}
        onStepIgnore={(index) => report(index, true)}
      />
    </View>
  );
}

/**
 * The listed namespaces are the prefixes used with t in the view; a key from another namespace
 * needs its name added here.
 */
export const CheckOutAirport = translate([
  'valet_process',
  'ride_card',
  'step_valet_process_screen',
])(CheckOutAirportView);
