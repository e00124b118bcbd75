/*
 * Checks that overlapping and later calls share one run, and that a failed run is replaced by a
 * new one.
 */
import { sharedUntilFailure } from './sharedUntilFailure';

describe('a run shared until it fails', () => {
  it('runs once for every caller while it runs and once it has succeeded', async () => {
    const run = jest.fn(async () => 'code');
    const load = sharedUntilFailure(run);
    const [first, second] = [load(), load()];
    // `toBe` compares identity: both callers hold the same promise, not two equal ones.
    expect(first).toBe(second);
    await expect(first).resolves.toBe('code');
    await expect(load()).resolves.toBe('code');
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('gives every waiting caller the failure, and runs again on the next call', async () => {
    const run = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const load = sharedUntilFailure(run);
    const waiting = [load(), load()];
    await Promise.all(waiting.map((call) => expect(call).rejects.toThrow('offline')));
    await expect(load()).resolves.toBe('code');
    await expect(load()).resolves.toBe('code');
    // One failed run served the two waiting callers, one successful run the two later calls.
    expect(run).toHaveBeenCalledTimes(2);
  });
});
