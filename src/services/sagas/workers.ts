import type { SagaIterator } from 'redux-saga';

import type { RequestHeaders } from '@/services/api/RequestHeaders';
import type { Clients } from '@/services/clients';
import type { RequestName, StartRequestAction } from '@/state/requests';

/** What the request road hands to every service worker. */
export type WorkerContext = Clients & {
  headers: RequestHeaders;
  action: StartRequestAction;
};

export type RequestWorker = (context: WorkerContext) => SagaIterator | Generator;

/**
 * The worker of each request name. A name without a worker ends its run at once. Each worker
 * ends its run with exactly one success or failure of its own request name.
 */
export const requestWorkers: Partial<Record<RequestName, RequestWorker>> = {};

/** Plugs the workers of one area into the table. */
export function registerRequestWorkers(workers: Partial<Record<RequestName, RequestWorker>>) {
  Object.assign(requestWorkers, workers);
}
