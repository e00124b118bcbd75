/*
 * Shows the two rides of a booking as tabs and connects them to the rating and tipping of their
 * valets. Marks, answers and tip amounts live in the store's forms, while a local reducer holds
 * how far each ride's rating and tip have got. The tabs, their footers, the request callbacks and
 * an effect on the stored question all send events to that reducer. A mark is written to the form,
 * then sent; the reply may allow confirming at once, and a question found in the store moves the
 * ride on. A tip is paid in the payment modal, which reports back through a callback.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TabbedCard } from '@/components/TabbedCard/TabbedCard';
import { RideTab } from '@/features/bookings/RideTab/RideTab';
import { rideTabParts } from '@/features/bookings/RideTab/rideTabParts';
import { translate, type TranslateProps } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { BookingStateActions } from '@/state/booking';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { QuestionStateActions } from '@/state/question';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { getUtilsValetProcessesFromRideAndSpot } from '@/state/valetProcess';
import type { Booking, RatingQuestion, RideType } from '@/types';
import type { BookingStackParamList } from '@/navigation/paramLists';

import { RideTabFooter } from './RideTabFooter';
import {
  initialStatuses,
  nextTipAmount,
  rideOf,
  rideStatusesReducer,
  type TipsActionValue,
} from './rideStatuses';
import { openTipPayment, tipPaymentParams } from './tipPayment';

export type BookingDetailsCardProps = {
  booking: Booking;
  navigation?: NativeStackNavigationProp<BookingStackParamList>;
  /**
   * Only 'out' opens the return tab; null, undefined or another string opens the 'in' tab.
   */
  rideType?: RideType | string | null;
  style?: StyleProp<ViewStyle>;
};

const selectRateValet = (state: RootState) => state.forms.values.rateValet;
/**
 * Builds a new object on each call, so the component picks a single number out of it inside each
 * selector. Selecting the object itself would never compare equal and would re-render the card on
 * every store change. An amount that is empty or not a number reads as 0.
 */
const selectTips = (state: RootState) => ({
  in: Number(state.forms.values.tipsIn.amount) || 0,
  out: Number(state.forms.values.tipsOut.amount) || 0,
});
const selectQuestion = (state: RootState) => state.question as RatingQuestion;
const selectValetProcess = (state: RootState) => state.valetProcess;

/**
 * Completes the form keys that exist once per ride: 'in' gives markIn, rideIn, selectedAnswerIn
 * and the form tipsIn.
 */
const suffix = (type: RideType) => (type === 'in' ? 'In' : 'Out');

