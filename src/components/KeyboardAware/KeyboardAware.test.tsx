/*
 * Drives the keyboard components by emitting keyboard events by hand, then reads what they draw
 * and which handlers they call. The expected heights rest on a bottom tab bar of 50, which is
 * taken off the height in the event. The tests also need to run as iOS: the default platforms must
 * be followed, while a component told to follow only Android must stay still.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Image,
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  Text,
} from 'react-native';

import {
  KeyboardAware,
  KeyboardAwareWithAnimation,
  KeyboardScrollingSpace,
} from './keyboardAwareIndex';

/**
 * Run inside act, so the state change is drawn before the next expectation. The component reads
 * only the height; the other coordinates just complete the event.
 */
const keyboardShows = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 320 },
    });
  });
const keyboardHides = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });

/**
 * Puts flag and height into one text, such as "open 250", so a single expectation checks both.
 */
const StateText = ({
  isKeyboardOpen,
  keyboardHeight,
}: {
  isKeyboardOpen: boolean;
  keyboardHeight: number;
}) => <Text testID="state">{`${isKeyboardOpen ? 'open' : 'closed'} ${keyboardHeight}`}</Text>;

describe('KeyboardAware', () => {
  it('reports the keyboard above the tab bar while open, and 0 once hidden', () => {
    const onOpenKeyboard = jest.fn();
    const onHideKeyboard = jest.fn();
    render(
      <KeyboardAware onOpenKeyboard={onOpenKeyboard} onHideKeyboard={onHideKeyboard}>
        {(state) => <StateText {...state} />}
      </KeyboardAware>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('closed 0');
    keyboardShows(300);
    // 300 from the event less the tab bar's 50.
    expect(screen.getByTestId('state')).toHaveTextContent('open 250');
    expect(onOpenKeyboard).toHaveBeenCalledTimes(1);
    keyboardHides();
    expect(screen.getByTestId('state')).toHaveTextContent('closed 0');
    expect(onHideKeyboard).toHaveBeenCalledTimes(1);
  });

  it('never reports a height below 0', () => {
    render(<KeyboardAware>{(state) => <StateText {...state} />}</KeyboardAware>);
    keyboardShows(30);
    // 30 - 50 gives -20, which is raised to 0; the keyboard still counts as open.
    expect(screen.getByTestId('state')).toHaveTextContent('open 0');
  });

  it('without a drawing function draws nothing but still calls back', () => {
    const onOpenKeyboard = jest.fn();
    const { toJSON } = render(<KeyboardAware onOpenKeyboard={onOpenKeyboard} />);
    keyboardShows(300);
    // The subscription lives in an effect that runs whether or not there is a drawing function, so
    // the handler is still called.
    expect(toJSON()).toBeNull();
    expect(onOpenKeyboard).toHaveBeenCalled();
  });

  it('does not subscribe on a platform it is not told to follow', () => {
    // Set before the render, because the components subscribe as soon as they are mounted.
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const onOpenKeyboard = jest.fn();
    render(
      <>
        <KeyboardAware listenOn={['android']} onOpenKeyboard={onOpenKeyboard}>
          {(state) => <StateText {...state} />}
        </KeyboardAware>
        <KeyboardScrollingSpace listenOn={['web']} testID="space" />
      </>,
    );
    keyboardShows(300);
    // Stronger than checking that events are ignored: no listener was added at all.
    expect(addListener).not.toHaveBeenCalled();
    expect(onOpenKeyboard).not.toHaveBeenCalled();
    expect(screen.getByTestId('state')).toHaveTextContent('closed 0');
    expect(StyleSheet.flatten(screen.getByTestId('space').props.style).height).toBe(0);
    addListener.mockRestore();
  });

  it('stops listening when removed', () => {
    const onHideKeyboard = jest.fn();
    const { unmount } = render(<KeyboardAware onHideKeyboard={onHideKeyboard} />);
    // Unmounting runs the effect's cleanup, which removes both listeners before the hide event is
    // sent.
    unmount();
    keyboardHides();
    expect(onHideKeyboard).not.toHaveBeenCalled();
  });
});

describe('KeyboardScrollingSpace', () => {
  it('grows with the keyboard, white under the caller style', () => {
    render(<KeyboardScrollingSpace testID="space" style={{ backgroundColor: 'red' }} />);
    keyboardShows(350);
    // The height is 350 - 50, and red wins because the caller's style comes after the white one.
    expect(StyleSheet.flatten(screen.getByTestId('space').props.style)).toMatchObject({
      height: 300,
      backgroundColor: 'red',
    });
  });
});

describe('KeyboardAwareWithAnimation', () => {
  it('animates the layout that follows the keyboard, both ways', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const onOpenKeyboard = jest.fn();
    render(
      <KeyboardAwareWithAnimation onOpenKeyboard={onOpenKeyboard}>
        {({ isKeyboardOpen }) =>
          isKeyboardOpen ? null : <Image testID="picture" source={{ uri: 'car.png' }} />
        }
      </KeyboardAwareWithAnimation>,
    );
    keyboardShows(300);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(onOpenKeyboard).toHaveBeenCalled();
    keyboardHides();
    expect(screen.getByTestId('picture')).toBeTruthy();
    // Once for the opening and once for the closing.
    expect(configureNext).toHaveBeenCalledTimes(2);
    configureNext.mockRestore();
  });
});
