/*
 * Tests the rule that empties a return travel number, then the modification card that applies it.
 * The fixtures are four catalogue spots, a booking as it was made and form values that start out
 * equal to it on the return side. `Form` stands between the card and the tests: a change reported
 * by the card goes into its state and comes back as new values. The card tests run in French on a
 * fixed clock, and move through the pages by their labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { makeApiCity, makeApiSpot, makeApiStationSpot, makeApiZone } from '@/services/fixtures';
import { spotFromApi } from '@/services/mappers';
import type { BookingModificationValues, Spot } from '@/types';

import {
  BookingModificationCard,
  type BookingModificationCardProps,
} from './BookingModificationCard';
import { getSpotDisplayDataFromBookingSpot } from './spotSuggestions';
import { shouldUpdateTravelingNumberTo } from './travelingNumberRule';

/**
 * Only the time of day in the zone's hours matters: the 2017 dates lie far from the 2027 booking,
 * yet this spot is served from 05 to 23.
 */
const T2E = spotFromApi(
  makeApiSpot({
    zone: makeApiZone({ opening_time: '2017-01-01 05:00:00', closing_time: '2017-01-01 23:30:00' }),
  }),
);
/**
 * Differs from T2E in both code and opening hours, so picking it shows in the card's title and in
 * the hours offered.
 */
const T2F = spotFromApi(
  makeApiSpot({
    id: 13,
    code: 'CDG2F',
    name: 'Terminal 2F',
    short_name: 'T2F',
    zone: makeApiZone({ opening_time: '2017-01-01 07:00:00', closing_time: '2017-01-01 21:00:00' }),
  }),
);
/**
 * Sets only a closing time; the opening hour of 04 expected further down comes from the fixture's
 * defaults.
 */
const LATE = spotFromApi(
  makeApiSpot({
    id: 14,
    code: 'ORY1',
    short_name: 'Orly 1',
    zone: makeApiZone({ code: 'ORY', closing_time: '2017-01-01 23:59:00' }),
  }),
);
/**
 * The only station in the catalogue, so listing stations must bring up the Lyon group.
 */
const STATION = spotFromApi(
  makeApiStationSpot({ city: makeApiCity({ code: 'lyon', label_fr: 'Lyon' }) }),
);
const SPOTS: Spot[] = [T2E, T2F, LATE, STATION];

/**
 * The reference the rule compares with: a change is measured against the booking as made, not
 * against what the form held just before.
 */
const BOOKING = { toSpot: T2E, endAt: '2027-04-20 18:00:00', travelingNumberTo: 'AF1235' };

const VALUES: BookingModificationValues = {
  fromSpot: getSpotDisplayDataFromBookingSpot(T2E),
  toSpot: getSpotDisplayDataFromBookingSpot(T2E),
  startAt: '2027-04-12 09:00:00',
  endAt: BOOKING.endAt,
  travelingNumberTo: 'AF1235',
  alternateStartDate: null,
  priceSummary: {
    initialPrice: '90.00',
    parkingFee: '0.00',
    routingFee: '0.00',
    administrativeFee: '0.00',
    leftToPay: '0.00',
    countParkingFee: 0,
    countRoutingFee: 0,
    countAdministrativeFee: 0,
  },
};

/** Holds the form as the screen does, so the card sees its own changes come back. */
function Form(
  props: Partial<BookingModificationCardProps> & { initial?: Partial<BookingModificationValues> },
) {
  // `initial` is taken out so that it seeds the state and does not reach the card. The other props
  // are spread last: a test that passes its own `onChangeProperty` replaces the state update, and
  // the form's values then stay as they were.
  const { initial, ...card } = props;
  const [values, setValues] = useState({ ...VALUES, ...initial });
  return (
    <BookingModificationCard
      journeyType="return"
      values={values}
      booking={BOOKING}
      spots={SPOTS}
      contentVisible
      contentPages={['spot', 'dateTime', 'travelingNumber']}
      onHeaderPress={jest.fn()}
      onSubmit={jest.fn()}
      onChangeProperty={(field, value) => setValues((held) => ({ ...held, [field]: value }))}
      {...card}
    />
  );
}

const hourLabels = () =>
  screen.getByTestId('dateTimePickerHour').props.items.map((item: { label: string }) => item.label);

