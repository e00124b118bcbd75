/*
 * Feeds two hand-built navigation states to `trackScreenChange`, passing the name returned by the
 * first call as the previous screen of the second. It then checks the returned names, the
 * Amplitude and tracker calls, and the recorded analytics events, which are complete only after a
 * flush.
 */
import type { NavigationState } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/platform/analytics';
import { logAmplitude } from '@/tracking';

import { trackScreenChange } from './screenTracking';

// Only `logAmplitude` is replaced: `AmplitudeLog` stays real, so the expected 'Navigation' is its
// actual value.
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  logAmplitude: jest.fn(),
}));

/**
 * Names run from the outermost navigator inwards: `stateOn('A', 'B')` gives a stack on A whose
 * single route holds a stack on B. The last name gets no nested state, which makes it the active
 * screen.
 */
const stateOn = (...names: string[]): NavigationState => {
  const [name, ...rest] = names;
  return {
    key: `stack-${name}`,
    index: 0,
    routeNames: [name],
    routes: [
      {
        key: `${name}-1`,
        name,
        ...(rest.length > 0 ? { state: stateOn(...rest) } : {}),
      },
    ],
    type: 'stack',
    stale: false,
  } as NavigationState;
};

/**
 * `trackScreenChange` does not return its analytics promise; `setImmediate` fires after the
 * pending promise callbacks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('screen tracking', () => {
  beforeEach(() => analyticsRecorder.clear());

  it('reports the first move from an empty name, then from the screen left', async () => {
    const tracker = jest.spyOn(NavigationService, 'tracker');
    const first = trackScreenChange(
      '',
      stateOn('ConnectedScreens', 'MainStackScreens', 'MyCarsScreen'),
    );
    const second = trackScreenChange(first, stateOn('ConnectedScreens', 'FidelityScreen'));

    expect([first, second]).toEqual(['MyCarsScreen', 'FidelityScreen']);
    expect(jest.mocked(logAmplitude).mock.calls).toEqual([
      ['Navigation', { from: '', to: 'MyCarsScreen' }],
      ['Navigation', { from: 'MyCarsScreen', to: 'FidelityScreen' }],
    ]);
    expect(tracker.mock.calls).toEqual([
      ['', 'MyCarsScreen'],
      ['MyCarsScreen', 'FidelityScreen'],
    ]);
    // Both calls ran synchronously, so the two `screen_view` events precede both `Screen_` events.
    await flush();
    // Each screen view is followed by its own named event once it has been logged.
    expect(analyticsRecorder.events().map((event) => event.name)).toEqual([
      'screen_view',
      'screen_view',
      'Screen_MyCarsScreen',
      'Screen_FidelityScreen',
    ]);
    expect(analyticsRecorder.events()[0].params).toEqual({
      firebase_screen: 'MyCarsScreen',
      firebase_screen_class: 'MyCarsScreen',
    });
  });
});
