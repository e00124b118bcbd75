/*
 * Mounts the summary screen in small nested navigators with a test store and drives it as a
 * customer would. The store is seeded with success actions before rendering; the tests then press
 * and type, and read back form values, request state or the current route. Where the answer of a
 * server matters, a test plays it by dispatching the success or failure itself, or by running the
 * success actions kept with the request. Texts are checked in French, which is also the app
 * language that the profile's locale is compared with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThirdPartyNoticeModal } from '@/features/bookings/ThirdPartyNoticeModal/ThirdPartyNoticeModal';
import { i18n } from '@/i18n';
import { Navigators } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import { makeClientProfile, makeSpot, makeApiBooking } from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import { LoginActions } from '@/state/login';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore, renderWithProviders } from '@/testing/render';
import { currentRoute } from '@/testing/screens';
import type { Booking, ClientProfile } from '@/types';

import { BookingSummaryScreen } from './BookingSummaryScreen';

type Store = ReturnType<typeof makeTestStore>;

/**
 * Three navigators mirror the nesting the screen navigates through: it targets the modal navigator
 * by name and a screen inside it, so both levels must exist for the route to resolve.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Modal = createNativeStackNavigator();

/**
 * Prints its route params as JSON, which drops functions. The three payment operations therefore
 * can't be read from the text, and the tests take them from the current route instead.
 */
function PaymentModalStub() {
  const { params } = useRoute();
  return <Text testID="paymentModal">{JSON.stringify(params)}</Text>;
}

const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false }}>
    <Main.Screen name="BookingSummary" component={BookingSummaryScreen} />
  </Main.Navigator>
);
const ModalStack = () => (
  <Modal.Navigator screenOptions={{ headerShown: false }}>
    <Modal.Screen name="PaymentModal" component={PaymentModalStub} />
    <Modal.Screen name="ThirdPartyNoticeModal" component={ThirdPartyNoticeModal} />
  </Modal.Navigator>
);

/**
 * Goes through the API mapper, so the screen gets a booking in the shape the app stores. The id
 * 4242 comes back in the assertions as toPay and bookingId.
 */
const booking: Booking = bookingFromApi(makeApiBooking({ id: 4242 }));

/**
 * French matches the language set in beforeAll, so the language popup stays closed unless a test
 * overrides the locale.
 */
const profileWith = (overrides: Partial<ClientProfile> = {}) =>
  makeClientProfile({ communicationLocale: 'fr', ...overrides });

/**
 * Seeds the store, then renders, so the first effects of the screen already find the booking and
 * the profile. Passing null as the profile skips the account, while leaving it out gives the
 * French default. The store is returned for later dispatches and reads.
 */
function openSummary({
  profile = profileWith(),
  summaryOf = booking,
  signedIn = true,
}: { profile?: ClientProfile | null; summaryOf?: Booking; signedIn?: boolean } = {}) {
  const store = makeTestStore();
  // The screen has no booking param: it reads the booking from the store, and this success puts it
  // there.
  store.dispatch(RequestsStateActions.successRequest('postBooking', summaryOf));
  if (profile) {
    store.dispatch(
      RequestsStateActions.successRequest('getMobileAccount', { clientProfile: profile }),
    );
  }
  if (signedIn) store.dispatch(LoginActions.setLoginValue('token', 'token'));
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={Navigators.mainStack} component={MainStack} />
      <Root.Screen name={Navigators.modal} component={ModalStack} />
    </Root.Navigator>,
    { store },
  );
  return store;
}

/**
 * Reads the state at the time of the call, so it has to be called again after a change; an earlier
 * result would be out of date.
 */
const rewardCard = (store: Store) => store.getState().forms.values.rewardCard;
const choose = (card: RegExp) => fireEvent.press(screen.getByRole('radio', { name: card }));
const pay = () => fireEvent.press(screen.getByTestId('validateAndPayButton'));
const lastError = (store: Store) => store.getState().appState.errorStack.at(-1);

/**
 * The three operations are unknown because the tests here check only that they are functions; what
 * they do is covered by the tests of the params builder.
 */
type ModalParams = {
  amount: string;
  toPay: number;
  isBusiness: boolean;
  payAction: unknown;
  prePaymentMutation: unknown;
  successPaymentAction: unknown;
};

beforeAll(() => i18n.changeLanguage('fr'));

