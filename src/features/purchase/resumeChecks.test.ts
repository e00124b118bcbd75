/*
 * Checks the calendar-month rule of the notification popup and the permission that overrules it.
 * Each case passes its own current time, so the day of the run does not matter.
 */
import { isNotificationPopupDue, shouldAskNotifications } from './resumeChecks';

// Paris time: the tests run in Europe/Paris.
const at = (text: string) => new Date(text);

describe('the notification popup month', () => {
  const shown = '2027-01-31T10:00:00+01:00';

  // A month after 31 January 10:00 is 28 February 10:00. The comparison is strict: that exact time
  // is not due, one second later is.
  it.each([
    ['never shown', null, '2027-01-31T10:00:00+01:00', true],
    ['the next day', shown, '2027-02-01T10:00:00+01:00', false],
    ['the last day of February, at 10:00', shown, '2027-02-28T10:00:00+01:00', false],
    ['the last day of February, after 10:00', shown, '2027-02-28T10:00:01+01:00', true],
  ])('%s: due %p', (_case, lastShown, now, due) => {
    expect(isNotificationPopupDue(lastShown, at(now))).toBe(due);
  });

  it('never asks once notifications are granted', () => {
    // A popup never shown would be due, so the granted status alone gives false here.
    expect(shouldAskNotifications('GRANTED', null, at(shown))).toBe(false);
    expect(shouldAskNotifications('DENIED', null, at(shown))).toBe(true);
    expect(shouldAskNotifications('NOTDETERMINED', shown, at('2027-02-10T12:00:00+01:00'))).toBe(
      false,
    );
  });
});
