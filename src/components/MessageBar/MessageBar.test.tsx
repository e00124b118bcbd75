/*
 * Follows a banner from its settings to the screen in stages: the parsing and timing functions
 * alone, MessageBar with a replaced showBanner, the manager with hand-made bars, and finally the
 * real host under fake timers. The manager keeps its current bar and its waiting banners in module
 * variables that outlive a test. Tests that use it therefore have to unregister their bar and
 * leave nothing waiting, or the next one would receive foreign banners.
 */
import { act, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { contrastRatio } from '@/testing/contrast';

import { MessageBar } from './MessageBar';
import { looks } from './MessageBar.styles';
import { toBarMessage } from './barMessage';
import { MessageBarHost } from './MessageBarHost';
import * as manager from './messageBarManager';
import { displayTime, parseSetting, readMessageBarSettings } from './messageBarSettings';

const text = (length: number) => 'x'.repeat(length);

describe('message bar settings', () => {
  // Parsing takes the leading digits, so a trailing line break or unit is dropped. Zero, negative
  // numbers, words and missing values give the fallback, here 42 so that it cannot be mistaken for
  // a built-in value.
  it.each([
    ['5000', 5000],
    ['7000\n', 7000],
    ['1200ms', 1200],
    ['0', 42],
    ['-300', 42],
    ['soon', 42],
    [undefined, 42],
    [null, 42],
  ])('reads %j as %s', (value, expected) => {
    expect(parseSetting(value, 42)).toBe(expected);
  });

  it('falls back to the built-in values key by key', () => {
    const values: Record<string, string> = {
      'message_bar:baseDuration': 'zero',
      'message_bar:longMessageLength': '50',
    };
    // The lookup returns the key itself when it has no text, which holds no leading digits. So
    // "zero" and the missing third key fall back to 5000 and 9000, while "50" is taken.
    expect(readMessageBarSettings((key) => values[key] ?? key)).toEqual({
      baseDuration: 5000,
      longMessageLength: 50,
      durationForLongerMessage: 9000,
    });
  });

  // The limit is exclusive: 100 characters keep the base time and 101 get the longer one. A
  // requested 4000 ms holds for 40 characters but gives way to 9000 at 120.
  it.each([
    [100, undefined, 5000],
    [101, undefined, 9000],
    [40, 4000, 4000],
    [120, 4000, 9000],
  ])('a %s-character message asked for %s ms shows for %s ms', (length, requested, shown) => {
    const settings = { baseDuration: 5000, longMessageLength: 100, durationForLongerMessage: 9000 };
    expect(displayTime(text(length), requested ?? settings.baseDuration, settings)).toBe(shown);
  });
});

describe('MessageBar', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the banners of these tests out of the manager's queue; left there, they would come
    // ahead of "first" in the manager tests below.
    show = jest.spyOn(manager, 'showBanner').mockImplementation(() => undefined);
  });
  // Puts the real showBanner back, which the later groups call.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing itself and asks for one banner with its settings', () => {
    render(<MessageBar title="Saved" message="Your car was added" type="success" />);
    expect(screen.toJSON()).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      title: 'Saved',
      message: 'Your car was added',
      kind: 'success',
      animation: 'SlideFromTop',
      messageNumberOfLines: 6,
      duration: 5000,
      looks: {
        success: { backgroundColor: colors.green, color: colors.white },
        error: { backgroundColor: colors.red, color: colors.white },
        extra: { backgroundColor: colors.transparent, color: colors.transparent },
      },
    });
  });

  it('defaults to an info banner and asks again only when a setting changes', () => {
    const { rerender } = render(<MessageBar message="Hello" />);
    // The props are equal strings and undefined values, so the effect does not run again. An
    // onHide written inline would be a new function on each render and would count as a change.
    rerender(<MessageBar message="Hello" />);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0].kind).toBe('info');
    rerender(<MessageBar message="Hello again" />);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('gives a long message the longer time whatever duration was asked', () => {
    render(<MessageBar message={text(101)} duration={1000} />);
    expect(show.mock.calls[0][0].duration).toBe(9000);
  });

  it("when the banner goes, calls the caller's onHide and then shows a blank banner for 100 ms", () => {
    const order: string[] = [];
    show.mockImplementation((banner: manager.BannerSettings) => order.push(`show:${banner.kind}`));
    render(<MessageBar message="Hello" onHide={() => order.push('onHide')} />);
    // No bar is mounted, so the test calls the banner's onHide itself, as the bar does when a
    // banner leaves.
    act(() => show.mock.calls[0][0].onHide());
    expect(order).toEqual(['show:info', 'onHide', 'show:extra']);
    expect(show.mock.calls[1][0]).toMatchObject({ message: '', duration: 100 });
    expect(show.mock.calls[1][0].title).toBeUndefined();
    // The blank banner must carry no onHide, or each blank one leaving would ask for another
    // without end.
    expect(show.mock.calls[1][0].onHide).toBeUndefined();
  });
});

