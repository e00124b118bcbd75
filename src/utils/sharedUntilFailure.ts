/**
 * `run` started by the first call and its promise shared by every call after it; a run that
 * fails is forgotten, so that the next call starts it again: a fetch that failed on a bad network,
 * or a set-up that failed once, is not failed for good.
 */
export function sharedUntilFailure<T>(run: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    running ??= run().catch((error: unknown) => {
      running = undefined;
      throw error;
    });
    return running;
  };
}
