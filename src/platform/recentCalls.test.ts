import { analytics, analyticsRecorder } from '@/platform/analytics';
import { messaging, messagingRecorder } from '@/platform/messaging';
import { monitoring, monitoringRecorder } from '@/platform/monitoring';
import { MAX_RECORDED_CALLS } from '@/platform/recentCalls';

// The browser build's stand-ins live as long as the tab: each must keep only its latest calls.
describe.each([
  {
    name: 'analytics',
    call: (index: number) => analytics.logEvent(`event_${index}`),
    recorded: () => analyticsRecorder.events().map((event) => event.name),
    reset: () => analyticsRecorder.clear(),
  },
  {
    name: 'messaging',
    call: (index: number) => messaging.identify(`event_${index}`),
    // Only some kinds of call have a `userId`, so the type has to be narrowed; `identify` calls,
    // the only ones made here, do have it.
    recorded: () => messagingRecorder.calls().map((call) => ('userId' in call ? call.userId : '')),
    reset: () => messagingRecorder.reset(),
  },
  {
    name: 'monitoring',
    call: (index: number) => monitoring.logError(`event_${index}`),
    recorded: () =>
      monitoringRecorder.calls().map((call) => ('message' in call ? call.message : '')),
    reset: () => monitoringRecorder.reset(),
  },
])('the $name stand-in', ({ call, recorded, reset }) => {
  afterEach(reset);

  it('keeps the latest calls only, oldest first', async () => {
    // With a limit of 200 this makes 250 calls, `event_0` to `event_249`. The first 50 drop out,
    // leaving `event_50` to `event_249`.
    for (let index = 0; index < MAX_RECORDED_CALLS + 50; index += 1) {
      await call(index);
    }
    const kept = recorded();
    expect(kept).toHaveLength(MAX_RECORDED_CALLS);
    expect(kept[0]).toBe('event_50');
    expect(kept[kept.length - 1]).toBe(`event_${MAX_RECORDED_CALLS + 49}`);
  });
});
