/*
 * Runs the steps of a ride's valet process: which page is current, what its button does, and when
 * a move is refused. An opening with only ids first goes through a lookup that fills in the
 * params. Moves made here pass through handleChangeStep, which checks the gate, updates the refs
 * and state, saves the step as seen and scrolls the pager. The current page describes its title
 * and footer through renderComponent; the button calls validate, which runs the page's own action
 * or goes straight to validated, and validated logs and advances.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { getTranslatedKey } from '@/i18n';
import type { Screens } from '@/navigation/names';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { systemAlert } from '@/platform/alert';
import { takeLastValetOpening } from '@/services/servicesIndex';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { ValetProcessStateActions } from '@/state/valetProcess';
import { AmplitudeLog, logAmplitude } from '@/tracking';

import { CheckOutAirport } from './CheckOutAirport';
import { ClientInfo } from './ClientInfo';
import { SpotInfo } from './SpotInfo';
import { StepPage } from './StepPage';
import { TimeInfo } from './TimeInfo';
import { ValetProcessComponent } from './ValetProcessComponent';
import { ValetProcessFromAddress } from './ValetProcessFromAddress';
import { isTooEarly } from './valetGates';
import type {
  FooterConfiguration,
  FooterLink,
  StepViewProps,
  ValetProcessParams,
} from './valetProcessTypes';
import { initialStepIndex, stepItems, type StepCode, type StepItem } from './valetSteps';

/**
 * A browser's smooth scrolling is cut short by the next one and its page snapping then settles
 * between two pages: there the pages change at once.
 */
export const ANIMATED_SCROLL = Platform.OS !== 'web';

/** Minutes of one press on the arrival time. */
const TIME_JUMP = 5;

/**
 * Maps the view name of a step item to the component drawn on its page.
 */
const VIEWS = {
  clientInfo: ClientInfo,
  checkOutAirport: CheckOutAirport,
  timeInfo: TimeInfo,
  spotInfo: SpotInfo,
} as const;

type Props = MainStackScreenProps<typeof Screens.valetProcess>;

/** Whether the process was opened with its ride, rather than from its address alone. */
const isOpened = (params: Props['route']['params'] | undefined): params is ValetProcessParams =>
  Boolean(params && 'booking' in params && params.booking && params.ride && params.spot);

const tooEarlyAlert = (messageKey: string) =>
  systemAlert.inform({
    title: getTranslatedKey('valet_process:callAlertTitle'),
    message: getTranslatedKey(messageKey),
  });

/**
 * The day of the ride: where and when the valet waits, the arrival time, the arrival at the
 * meeting point and the call to the valet. The screen holds the steps' logic; its pages draw
 * themselves and hand it their header and footer.
 */
export function ValetProcessContainer() {
  const { params } = useRoute<Props['route']>();
  // When the lookup puts the full ride in the route's params, this screen renders again and this
  // test switches it to the steps.
  if (isOpened(params)) return <ValetProcessSteps params={params} />;
  return (
    <ValetProcessFromAddress
      bookingId={String(params?.bookingId ?? '')}
      rideId={String(params?.rideId ?? '')}
    />
  );
}