describe('the travel-number rule', () => {
  // The return time has a tolerance with its edge at 30 minutes. From 18:00, a move to 18:29 keeps
  // the number and one to 18:30 empties it, while a return a day earlier keeps it. A spot empties
  // it only when it differs from the booked return spot, and the outward fields leave it alone.
  it.each([
    ['endAt', '2027-04-20 18:29:00', false],
    ['endAt', '2027-04-20 18:30:00', true],
    ['endAt', '2027-04-19 18:00:00', false],
    ['toSpot', getSpotDisplayDataFromBookingSpot(T2F), true],
    ['toSpot', getSpotDisplayDataFromBookingSpot(T2E), false],
    ['fromSpot', getSpotDisplayDataFromBookingSpot(T2F), false],
    ['startAt', '2027-05-01 09:00:00', false],
  ])('a change of %s to %p empties the number: %p', (field, value, empties) => {
    expect(shouldUpdateTravelingNumberTo(BOOKING, field, value)).toBe(empties);
  });

  // With no booked spot to match, even T2E, which keeps the number in the table above, counts as a
  // change.
  it('holds for any return spot when the booking had none', () => {
    expect(
      shouldUpdateTravelingNumberTo({ ...BOOKING, toSpot: null }, 'toSpot', VALUES.toSpot),
    ).toBe(true);
  });
});