describe('the message-bar manager', () => {
  const banner = (message: string): manager.BannerSettings => ({
    message,
    kind: 'info',
    animation: 'SlideFromTop',
    titleStyle: null,
    messageStyle: null,
    looks: {},
    messageNumberOfLines: 6,
    duration: 5000,
  });
  const messages = (show: jest.Mock) => show.mock.calls.map(([shown]) => shown.message);

  it('keeps the banners asked for while no bar is there and hands them over in order', () => {
    manager.showBanner(banner('first'));
    manager.showBanner(banner('second'));
    const show = jest.fn();
    // Registering hands over the waiting banners at once, before it returns, so they can be
    // checked on the next line.
    const unregister = manager.registerBar(show);
    expect(messages(show)).toEqual(['first', 'second']);
    manager.showBanner(banner('third'));
    expect(messages(show)).toEqual(['first', 'second', 'third']);
    // Leaves the manager without a bar, so that later tests start from that state.
    unregister();
  });

  it('after the bar goes, keeps banners for the next one; an old bar leaving does not drop a new one', () => {
    const old = jest.fn();
    const unregisterOld = manager.registerBar(old);
    unregisterOld();
    manager.showBanner(banner('between bars'));
    const next = jest.fn();
    const unregisterNext = manager.registerBar(next);
    // Called a second time on purpose, now that another bar is registered. The unregistration
    // clears the bar only if it is still its own, so the new one stays in place and receives the
    // next banner.
    unregisterOld();
    manager.showBanner(banner('on the new bar'));
    expect(old).not.toHaveBeenCalled();
    expect(messages(next)).toEqual(['between bars', 'on the new bar']);
    unregisterNext();
  });
});

describe('message bar on screen', () => {
  // Lets the tests step through the slide-in and the display time without waiting for them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the banner on the mounted bar, keeps it after its element goes, then hides it', () => {
    const onHide = jest.fn();
    const { rerender } = render(
      <>
        <MessageBarHost />
        <MessageBar title="Booking cancelled" message="You will be refunded" onHide={onHide} />
      </>,
    );
    // Gives the bar time to slide in, well before the 5000 ms display time is over.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Booking cancelled')).toBeTruthy();
    expect(screen.getByText('You will be refunded').props.numberOfLines).toBe(6);

    // Only the element that asked goes. The banner was already handed to the host, which stays
    // mounted and keeps its timer.
    rerender(<MessageBarHost />);
    // 3500 ms have passed in all, still short of the 5000 ms display time.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('You will be refunded')).toBeTruthy();

    // At 6500 ms the display time is over, and onHide must have run just once even though a blank
    // banner followed.
    act(() => jest.advanceTimersByTime(3000));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('You will be refunded')).toBeNull();
  });

  it('shows a banner asked for before the bar was mounted once it is', () => {
    const Screen = ({ withBar }: { withBar: boolean }) => (
      <>
        {withBar ? <MessageBarHost /> : null}
        <MessageBar title="Bienvenue" message="Compte créé" />
      </>
    );
    const { rerender } = render(<Screen withBar={false} />);
    // With no host mounted the banner waits in the manager, however much time passes.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Compte créé')).toBeNull();
    // MessageBar stays mounted with the same props, so its effect does not ask again; the banner
    // seen below can only come from the queue.
    rerender(<Screen withBar />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    expect(screen.getByText('Compte créé')).toBeTruthy();
    // The display time starts when the bar shows the banner, not when it was asked for: 5500 ms
    // after the host arrived, it has run out.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Compte créé')).toBeNull();
  });

  // The library calls this kind "danger". Without a title the message moves to the first line, and
  // the duration passes through unchanged because MessageBar has already applied the long-message
  // rule.
  it('maps the error kind to the red look of the bar', () => {
    expect(
      toBarMessage({
        message: 'Card refused',
        kind: 'error',
        animation: 'SlideFromTop',
        titleStyle: null,
        messageStyle: null,
        looks: { error: { backgroundColor: colors.red, color: colors.white } },
        messageNumberOfLines: 6,
        duration: 4000,
      }),
    ).toMatchObject({
      type: 'danger',
      backgroundColor: colors.red,
      message: 'Card refused',
      duration: 4000,
    });
  });
});

describe("the banners' looks", () => {
  // The extra kind is left out because its text and background are both transparent.
  it.each(['info', 'success', 'error', 'warning'] as const)(
    "a %s banner's white text reads at 4.5:1 or more",
    (kind) => {
      const look = looks[kind];
      expect(look?.color).toBe(colors.white);
      // The empty fallback only satisfies the type, as looks may lack a kind; a missing look
      // already fails the check above.
      expect(contrastRatio(look?.backgroundColor ?? '', colors.white)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
