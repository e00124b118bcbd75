/*
 * Runs the date picker in a navigator with a real store and a clock fixed on 3 March 2027. Each
 * test fills the purchase form, opens the picker for one bound of the stay, acts on the calendar
 * or the wheels, then reads the form, the marks or the current route. The first cases cover the
 * opening values, the next ones what a validation writes and empties, and the last one the month
 * row.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Calendar } from 'react-native-calendars';

import type { DateTimeField } from '@/components';
import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { FormsStateActions } from '@/state/forms';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';

import { DateTimePickerScreen } from './DateTimePickerScreen';

// Wednesday 3 March 2027, 10:00 in Paris.
const NOW = new Date('2027-03-03T10:00:00+01:00');

function Search() {
  // Pushes the picker on top of itself as soon as it mounts, so that the picker's goBack has a
  // screen to return to.
  const navigation = useNavigation();
  // A stand-in route of this test, which the app's lists do not know.
  useEffect(() => navigation.dispatch(StackActions.push('Picker')), [navigation]);
  return <Text>search</Text>;
}

/**
 * The form is filled before rendering because the picker takes its opening day and time from it
 * only once, at mount.
 */
function openPicker(dateType: DateTimeField, values: Record<string, unknown> = {}) {
  const store = makeTestStore();
  store.dispatch(FormsStateActions.changeProperties('purchaseCanal', values));
  renderScreens({ Search, Picker: () => <DateTimePickerScreen dateType={dateType} /> }, { store });
  return store;
}

const form = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().forms.values.purchaseCanal;
/**
 * The calendar builds the identifier of a day from its own testID and the date, as in
 * 'dateTimePickerCalendar.day_2027-03-09'.
 */
const day = (date: string) => screen.getByTestId(`dateTimePickerCalendar.day_${date}`);
/**
 * Gives the position on the wheel, not the value. Hours have the same number for both, but minutes
 * go in steps of five, so 35 minutes is index 7.
 */
const wheel = (part: 'Hour' | 'Minute') =>
  screen.getByTestId(`timePicker${part}`).props.selectedIndex;
/**
 * The event carries the value as text together with its index, so the two arguments have to agree:
 * minute 5 goes with index 1.
 */
const turn = (part: 'Hour' | 'Minute', value: number, index: number) =>
  fireEvent(screen.getByTestId(`timePicker${part}`), 'valueChange', String(value), index);