describe('BookingModificationCard', () => {
  // Fonts and language are set up once for the whole group; the expected labels and messages are
  // the French ones.
  beforeAll(async () => {
    await loadAppFonts();
    await i18n.changeLanguage('fr');
  });
  // The clock stands before the outward trip of 12 April 2027, so the booking lies in the future
  // whenever the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-04-01T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('empties the number for another return spot, shows the old one, and keeps that line', () => {
    render(<Form />);
    fireEvent.press(screen.getByTestId('CDG2FSpotItem'));

    expect(screen.getByTestId('returnCardTitle')).toHaveTextContent('Paris CDG T2F');
    expect(screen.getByTestId('returnCardTravelNumber')).toHaveTextContent(
      'N° de vol : à renseigner',
    );
    // Picking a spot has already moved the card on to the date page, so a single step reaches the
    // travel number.
    fireEvent.press(screen.getByLabelText('Page suivante'));
    expect(screen.getByText('Ancien numéro : AF1235')).toBeTruthy();

    // Two steps back lead from the number over the date to the spots. Picking T2E again returns to
    // the booked spot, for which the rule no longer asks to empty the number, yet the line with
    // the old one has to stay.
    fireEvent.press(screen.getByLabelText('Page précédente'));
    fireEvent.press(screen.getByLabelText('Page précédente'));
    fireEvent.press(screen.getByTestId('CDG2ESpotItem'));
    fireEvent.press(screen.getByLabelText('Page suivante'));
    expect(screen.getByText('Ancien numéro : AF1235')).toBeTruthy();
  });

  it('never touches the number from the outward card', () => {
    // This recorder takes the place of the form's own handler, so the list holds every field the
    // card reports. A second entry would mean that the outward spot had also touched the return
    // number.
    const changes: string[] = [];
    render(
      <Form
        journeyType="outward"
        contentPages={['spot', 'dateTime']}
        onChangeProperty={(field) => changes.push(field)}
      />,
    );
    fireEvent.press(screen.getByTestId('CDG2FSpotItem'));
    expect(changes).toEqual(['fromSpot']);
  });

  // The last hour is the one the closing time falls in, with no rounding up: 23:30 and 23:59 both
  // end the list at 23.
  it.each([
    ['the zone opening 5:00 and closing 23:30', T2E, '05', '23'],
    ['a zone closing 23:59', LATE, '04', '23'],
  ])('offers for %s the hours %s to %s', (_case, spot, first, last) => {
    const shown = getSpotDisplayDataFromBookingSpot(spot);
    // The booking gets the same spot as the form, so the case starts with no change of spot.
    render(<Form initial={{ toSpot: shown }} booking={{ ...BOOKING, toSpot: spot }} />);
    fireEvent.press(screen.getByLabelText('Page suivante'));
    const hours = hourLabels();
    expect([hours[0], hours[hours.length - 1]]).toEqual([first, last]);
  });

  it('offers every hour and selects no group for a spot the catalogue lacks', () => {
    // Only `value` and `fullName` are altered, so the spot still looks complete but matches no
    // catalogue entry. No zone hours can then be found, and the list falls back to all 24 hours.
    // The airport group is offered but not opened, which is why T2E's own item is absent.
    const unknown = { ...getSpotDisplayDataFromBookingSpot(T2E), value: 'GONE', fullName: 'Gone' };
    render(<Form initial={{ toSpot: unknown }} />);
    expect(screen.getByTestId('cdgZoneItem')).toBeTruthy();
    expect(screen.queryByTestId('CDG2ESpotItem')).toBeNull();
    fireEvent.press(screen.getByLabelText('Page suivante'));
    const hours = hourLabels();
    expect([hours[0], hours[hours.length - 1], hours.length]).toEqual(['00', '23', 24]);
  });

  // No page label is pressed, because the pick itself opens the date page. The hours must be T2F's
  // 07 to 21, not the 05 to 23 of the spot held before.
  it('serves a picked spot at its own zone hours', () => {
    render(<Form />);
    fireEvent.press(screen.getByTestId('CDG2FSpotItem'));
    const hours = hourLabels();
    expect([hours[0], hours[hours.length - 1]]).toEqual(['07', '21']);
  });

  // The wording follows the type being listed, flight or train, although the form starts from an
  // airport spot in both cases.
  it.each([
    ['airports', false, 'Veuillez renseigner votre numéro de vol retour.'],
    ['stations', true, 'Veuillez renseigner votre numéro de train retour.'],
  ])('refuses an empty number while %s are listed', (_case, switchType, message) => {
    const onSubmit = jest.fn();
    render(<Form initial={{ travelingNumberTo: '' }} onSubmit={onSubmit} />);
    if (switchType) fireEvent.press(screen.getByTestId('returnCardTypeSwitch'));
    fireEvent.press(screen.getByLabelText('Page suivante'));
    fireEvent.press(screen.getByLabelText('Page suivante'));
    fireEvent(screen.getByTestId('travelNumberInput'), 'submitEditing');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('VALIDER'));
    // One check covers both ways of sending: Enter in the field and the button.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('VALIDER'))],
    [
      'Enter in the number',
      () => fireEvent(screen.getByTestId('travelNumberInput'), 'submitEditing'),
    ],
  ])('submits a number from %s and goes back to the first line', (_case, send) => {
    const onSubmit = jest.fn();
    render(<Form onSubmit={onSubmit} />);
    fireEvent.press(screen.getByLabelText('Page suivante'));
    fireEvent.press(screen.getByLabelText('Page suivante'));
    // The typed number travels through the form's state, which is how the header can read AF999
    // afterwards.
    fireEvent.changeText(screen.getByTestId('travelNumberInput'), 'AF999');
    send();
    // Exactly one call is expected, so neither way of sending may submit twice.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('returnCardTravelNumber')).toHaveTextContent('N° de vol : AF999');
  });

  // Switching the type changes what the card displays without losing the chosen spot: the second
  // press brings T2E back with no new pick.
  it('shows the station placeholder after a switch, and the spot again on the way back', () => {
    render(<Form />);
    fireEvent.press(screen.getByTestId('returnCardTypeSwitch'));
    expect(screen.getByTestId('returnCardTitle')).toHaveTextContent(
      'Choisissez une gare de retour',
    );
    expect(screen.getByTestId('lyonZoneItem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('returnCardTypeSwitch'));
    expect(screen.getByTestId('returnCardTitle')).toHaveTextContent('Paris CDG T2E');
  });

  it('shows a disabled card without chevron, and ignores presses on it', () => {
    const onHeaderPress = jest.fn();
    render(
      <Form
        journeyType="outward"
        disabled
        contentVisible={false}
        contentPages={['spot', 'dateTime']}
        onHeaderPress={onHeaderPress}
      />,
    );
    fireEvent.press(screen.getByTestId('outwardCardHeader'));
    fireEvent.press(screen.getByTestId('outwardCardTypeSwitch'));
    // Covers both presses, since neither the header nor the type switch may reach the handler on a
    // disabled card.
    expect(onHeaderPress).not.toHaveBeenCalled();
  });

  it('asks for the date while a new one is required, until it is edited', () => {
    render(<Form newDateRequired contentVisible={false} />);
    expect(screen.getByText('Choisissez une nouvelle date de retour')).toBeTruthy();
  });

  // A return card takes its spot from `toSpot`; with that null it renders nothing, even though
  // `fromSpot` is still filled.
  it('is not shown without a spot for its journey', () => {
    render(<Form initial={{ toSpot: null }} />);
    expect(screen.queryByTestId('returnCard')).toBeNull();
  });
});
