import type { RequestError } from '@/state/requests';

export const ERROR_HANDLER = 'ERROR_HANDLER';

/** Writes one error-level entry to the monitoring service; may finish in the background. */
export type ErrorMonitor = (message: string, detail: string) => Promise<unknown> | unknown;

let monitor: ErrorMonitor | null = null;

/** The monitoring service registers itself here once it has started. */
export function setErrorMonitor(next: ErrorMonitor | null): void {
  monitor = next;
}

/**
 * Only the error record itself leaves the app. Whatever else a failed request carries (the
 * request's headers with the user's token, a body with card data) stays out of the logs.
 */
export function errorDetail(value: RequestError | null | undefined): string {
  const { code, errors, hint } = value ?? {};
  return JSON.stringify({ errorDetail: { code, errors, hint } });
}

/** Logs a shown error to the debug log and to monitoring; never throws. */
export function reportHandledError(value: RequestError | null | undefined): void {
  try {
    const detail = errorDetail(value);
    console.error(ERROR_HANDLER, detail);
    const pending = monitor?.(ERROR_HANDLER, detail);
    Promise.resolve(pending).catch((failure: unknown) => {
      console.error(ERROR_HANDLER, 'monitoring failed', failure);
    });
  } catch (failure) {
    console.error(ERROR_HANDLER, 'could not log the error', failure);
  }
}