function ValetProcessSteps({ params }: { params: ValetProcessParams }) {
  const { booking, ride, spot, utilsValetProcesses, openAtCode } = params;
  const navigation = useNavigation<Props['navigation']>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();

  const items = useMemo(() => stepItems(ride.type, spot.type), [ride.type, spot.type]);
  const initialStep = useMemo(() => initialStepIndex(items, openAtCode), [items, openAtCode]);

  // Index 0 with an empty step is the state before the first accepted move; if that move is
  // refused, no page is current and the title stays empty.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [step, setStep] = useState<StepCode | ''>('');
  const [title, setTitle] = useState('');
  const [validationText, setValidationText] = useState('');
  const [footerLinks, setFooterLinks] = useState<FooterLink[] | undefined>(undefined);
  const [fetching, setFetching] = useState(false);
  // Hidden until a page asks for the button through setHideButton.
  const [hideButton, setHideButton] = useState(true);
  const flatListRef = useRef<FlatList<StepItem>>(null);

  // Operations run from request answers long after the render that made them.
  const latest = useRef({ currentIndex: 0, step: '' as StepCode | '', skip: 0 });
  const onNextRef = useRef<(() => void) | undefined>(undefined);
  // An answer can arrive after the screen has closed; this flag stops it from saving a step or
  // scrolling.
  const mounted = useRef(true);
  useEffect(() => {
    // The opening has arrived: the stack must not open it again when it is drawn anew.
    takeLastValetOpening();
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleChangeStep = useCallback(
    (target: number) => {
      const current = latest.current.currentIndex;
      // Only leaving the first step is gated; moves between later steps and back to the first are
      // free. For a ride at 15:00 the gate opens at 11:00.
      if (current === 0 && target !== 0 && isTooEarly(ride.date)) {
        tooEarlyAlert('valet_process:porcess_too_early');
        return;
      }
      const item = items[target];
      // An index outside the list is ignored, so callers may add to the current index without
      // checking the end.
      if (!item) return;
      // The refs change before the state, so a callback that runs before the next render already
      // sees the new step.
      latest.current.currentIndex = target;
      latest.current.step = item.code;
      if (!mounted.current) return;
      setCurrentIndex(target);
      setStep(item.code);
      if (flatListRef.current) {
        // The seen mark is what later enables the chevrons towards this step; its weight is the
        // page's index.
        dispatch(
          ValetProcessStateActions.saveStep(ride.id, item.code, { seen: true, weight: target }),
        );
        flatListRef.current.scrollToIndex({ index: target, animated: ANIMATED_SCROLL });
      }
    },
    [dispatch, items, ride.date, ride.id],
  );

  useEffect(() => {
    handleChangeStep(initialStep);
    // Once, right after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ends the current step: clears fetching, logs the step, then moves on unless it is the last.
  // From index 1 a skip of 1 leads to index 3. An explicit 0 counts as a value, so it wins over
  // the skip the page configured.
  const validated = useCallback(
    (skip?: number) => {
      const { currentIndex: current, step: code } = latest.current;
      if (mounted.current) setFetching(false);
      const item = items[current];
      if (item) {
        // Read from the store at call time, so the log gets what is saved now and not what was
        // saved at the last render.
        const info = store.getState().valetProcess.savedSteps[String(ride.id)]?.[code];
        logAmplitude(item.log, { spot, ride, info });
      }
      if (current < items.length - 1) {
        handleChangeStep(current + 1 + (skip ?? latest.current.skip));
      }
    },
    [handleChangeStep, items, ride, spot, store],
  );

  const validate = useCallback(() => {
    const onNext = onNextRef.current;
    // A page with its own action must end the wait itself, through validated or
    // setFetching(false); otherwise the button keeps its fetching state.
    if (onNext) {
      onNext();
      setFetching(true);
    } else {
      validated(latest.current.skip);
    }
  }, [validated]);

  // Moves one step without logging the step and without applying the page's skip.
  const goToNext = useCallback(
    () => handleChangeStep(latest.current.currentIndex + 1),
    [handleChangeStep],
  );

  const onPostCall = useCallback(() => {
    // Logged before the gate, so an attempt made too early is recorded as well.
    logAmplitude(AmplitudeLog.CONTACT_VALET, { spot, ride, step: latest.current.step });
    if (isTooEarly(ride.date)) {
      tooEarlyAlert('valet_process:tooEarly');
      return;
    }
    dispatch(RequestsStateActions.startRequest('postCallAttempt', { rideId: ride.id }));
  }, [dispatch, ride, spot]);

  const close = useCallback(() => {
    logAmplitude(AmplitudeLog.CLOSE_PROCESS, { ride, spot, step: latest.current.step });
    navigation.goBack();
  }, [navigation, ride, spot]);

  // Replaces the whole configuration: a field left out falls back to its empty value, so the skip
  // or the action of the previous page cannot remain. Its identity never changes, so pages can
  // call it from effects.
  const renderComponent = useCallback((configuration: FooterConfiguration) => {
    setTitle(configuration.title);
    setValidationText(configuration.buttonText ?? '');
    setFooterLinks(configuration.footerLinks);
    latest.current.skip = configuration.skip ?? 0;
    onNextRef.current = configuration.onNext;
  }, []);

  // What every page receives; code is added for each page, and a page compares it with currentCode
  // to know whether it may write the header and footer.
  const contract: Omit<StepViewProps, 'code'> = {
    booking,
    ride,
    spot,
    utilsValetProcesses,
    timeJump: TIME_JUMP,
    currentCode: step,
    renderComponent,
    validated,
    setFetching,
    goToNext,
    onPostCall,
    setHideButton,
  };

  // Made anew on each render on purpose of the list: items stays the same between steps, so a
  // stable function would leave the pages with an old currentCode.
  const renderItem = ({ item }: ListRenderItemInfo<StepItem>) => {
    const View = VIEWS[item.view];
    return (
      <StepPage width={width}>
        <View {...contract} code={item.code} />
      </StepPage>
    );
  };

  return (
    <ValetProcessComponent
      currentIndex={currentIndex}
      fetching={fetching}
      footerLinks={footerLinks}
      items={items}
      renderItem={renderItem}
      ride={ride}
      title={title}
      validationText={validationText}
      close={close}
      handleChangeStep={handleChangeStep}
      validate={validate}
      hideButton={hideButton}
      initialStep={initialStep}
      flatListRef={flatListRef}
    />
  );
}