const validate = () => fireEvent.press(screen.getByTestId('dateTimePickerValidate'));
/**
 * Reads the marks handed to the calendar rather than what it draws. The lookup is by component
 * type, so the screen's calendar has to be, or to render, this Calendar.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;

beforeAll(async () => {
  await loadAppFonts();
  await i18n.changeLanguage('fr');
});

beforeEach(() => {
  // Only the clock is fixed; timers run, so that the screens can move.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});

afterEach(() => jest.useRealTimers());

describe('DateTimePickerScreen', () => {
  // Noon is the default time and is set even without a day; only the missing day keeps the button
  // disabled.
  it('opens the start on an empty form with no day, at 12:00, and cannot validate', async () => {
    openPicker('startAt');
    await screen.findByTestId('dateTimePickerScreen');
    expect(wheel('Hour')).toBe(12);
    expect(wheel('Minute')).toBe(0);
    expect(screen.getByTestId('dateTimePickerValidate')).toBeDisabled();
  });

  it('opens the end on the start day at 12:00 and writes that day at the time chosen', async () => {
    const store = openPicker('endAt', { startAt: '2027-03-08T08:00:00+01:00' });
    await screen.findByTestId('dateTimePickerScreen');
    // Only the day is borrowed from the start. Its time, 08:00, is not, and the wheels open at
    // noon.
    expect(wheel('Hour')).toBe(12);
    turn('Hour', 20, 20);
    turn('Minute', 5, 1);
    validate();
    // The store is updated synchronously and can be read at once, while the return to the former
    // screen has to be awaited.
    expect(form(store).endAt).toBe('2027-03-08T20:05:00+01:00');
    await waitFor(() => expect(currentRoute()?.name).toBe('Search'));
  });

  it('marks the span from the start, or from today, to the pressed end', async () => {
    openPicker('endAt', { startAt: '2027-03-08T12:00:00+01:00' });
    await screen.findByTestId('dateTimePickerScreen');
    fireEvent.press(day('2027-03-09'));
    // Both ends of the span are included, so a stay from the 8th to the 9th marks two days.
    expect(Object.keys(marks())).toEqual(['2027-03-08', '2027-03-09']);
  });

  it('opens the end with no day chosen when only the end is set', async () => {
    openPicker('endAt', { endAt: '2027-03-12T20:00:00+01:00' });
    await screen.findByTestId('dateTimePickerScreen');
    // The button is disabled exactly when no day is chosen, so its state stands for the empty day.
    expect(screen.getByTestId('dateTimePickerValidate')).toBeDisabled();
  });

  it('opens on the value being changed, with its time', async () => {
    openPicker('startAt', {
      startAt: '2027-03-08T07:35:00+01:00',
      endAt: '2027-03-12T20:00:00+01:00',
    });
    await screen.findByTestId('dateTimePickerScreen');
    // 07:35 sits at index 7 on both wheels: hour 7, and 35 / 5 = 7 for the minutes.
    expect([wheel('Hour'), wheel('Minute')]).toEqual([7, 7]);
    expect(screen.getByTestId('dateTimePickerValidate')).toBeEnabled();
  });

  // Each row gives the bound being edited, the day pressed, the form before and the form after.
  // The time stays at 12:00 because the wheels open on the existing value. A start moved to the
  // 20th passes the end on the 12th, so the end becomes null; a start moved to the 12th at 12:00
  // equals the end, and equality does not count as crossing.
  it.each<[string, DateTimeField, string, Record<string, string>, Record<string, string | null>]>([
    [
      'a start after the end empties the end',
      'startAt',
      '2027-03-20',
      { startAt: '2027-03-08T12:00:00+01:00', endAt: '2027-03-12T12:00:00+01:00' },
      { startAt: '2027-03-20T12:00:00+01:00', endAt: null },
    ],
    [
      'an end before the start empties the start',
      'endAt',
      '2027-03-05',
      { startAt: '2027-03-08T12:00:00+01:00', endAt: '2027-03-12T12:00:00+01:00' },
      { startAt: null, endAt: '2027-03-05T12:00:00+01:00' },
    ],
    [
      'a start equal to the end keeps both',
      'startAt',
      '2027-03-12',
      { startAt: '2027-03-08T12:00:00+01:00', endAt: '2027-03-12T12:00:00+01:00' },
      { startAt: '2027-03-12T12:00:00+01:00', endAt: '2027-03-12T12:00:00+01:00' },
    ],
  ])('%s', async (_, dateType, pressed, values, expected) => {
    const store = openPicker(dateType, values);
    await screen.findByTestId('dateTimePickerScreen');
    fireEvent.press(day(pressed));
    validate();
    expect(form(store)).toMatchObject(expected);
  });

  // No day is pressed here: the picker opens on the saved start, writes the same value back and
  // still clears the services.
  it('empties the chosen services on every validation, even of an unchanged value', async () => {
    const start = '2027-03-08T12:00:00+01:00';
    const store = openPicker('startAt', { startAt: start, subscribedServices: ['washing'] });
    await screen.findByTestId('dateTimePickerScreen');
    validate();
    expect(form(store)).toMatchObject({ startAt: start, subscribedServices: [] });
  });

  it('marks the span from the pressed day to the end, and offers nothing before today', async () => {
    openPicker('startAt', {
      startAt: '2027-03-08T12:00:00+01:00',
      endAt: '2027-03-12T12:00:00+01:00',
    });
    await screen.findByTestId('dateTimePickerScreen');
    fireEvent.press(day('2027-03-10'));
    // Compared as a whole, so no other day may be marked: the former start on the 8th is gone, and
    // only the pressed day is also selected.
    expect(marks()).toEqual({
      '2027-03-10': { marked: true, selected: true },
      '2027-03-11': { marked: true },
      '2027-03-12': { marked: true },
    });
    // The day before the fixed today is below the minimum date, so the press has no effect. Today
    // itself, pressed next, is allowed.
    fireEvent.press(day('2027-03-02'));
    expect(marks()['2027-03-02']).toBeUndefined();
    fireEvent.press(day('2027-03-03'));
    expect(marks()['2027-03-03']).toEqual({ marked: true, selected: true });
  });
});

describe('the month row', () => {
  // Starts from March 2027, the month of the fixed clock: one press forward gives April and two
  // presses back give February. Months before the minimum date can thus be shown, though their
  // days cannot be chosen.
  it('names the month as a heading and turns it with two named buttons', async () => {
    openPicker('startAt');
    const title = await screen.findByRole('header');
    expect(title).toHaveTextContent(/mars 2027/i);
    fireEvent.press(screen.getByRole('button', { name: 'Mois suivant' }));
    expect(screen.getByRole('header')).toHaveTextContent(/avril 2027/i);
    fireEvent.press(screen.getByRole('button', { name: 'Mois précédent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mois précédent' }));
    expect(screen.getByRole('header')).toHaveTextContent(/février 2027/i);
  });
});
