import type { SagaIterator } from 'redux-saga';

import type { RequestName } from '@/state/requests';

import type { RequestWorker } from '../context';
import {
  addCreditCardAndPay,
  addPaymentMethod,
  addTotalPaymentMethod,
  payBooking,
  payBookingWithTotal,
  payTips,
  removePaymentMethod,
  retrievePaymentIntent,
  sendInvoice,
} from './workers';

export {
  cardErrorRecord,
  MISSING_PARAMETER,
  paymentErrorRecord,
  type CardErrorRecord,
  type PaymentErrorRecord,
} from './errors';
export { logPaymentError, PAYMENT_ERROR_HANDLER, paymentErrorDetail } from './paymentErrorLog';

export type {
  BookingPaymentPayload,
  FuelCardEntry,
  FuelCardPaymentPayload,
  InvoicePayload,
  NewCardPayload,
  NewCardPaymentData,
  NewCardPaymentPayload,
  PaymentIntentPayload,
  RemovePaymentMethodPayload,
  TipPayload,
} from './workers';

/** The workers of the payments' requests, by request name. */
export const paymentWorkers = {
  sendInvoice,
  payTips,
  payBooking,
  removePaymentMethod,
  addCreditCardAndPay,
  retrievePaymentIntent,
  addPaymentMethod,
  addTotalPaymentMethod,
  payBookingWithTotal,
} satisfies Partial<Record<RequestName, RequestWorker>>;

/** Every payment request goes through the request road; no action of its own is bound. */
export const bindings: (() => SagaIterator)[] = [];