/** The two rides of a booking in tabs, with the rating and the tip of each valet. */
function BookingDetailsCardView({
  booking,
  rideType,
  style,
  t,
}: BookingDetailsCardProps & TranslateProps) {
  const dispatch = useDispatch();
  const rateValet = useSelector(selectRateValet);
  const tipsIn = useSelector((state: RootState) => selectTips(state).in);
  const tipsOut = useSelector((state: RootState) => selectTips(state).out);
  const question = useSelector(selectQuestion);
  const valetProcess = useSelector(selectValetProcess);
  // The booking is read for the starting statuses on the first render only; a later booking prop
  // does not reset them.
  const [statuses, move] = useReducer(rideStatusesReducer, booking, initialStatuses);
  const isThirdParty = Boolean(booking.fromSpot?.zone?.thirdParty);

  // The form uses 0 for "no mark yet", whereas the booking uses null or undefined. A ride with
  // mark 4 seeds markIn with 4 and starts completed; an unrated one seeds 0 and starts at none.
  useEffect(() => {
    dispatch(QuestionStateActions.resetQuestion());
    dispatch(BookingStateActions.setBooking(booking));
    const rideIn = rideOf(booking, 'in');
    const rideOut = rideOf(booking, 'out');
    dispatch(
      FormsStateActions.changeProperties('rateValet', {
        rideIn: rideIn?.id ?? null,
        rideOut: rideOut?.id ?? null,
        markIn: rideIn?.mark ?? 0,
        markOut: rideOut?.mark ?? 0,
      }),
    );
    // Once per card: the statuses and the form belong to the booking first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The marks are a dependency because a question may already be in the store when a ride enters
  // showMark. The repeat run after a move ends there: with no ride left in showMark the reducer
  // returns the same state. On mount no ride is in showMark, so a question held over from another
  // card moves nothing.
  useEffect(() => {
    if (question?.value) move({ type: 'questionArrived' });
  }, [question, statuses.mark]);

  const handleSelectMark = useCallback(
    (type: RideType, mark: number) => {
      const ride = rideOf(booking, type);
      if (!ride) return;
      dispatch(FormsStateActions.changeProperty('rateValet', `ride${suffix(type)}`, ride.id));
      dispatch(FormsStateActions.changeProperty('rateValet', `mark${suffix(type)}`, mark));
      // Withdraws the confirmation earned by an earlier mark before the new request starts, so
      // "valid" leaves the footer until the reply to this mark comes in.
      move({ type: 'rating', ride: type });
      dispatch(
        RequestsStateActions.startRequest(
          'rateValet',
          { mark, rideId: ride.id },
          (data: unknown) => {
            // A mark taken without a follow-up question can be confirmed as it is.
            const value = (data as Partial<RatingQuestion> | null | undefined)?.value;
            if (!value) move({ type: 'ratedWithoutQuestion', ride: type });
            return [];
          },
        ),
      );
    },
    [booking, dispatch],
  );

  // Stores and sends the answer without touching the statuses: the ride stays where it is until
  // the user confirms or goes back in the footer.
  const handleSelectAnswer = useCallback(
    (type: RideType, answer: string) => {
      const ride = rideOf(booking, type);
      if (!ride) return;
      dispatch(FormsStateActions.changeProperty('rateValet', `ride${suffix(type)}`, ride.id));
      dispatch(
        FormsStateActions.changeProperty('rateValet', `selectedAnswer${suffix(type)}`, answer),
      );
      dispatch(RequestsStateActions.startRequest('sendAnswer', { answer, rideId: ride.id }));
    },
    [booking, dispatch],
  );

  const onChangeTipsAmount = useCallback(
    (type: RideType, action: TipsActionValue, current: number) => {
      const next = nextTipAmount(action, current);
      // At the lower bound the counter returns the amount it was given, for example 1 for a
      // decrement from 1, and the form is then left alone.
      if (next !== current) {
        dispatch(FormsStateActions.changeProperty(`tips${suffix(type)}`, 'amount', next));
      }
    },
    [dispatch],
  );

  const onSubmitTips = useCallback(
    (type: RideType, amount: number) => {
      const params = tipPaymentParams({
        booking,
        ride: rideOf(booking, type),
        amount,
        // Bound to the tab the payment started from, so paying for the return completes the tip of
        // 'out' and leaves 'in' as it was.
        onPaid: () => move({ type: 'tipPaid', ride: type }),
        dispatch: (action: AnyAction) => dispatch(action),
      });
      // This dispatch goes to the navigator, not to the store: it carries the action that opens
      // the payment modal.
      NavigationService.dispatch(openTipPayment(params));
    },
    [booking, dispatch],
  );

  const tabOf = (type: RideType) => {
    const { ride, spot } = rideTabParts(booking, type);
    const tips = type === 'in' ? tipsIn : tipsOut;
    // The processes are looked up for a ride and its spot together, so a booking lacking either
    // one passes undefined to the tab and its footer.
    const utilsValetProcesses =
      ride && spot ? getUtilsValetProcessesFromRideAndSpot(valetProcess, ride, spot) : undefined;
    const title = t(type === 'in' ? 'booking_card:in' : 'booking_card:out');
    return (
      <RideTab
        key={type}
        type={type}
        title={title}
        booking={booking}
        isThirdParty={isThirdParty}
        markStatus={statuses.mark[type]}
        tipsStatus={statuses.tips[type]}
        mark={Number(rateValet?.[`mark${suffix(type)}`]) || 0}
        tips={tips}
        answer={rateValet?.[`selectedAnswer${suffix(type)}`]}
        question={question}
        valetProcess={valetProcess}
        utilsValetProcesses={utilsValetProcesses}
        handleSelectMark={(mark) => handleSelectMark(type, mark)}
        handleSelectAnswer={(answer) => handleSelectAnswer(type, answer)}
        onChangeTipsAmount={(action, current) => onChangeTipsAmount(type, action, current)}
        onClickBackTips={() => move({ type: 'backFromTips', ride: type })}
        onSubmitTips={() => onSubmitTips(type, tips)}
        Action={() => (
          <RideTabFooter
            booking={booking}
            type={type}
            statuses={statuses}
            isThirdParty={isThirdParty}
            move={move}
            utilsValetProcesses={utilsValetProcesses}
          />
        )}
      />
    );
  };

  // The selected tab is named by its translated title, so these keys must stay the same as the
  // ones tabOf uses for the titles.
  return (
    <TabbedCard
      testID={`${booking.id}TabbedBar`}
      selected={rideType === 'out' ? t('booking_card:out') : t('booking_card:in')}
      style={style}
    >
      {[tabOf('in'), tabOf('out')]}
    </TabbedCard>
  );
}

export const BookingDetailsCard = translate([
  'valet_card',
  'ride_card',
  'booking_card',
  'booking_screen',
  'thirdparty',
])(BookingDetailsCardView);
