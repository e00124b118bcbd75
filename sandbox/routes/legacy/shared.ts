import type { FastifyRequest } from 'fastify';

import { businessPartnerOf, sessionOf, type SandboxContext } from '../../http/context';
import { fail, notFound } from '../../http/errors';
import type { BookingRecord, CustomerRecord } from '../../world/types';

/** The X-VALMO-ORIGIN values of the app's two legacy clients. */
export const ORIGINS = ['mobile', 'client'];
export const WHITE_LABELS = ['valmo'];

/** The request's customer; a business-partner header must name the customer's own company. */
export async function legacySession(context: SandboxContext, request: FastifyRequest) {
  const session = await sessionOf(context, request);
  const partner = businessPartnerOf(request);
  if (partner !== null && session.customer.businessPartner?.code !== partner) {
    throw fail(403, 'Unauthorized', 'The customer does not belong to this business partner');
  }
  return session;
}

export async function legacyCustomer(
  context: SandboxContext,
  request: FastifyRequest,
): Promise<CustomerRecord> {
  return (await legacySession(context, request)).customer;
}

export function ownBooking(
  context: SandboxContext,
  customer: CustomerRecord,
  id: unknown,
): BookingRecord {
  const booking = context.world.bookingOf(customer, id);
  if (!booking) throw notFound('NotFoundBooking', 'The booking');
  return booking;
}

/** A booking reached by its return token belongs to the signed-in customer. */
export function returnBooking(
  context: SandboxContext,
  customer: CustomerRecord,
  token: unknown,
): BookingRecord {
  const booking = context.world.bookingByReturnToken(token);
  if (!booking || booking.ownerId !== customer.id) throw notFound('NotFoundBooking', 'The booking');
  return booking;
}
