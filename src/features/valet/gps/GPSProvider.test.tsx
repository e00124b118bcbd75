/*
 * Checks that the provider builds its location watch lazily, shares it between calls and stops it
 * on unmount. A recording class goes into the module-level holder, a small screen calls the
 * context's watchLocation from an effect, and the recorded calls are then read back. The class has
 * to be handed over before a screen starts watching, because the provider reads the holder at that
 * moment.
 */
import { render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/testing/render';

import { GPSContext } from './GPSContext';
import { GPSProvider } from './GPSProvider';
import type { LocationWatch, LocationWatchDeps } from './locationWatch';
import { provideLocationWatch, type LocationWatchClass } from './locationWatchHolder';

type Call = Parameters<LocationWatch['watchLocation']>;

/** A stand-in for the watch's class that records what it is made with and asked. */
function recordingWatch() {
  // Shared by all instances of one recording, so a second construction would show as a second
  // entry.
  const made: LocationWatchDeps[] = [];
  const watched: Call[] = [];
  let stopped = 0;
  class RecordingWatch {
    constructor(deps: LocationWatchDeps) {
      made.push(deps);
    }
    watchLocation = (...args: Call) => {
      watched.push(args);
    };
    stop() {
      stopped += 1;
    }
  }
  // The cast goes through unknown because the real class has private fields, which no other class
  // can match. The count is returned as a function since a plain number would stay at 0.
  return {
    Watch: RecordingWatch as unknown as LocationWatchClass,
    made,
    watched,
    stopped: () => stopped,
  };
}

const spot = { latitude: '49.0040', longitude: '2.5710' };
const ride = { id: 42 } as Call[2];

/** A valet screen that starts watching as it mounts, `times` times. */
function Watching({ times }: { times: number }) {
  const { watchLocation } = useContext(GPSContext);
  useEffect(() => {
    for (let i = 0; i < times; i += 1) watchLocation(spot, [], ride, () => undefined);
  }, [times, watchLocation]);
  return null;
}

const draw = (times: number) =>
  render(
    <Provider store={makeTestStore()}>
      <GPSProvider>
        <Watching times={times} />
      </GPSProvider>
    </Provider>,
  );

describe('the location watch kept at the root', () => {
  it('is made only when a valet screen starts watching, once, and stopped with the app', () => {
    const recording = recordingWatch();
    const drivingSeconds = async () => 600;
    provideLocationWatch(recording.Watch, drivingSeconds);

    const idle = draw(0);
    expect(recording.made).toHaveLength(0);
    idle.unmount();
    // No watch was made, so the provider's cleanup finds nothing to stop.
    expect(recording.stopped()).toBe(0);

    const watching = draw(2);
    expect(recording.made).toHaveLength(1);
    expect(recording.made[0].drivingSeconds).toBe(drivingSeconds);
    // Two calls reach the one instance made above.
    expect(recording.watched.map((call) => call[2])).toEqual([ride, ride]);
    watching.unmount();
    expect(recording.stopped()).toBe(1);
  });
});
