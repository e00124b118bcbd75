import { accountWorkers } from '@/services/sagas/account';
import { bookingWorkers } from '@/services/sagas/booking';
import { paymentWorkers } from '@/services/sagas/payment';
import { valetWorkers } from '@/services/sagas/valet';
import type { RequestName } from '@/state/requests';

import type { RequestWorker } from './context';

export type { RequestWorker, WorkerContext } from './context';

/**
 * The worker of every request name, from the areas' tables, and by name those that have none: the
 * request road ends their run at once. Each worker ends its run with exactly one success or
 * failure of its own request name. A name of the requests slice without a worker here, or a
 * worker of a name the slice does not know, does not compile.
 */
export const requestWorkers = Object.freeze({
  ...accountWorkers,
  ...bookingWorkers,
  ...paymentWorkers,
  ...valetWorkers,
  // No worker: the run ends at once.
  getUtilsValetProcess: null,
  startupValetProcess: null,
} satisfies Record<RequestName, RequestWorker | null>);
