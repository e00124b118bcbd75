import type { ApiContact } from '@/services/apiTypes';

import { fail } from '../http/errors';
import type { ContactFields } from '../http/schemas';
import type { CustomerRecord } from './types';

const sameText = (left: string | null | undefined, right: string | null | undefined) =>
  (left ?? '').trim().toLowerCase() === (right ?? '').trim().toLowerCase();

/** Phones compare by their digits: "+33 6 12 34 56 78" is "+33612345678". */
const samePhone = (left: string | null | undefined, right: string | null | undefined) =>
  (left ?? '').replace(/[^\d+]/g, '') === (right ?? '').replace(/[^\d+]/g, '');

/**
 * What the back end answers to a new contact sent with `check_similar`: a live contact of the
 * same names is the same one when its phone and e-mail match too ("SameContact"), else a similar
 * one, with the fields that match ("SimilarContact"). Nothing is thrown when no names match.
 */
export function refuseSimilarContact(customer: CustomerRecord, body: ContactFields): void {
  if (body.check_similar !== true) return;
  const found: ApiContact | undefined = customer.contacts.find(
    (contact) =>
      !contact.is_deleted &&
      sameText(contact.first_name, body.first_name) &&
      sameText(contact.last_name, body.last_name),
  );
  if (!found) return;
  const fields = [
    ...(samePhone(found.phone, body.phone) ? ['phone'] : []),
    ...(sameText(found.email, body.email) ? ['email'] : []),
  ];
  if (fields.length === 2) {
    throw fail(400, 'SameContact', 'This contact exists already', [], { contact: found });
  }
  throw fail(400, 'SimilarContact', 'A contact of these names exists already', [], {
    contact: found,
    fields,
  });
}
