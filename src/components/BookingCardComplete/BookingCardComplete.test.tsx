/*
 * Renders the whole card from bookings in the back end's shape, passed through the mapper, so each
 * case covers mapping, formatting and translation together. Fonts and one extra French partner
 * text are loaded once; the language is set back to French before each test because one case
 * switches it to English. Each case overrides only the booking fields it is about, then reads the
 * lines by testID or by their text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage, i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import type { ApiBooking } from '@/services/apiTypes';
import {
  makeApiBooking,
  makeApiCar,
  makeApiContact,
  makeApiSpot,
  makeApiStationSpot,
  makeApiThirdParty,
  makeApiZone,
} from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import { renderWithProviders } from '@/testing/render';

import { BookingCardComplete } from './BookingCardComplete';

/**
 * A zone run by a partner; the partner's code is what the notice text is looked up by.
 */
const partnerZone = (partnerCode: string, zoneCode: string) =>
  makeApiZone({ code: zoneCode, third_party: makeApiThirdParty({ code: partnerCode }) });

/**
 * The overrides are spread last, so a case can replace even the two dates set here. Each call
 * makes its own mock, so presses are not counted across tests.
 */
function renderCard(overrides: Partial<ApiBooking> = {}) {
  const actionFooter = jest.fn();
  const booking = bookingFromApi(
    makeApiBooking({
      start_at: '2026-05-01 14:30:00',
      end_at: '2026-05-08 09:05:00',
      ...overrides,
    }),
  );
  renderWithProviders(<BookingCardComplete booking={booking} actionFooter={actionFooter} />);
  return { actionFooter };
}

/**
 * Reads the raw children prop, so it suits only elements whose text is a single child: a template
 * string arrives as one string, where text mixed with expressions would arrive as an array. It
 * throws when the element is absent, hence queryByTestId in the checks for absence.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('BookingCardComplete', () => {
  beforeAll(async () => {
    await loadAppFonts();
    // The two flags at the end ask for a deep merge that overwrites, so the key joins the French
    // partner texts instead of replacing them. No text is added for MUTE, which the case without a
    // notice counts on.
    i18n.addResourceBundle(
      'fr',
      'thirdparty',
      { ACMEProvidedBy: 'Service assuré par notre partenaire ACME.' },
      true,
      true,
    );
  });
  // The language belongs to the shared i18n instance and would otherwise leak from the English
  // case into the tests after it.
  beforeEach(() => act(() => changeLanguage('fr')));

  it('shows the route, the dates in the language, the numbers, the traveller and the car', () => {
    renderCard();
    expect(screen.getByTestId('fromSpotHeaderText')).toBeTruthy();
    expect(textOf('startAtText')).toBe('Aller');
    expect(textOf('startAtDate')).toBe('ven. 1 mai');
    expect(textOf('startAtTime')).toBe('14h30');
    expect(textOf('endAtText')).toBe('Retour');
    expect(textOf('endAtTime')).toBe('09h05');
    expect(textOf('travelingNumberFromText')).toBe('N\u00b0 AF1234');
    expect(textOf('travelingNumberToText')).toBe('N\u00b0 AF1235');
    expect(textOf('contactName')).toBe('Claire Martin');
    expect(textOf('carName')).toBe('Peugeot 308');
  });

  it('writes the time as the language does', async () => {
    await act(() => changeLanguage('en'));
    renderCard();
    expect(textOf('startAtTime')).toBe('14:30');
    expect(textOf('startAtText')).toBe('Out');
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  // The header needs both spots, so losing either one removes it, while the dates do not depend on
  // it.
  it.each([
    ['departure', { from_spot: null }],
    ['return', { to_spot: null }],
  ])('has no header without a %s spot, and begins with the dates', (_, overrides) => {
    renderCard(overrides as Partial<ApiBooking>);
    expect(screen.queryByTestId('fromSpotHeaderText')).toBeNull();
    expect(textOf('startAtDate')).toBe('ven. 1 mai');
  });

  // Null halves mean that the whole row is absent. Both '' and null count as no number: '' with
  // null draws no row, while 'AF1234' with '' draws "N° AF1234" beside an empty half.
  it.each<[string, string | null, string | null, [string, string] | null]>([
    ['no number at all', '', null, null],
    ['the outward number only', 'AF1234', '', ['N\u00b0 AF1234', '']],
    ['the return number only', null, 'TGV 6203', ['', 'N\u00b0 TGV 6203']],
  ])('with %s', (_, from, to, halves) => {
    renderCard({ traveling_number_from: from, traveling_number_to: to });
    if (halves === null) {
      expect(screen.queryByTestId('travelingNumberFromText')).toBeNull();
      expect(screen.queryByText(/N\u00b0/)).toBeNull();
    } else {
      expect([textOf('travelingNumberFromText'), textOf('travelingNumberToText')]).toEqual(halves);
    }
  });

  // The departure zone alone decides: ACME on the return spot brings no notice, and neither does
  // MUTE at departure.
  it.each<[string, Partial<ApiBooking>, boolean]>([
    [
      'a departure partner with its notice',
      { from_spot: makeApiSpot({ zone: partnerZone('ACME', 'CDG') }) },
      true,
    ],
    [
      'a departure partner without one',
      { from_spot: makeApiSpot({ zone: partnerZone('MUTE', 'CDG') }) },
      false,
    ],
    [
      'a partner of the return zone only',
      { to_spot: makeApiStationSpot({ zone: partnerZone('ACME', 'PLY') }) },
      false,
    ],
  ])('%s', (_, overrides, noticeShown) => {
    renderCard(overrides);
    const notice = screen.queryByText('Service assuré par notre partenaire ACME.');
    expect(notice !== null).toBe(noticeShown);
    // A partner without a text must not leave its raw translation key on the card.
    expect(screen.queryByText(/thirdparty:/)).toBeNull();
  });

  // The car is drawn inside the contact part, so a missing contact hides it too, while the section
  // around them stays.
  it('leaves the traveller section empty without a contact, even with a car', () => {
    renderCard({ contact: null });
    const section = screen.getByTestId('bookingCardTraveller');
    expect(within(section).queryByTestId('contactName')).toBeNull();
    expect(screen.queryByText('Peugeot 308')).toBeNull();
  });

  // Letters after the first are lowered, so 'jEAN' gives 'Jean'. The empty model makes the car
  // line fall back on the name, taken as one string: 'MA CLIO' becomes 'Ma clio', with one capital
  // for the line and not one per word.
  it('writes names with one capital, and a car without brand or model by its name', () => {
    renderCard({
      contact: makeApiContact({ first_name: 'jEAN', last_name: 'DUPONT' }),
      car: makeApiCar({ brand: 'RENAULT', model: '', name: 'MA CLIO' }),
    });
    expect(textOf('contactName')).toBe('Jean Dupont');
    expect(textOf('carName')).toBe('Ma clio');
  });

  it('calls actionFooter once per press of the link', () => {
    const { actionFooter } = renderCard();
    fireEvent.press(screen.getByTestId('updateBookingLink'));
    expect(actionFooter).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('updateBookingLink')).getByText('Modifier')).toBeTruthy();
  });

  // Month 13, day 45 and hour 99 cannot be read, so both start lines are empty strings. The return
  // date is read separately and still shows.
  it('leaves an unreadable date empty', () => {
    renderCard({ start_at: '2026-13-45 99:00:00' });
    expect(textOf('startAtDate')).toBe('');
    expect(textOf('startAtTime')).toBe('');
    expect(textOf('endAtTime')).toBe('09h05');
  });
});
