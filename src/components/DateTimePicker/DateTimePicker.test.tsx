/*
 * Tests the entry builders on their own first, then the picker that combines them. The builders
 * get a fixed `TODAY` as earliest day; the picker runs on a fake clock set to that same day. Wheel
 * turns are simulated by sending the event the underlying picker emits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { i18n } from '@/i18n';

import { DateTimePicker } from './DateTimePicker';
import { buildDayEntries, buildHourEntries } from './dateTimeWheels';

const TODAY = '2027-03-10';
const days = (value: string, maxDate?: string) =>
  buildDayEntries(dayjs(value), TODAY, maxDate).map((day) => day.value);

describe('the day wheel', () => {
  // For 20 March the month before reaches back to 20 February, so the later `TODAY` becomes the
  // first day; the last is one month ahead, 20 April.
  it.each([
    ['less than a month ahead', '2027-03-20 10:00:00', '2027-03-10', '2027-04-20'],
    ['in the past, less than a month ago', '2027-03-01 10:00:00', '2027-03-10', '2027-04-01'],
  ])('starts today for a date-time %s', (_case, value, first, last) => {
    const offered = days(value);
    expect(offered[0]).toBe(first);
    expect(offered[offered.length - 1]).toBe(last);
  });

  // One month after 1 February is 1 March, which is before the 10 March lower bound, so the loop
  // adds no day.
  it('is empty for a date-time more than a month ago', () => {
    expect(days('2027-02-01 10:00:00')).toEqual([]);
  });

  // The days step from 20 April at 10:30 and keep that time. 20 June at 10:30 is past the cut at
  // midnight, so 19 June is last.
  it('ends the day before the cut when the start is more than a month ahead and not at midnight', () => {
    const offered = days('2027-05-20 10:30:00', '2027-06-20');
    expect(offered[0]).toBe('2027-04-20');
    expect(offered[offered.length - 1]).toBe('2027-06-19');
  });

  it('runs from today up to the cut included when the start is less than a month ahead', () => {
    const offered = days('2027-03-20 10:30:00', '2027-04-20');
    expect(offered[0]).toBe(TODAY);
    expect(offered[offered.length - 1]).toBe('2027-04-20');
    // 10 to 31 March gives 22 days and 1 to 20 April gives 20, together 42.
    expect(offered).toHaveLength(42);
  });
});

describe('the hour wheel', () => {
  it.each([
    [5, 24, '05', '23', 19],
    [0, 24, '00', '23', 24],
  ])('from %p to %p offers %s to %s', (min, max, first, last, count) => {
    const hours = buildHourEntries(min, max);
    expect([hours[0], hours[hours.length - 1], hours.length]).toEqual([first, last, count]);
  });

  // The upper hour is exclusive, so 12 to 12 holds no hour.
  it('offers nothing when the first hour is not below the last', () => {
    expect(buildHourEntries(12, 12)).toEqual([]);
  });
});

describe('DateTimePicker', () => {
  beforeAll(async () => {
    await i18n.changeLanguage('fr');
  });
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-10T08:00:00') });
  });
  afterEach(() => jest.useRealTimers());

  const wheel = (name: string) => screen.getByTestId(`dateTimePicker${name}`);
  // Sends both the value as text and the index, the index being what selects the entry.
  const turn = (name: string, index: number) =>
    fireEvent(wheel(name), 'valueChange', String(index), index);

  it('labels days in the medium date of the language and stands on the value', () => {
    render(<DateTimePicker value="2027-03-20 09:45:00" minDate={TODAY} onChange={jest.fn()} />);
    const labels = wheel('Day').props.items.map((item: { label: string }) => item.label);
    expect(labels[0]).toBe('Mer. 10 mars');
    // The wheel starts on 10 March, so the value's day stands at index 10.
    expect(labels[wheel('Day').props.selectedIndex]).toBe('Sam. 20 mars');
  });

  // `value` stays the same throughout, so each later result shows that the picker remembers the
  // earlier turns itself.
  it('combines each wheel with the other two, seconds at zero', () => {
    const onChange = jest.fn();
    render(
      <DateTimePicker
        value="2027-03-20 09:45:30"
        minDate={TODAY}
        minHour={5}
        maxHour={24}
        onChange={onChange}
      />,
    );
    // The hours start at 5, so index 9 is 5 + 9 = 14.
    turn('Hour', 9); // 14
    expect(onChange).toHaveBeenLastCalledWith('2027-03-20 14:45:00');
    turn('Day', 1); // 11 March
    expect(onChange).toHaveBeenLastCalledWith('2027-03-11 14:45:00');
    turn('Minute', 5);
    expect(onChange).toHaveBeenLastCalledWith('2027-03-11 14:05:00');
  });

  it('stays quiet when the wheels land on the value itself', () => {
    const onChange = jest.fn();
    render(<DateTimePicker value="2027-03-20 09:45:00" onChange={onChange} />);
    // With the default first hour 0, index 9 is '09', which rebuilds exactly the given value.
    turn('Hour', 9);
    expect(onChange).not.toHaveBeenCalled();
  });
});
