import type { SagaIterator } from 'redux-saga';

export {
  cardErrorRecord,
  MISSING_PARAMETER,
  paymentErrorRecord,
  type CardErrorRecord,
  type PaymentErrorRecord,
} from './errors';
export { logPaymentError, PAYMENT_ERROR_HANDLER, paymentErrorDetail } from './paymentErrorLog';
export {
  addCreditCardAndPay,
  addPaymentMethod,
  addTotalPaymentMethod,
  payBooking,
  payBookingWithTotal,
  payTips,
  removePaymentMethod,
  retrievePaymentIntent,
  sendInvoice,
  type BookingPaymentPayload,
  type FuelCardEntry,
  type FuelCardPaymentPayload,
  type InvoicePayload,
  type NewCardPayload,
  type NewCardPaymentData,
  type NewCardPaymentPayload,
  type PaymentIntentPayload,
  type RemovePaymentMethodPayload,
  type TipPayload,
} from './workers';

/** Every payment request goes through the request road; no action of its own is bound. */
export const bindings: (() => SagaIterator)[] = [];