describe('BookingSummaryScreen', () => {
  describe('the loyalty card', () => {
    it('takes the airline card number of the profile, and keeps a typed one through a refresh', async () => {
      const store = openSummary();
      await screen.findByTestId('bookingSummaryScreen');
      expect(rewardCard(store).number).toBe('1234567890');

      // Choosing the hotel card changes the type alone. The airline number stays in the shared
      // field until it is typed over.
      choose(/Accor Live Limitless/);
      fireEvent.changeText(screen.getByTestId('accorNumberInput'), 'ABCD');
      act(() => {
        // The refreshed profile is a new object with the same airline number. The prefill effect
        // depends on that string, so it does not run again and "ABCD" survives.
        store.dispatch(
          RequestsStateActions.successRequest('getMobileAccount', { clientProfile: profileWith() }),
        );
      });
      expect(rewardCard(store)).toMatchObject({ type: 'accor', number: 'ABCD' });
    });

    // The prefill looks for a flyingblue card only. With just an accor card on the profile it
    // finds none and writes an empty number.
    it('prefills nothing from a hotel card', async () => {
      const store = openSummary({
        profile: profileWith({ rewardCards: [{ type: 'accor', number: '1234567890123456' }] }),
      });
      await screen.findByTestId('bookingSummaryScreen');
      expect(rewardCard(store).number).toBe('');
    });

    // The airline card keeps digits only, so "12-34 ab" becomes "1234". The hotel card stores the
    // text untouched, since its numbers may hold letters.
    it.each([
      [/Flying Blue/, 'flyingblueNumberInput', '1234'],
      [/Accor Live Limitless/, 'accorNumberInput', '12-34 ab'],
    ])('stores "12-34 ab" typed on the %s card (%s) as %s', async (card, input, stored) => {
      const store = openSummary();
      await screen.findByTestId('bookingSummaryScreen');
      choose(card);
      fireEvent.changeText(screen.getByTestId(input), '12-34 ab');
      expect(rewardCard(store).number).toBe(stored);
    });

    it('blocks pay on a hotel card number of the wrong length, with the field error', async () => {
      const store = openSummary();
      await screen.findByTestId('bookingSummaryScreen');
      choose(/Accor Live Limitless/);
      // Four characters where sixteen are needed: the check puts the error on the field, and pay
      // stops before the save request, hence no fetching and no modal.
      fireEvent.changeText(screen.getByTestId('accorNumberInput'), '1234');
      pay();
      expect(lastError(store)).toEqual({ code: 'FormInvalid', message: '' });
      expect(screen.getByText('Ce numéro doit comporter 16 caractères.')).toBeTruthy();
      expect(store.getState().requests.postRewardCard.fetching).toBe(false);
      expect(screen.queryByTestId('paymentModal')).toBeNull();
    });

    // Each case holds a function, not a result, because the table is built before any screen is
    // rendered. Both ways lead to the same continue handler.
    it.each([
      ['its button', pay],
      [
        'Enter in the number',
        () => fireEvent(screen.getByTestId('flyingblueNumberInput'), 'submitEditing'),
      ],
    ])(
      'saves the airline card from %s, then opens the payment for the total of the booking',
      async (_case, send) => {
        const store = openSummary();
        await screen.findByTestId('bookingSummaryScreen');
        choose(/Flying Blue/);
        send();
        // A second Enter while the card is being saved sends nothing more.
        send();
        // The request state keeps both the payload and the success actions. The number in the
        // payload is the one prefilled from the profile, as nothing was typed.
        const saving = store.getState().requests.postRewardCard;
        expect(saving).toMatchObject({
          fetching: true,
          payload: { type: 'flyingblue', number: '1234567890' },
        });
        expect(screen.queryByTestId('paymentModal')).toBeNull();

        // Opening the payment is the success action of the save, so it is run by hand here. Until
        // then the modal must stay closed, which the line above checks.
        const [open] = saving.successActions(undefined) as { type: string }[];
        act(() => NavigationService.dispatch(open as never));
        expect(currentRoute()?.name).toBe('PaymentModal');
      },
    );
  });

  it('opens the payment modal with the booking total, its id, the business flag and the three operations', async () => {
    // No loyalty card is chosen, so pay has nothing to save and the modal opens in the same press,
    // without waiting for a request.
    openSummary({ summaryOf: { ...booking, isBusiness: true } });
    await screen.findByTestId('bookingSummaryScreen');
    pay();
    const route = currentRoute();
    expect(route?.name).toBe('PaymentModal');
    const params = route?.params as ModalParams;
    expect(params).toMatchObject({ amount: '133.90', toPay: 4242, isBusiness: true });
    expect(typeof params.payAction).toBe('function');
    expect(typeof params.prePaymentMutation).toBe('function');
    expect(typeof params.successPaymentAction).toBe('function');
  });

  describe('a zone run by a partner', () => {
    // Only the code varies between the tests; the name stays RhinPark. Whether a notice is shown
    // depends on a translation existing for the code, not on the name.
    const partnerBooking = (code: string) => ({
      ...booking,
      fromSpot: makeSpot({
        ...booking.fromSpot,
        zone: { ...makeSpot().zone, thirdParty: { code, name: 'RhinPark' } },
      }),
    });

    it('shows the partner notice first; its continue goes on to the payment', async () => {
      openSummary({ summaryOf: partnerBooking('rhinpark') });
      await screen.findByTestId('bookingSummaryScreen');
      pay();
      expect(await screen.findByTestId('thirdpartyNoticeModal')).toBeTruthy();
      expect(screen.getByText(/RhinPark du parking P1/)).toBeTruthy();
      // The booking still has its partner on this second pass, so arriving at the payment proves
      // that continue skips the notice instead of opening it again.
      fireEvent.press(screen.getByTestId('thirdpartyNoticeContinue'));
      expect(currentRoute()?.name).toBe('PaymentModal');
    });

    // No notice text exists for this code, so the partner alone is not enough to interrupt the
    // payment.
    it('goes straight to the payment for a partner without a notice', async () => {
      openSummary({ summaryOf: partnerBooking('silentpartner') });
      await screen.findByTestId('bookingSummaryScreen');
      pay();
      expect(currentRoute()?.name).toBe('PaymentModal');
    });
  });

  describe('cashback', () => {
    // "12,5" is read as 12.5. An empty text parses to NaN and "0" to zero, and both become null;
    // the request is still sent, with no amount.
    it.each([
      ['12,5', 12.5],
      ['', null],
      ['0', null],
    ])('spends "%s" as %p', async (typed, amount) => {
      const store = openSummary();
      await screen.findByTestId('bookingSummaryScreen');
      expect(screen.getByText('Vous avez 12,50 € dans votre cagnotte fidélité.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('toggleCashbackLink'));
      fireEvent.changeText(screen.getByTestId('cashbackInput'), typed);
      fireEvent.press(screen.getByTestId('addCashbackLink'));
      expect(store.getState().requests.authorizeCashback.payload).toEqual({
        bookingId: 4242,
        amount,
      });
    });

    it('explains a refusal under the amount, which stays as typed', async () => {
      const store = openSummary();
      await screen.findByTestId('bookingSummaryScreen');
      fireEvent.press(screen.getByTestId('toggleCashbackLink'));
      fireEvent.changeText(screen.getByTestId('cashbackInput'), '20');
      fireEvent.press(screen.getByTestId('addCashbackLink'));
      act(() => {
        // The code picks the sentence shown. The form is reset by the success actions alone, so
        // after a refusal the 20 is still in the field.
        store.dispatch(
          RequestsStateActions.failureRequest('authorizeCashback', {
            code: 'InsufficientCashback',
          }),
        );
      });
      expect(screen.getByText('Ce montant dépasse votre cagnotte disponible.')).toBeTruthy();
      expect(screen.getByTestId('cashbackInput')).toHaveDisplayValue('20');
    });

    it('is not offered without a session', async () => {
      // The profile is still seeded, so it is the missing login token that hides the section, not
      // a missing account.
      openSummary({ signedIn: false });
      await screen.findByTestId('bookingSummaryScreen');
      expect(screen.queryByTestId('cashbackSection')).toBeNull();
    });
  });

  describe('the communication language', () => {
    it('is offered once per visit, and stays closed through a refresh of the profile', async () => {
      const store = openSummary({ profile: profileWith({ communicationLocale: 'en' }) });
      expect(await screen.findByTestId('changeCommunicationLocalePopup')).toBeTruthy();
      fireEvent.press(screen.getByTestId('changeCommunicationLocaleClose'));
      expect(screen.queryByTestId('changeCommunicationLocalePopup')).toBeNull();
      act(() => {
        // The new locale "de" differs from the app's French just as "en" did. It would reopen the
        // popup if the screen did not remember that it had already offered it.
        store.dispatch(
          RequestsStateActions.successRequest('getMobileAccount', {
            clientProfile: profileWith({ communicationLocale: 'de' }),
          }),
        );
      });
      expect(screen.queryByTestId('changeCommunicationLocalePopup')).toBeNull();
    });

    it('is not offered when the profile speaks the language of the app', async () => {
      openSummary();
      await screen.findByTestId('bookingSummaryScreen');
      expect(screen.queryByTestId('changeCommunicationLocalePopup')).toBeNull();
    });
  });
});
