/*
 * Tests the tooltip against a simulated keyboard, whose show and hide events are sent by hand.
 * That makes each moment between press, keyboard closing and bubble opening observable. The bubble
 * counts as open when its text can be found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription, type KeyboardEventName } from 'react-native';
import WalkthroughTooltip from 'react-native-walkthrough-tooltip';

import { loadAppFonts } from '@/resources/fonts';

import { Tooltip } from './Tooltip';

type Listener = () => void;

/** Stands in for the keyboard's events so a test can open and close it. */
function fakeKeyboard() {
  // Holds the listeners by event name. `emit` calls those of one event, and `count` adds up the
  // sets, reaching 0 only when each subscription has been removed.
  const listeners = new Map<string, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event: KeyboardEventName, listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as Listener) } as unknown as EmitterSubscription;
  });
  // With dismiss replaced, no hide event follows by itself; the test must emit keyboardDidHide to
  // let the keyboard go.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // Runs inside act because the hide listener may set state, which has to be rendered before the
  // next expectation.
  const emit = (event: KeyboardEventName) =>
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  const count = () => [...listeners.values()].reduce((total, set) => total + set.size, 0);
  return { emit, dismiss, count };
}

describe('Tooltip', () => {
  beforeAll(() => loadAppFonts());
  // Puts back the Keyboard methods that fakeKeyboard replaced, so each test starts with fresh
  // spies.
  afterEach(() => jest.restoreAllMocks());

  it('opens its bubble at once when the keyboard is closed, and closes on request', () => {
    // No show event is emitted, so the tooltip takes the keyboard for closed.
    fakeKeyboard();
    render(<Tooltip text="The plate number is on your registration card" />);
    expect(screen.queryByText('The plate number is on your registration card')).toBeNull();

    fireEvent.press(screen.getByTestId('tooltipIcon'));
    expect(screen.getByText('The plate number is on your registration card')).toBeTruthy();

    // A touch outside the bubble.
    act(() => screen.UNSAFE_getByType(WalkthroughTooltip).props.onClose());
    expect(screen.queryByText('The plate number is on your registration card')).toBeNull();

    fireEvent.press(screen.getByTestId('tooltipIcon'));
    expect(screen.getByText('The plate number is on your registration card')).toBeTruthy();
  });

  it('over an open keyboard closes the keyboard first and opens when it has gone', () => {
    const keyboard = fakeKeyboard();
    render(<Tooltip text="Help" />);
    keyboard.emit('keyboardDidShow');

    fireEvent.press(screen.getByTestId('tooltipIcon'));
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    // The press has only recorded the request; nothing is shown until the hide event arrives.
    expect(screen.queryByText('Help')).toBeNull();

    keyboard.emit('keyboardDidHide');
    expect(screen.getByText('Help')).toBeTruthy();
  });

  it('hands extra settings to the bubble over its own, and unsubscribes when removed', () => {
    const keyboard = fakeKeyboard();
    const { unmount } = render(<Tooltip text="Help" placement="bottom" />);
    // `placement` from the caller replaces the default 'top', while the arrow size, not
    // overridden, stays.
    expect(screen.UNSAFE_getByType(WalkthroughTooltip).props).toMatchObject({
      placement: 'bottom',
      arrowSize: { width: 10, height: 5 },
    });
    // One listener for the show event and one for the hide event.
    expect(keyboard.count()).toBe(2);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});
