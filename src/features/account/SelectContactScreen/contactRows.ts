import type { ClientProfile, Contact } from '@/types';
import type { TravelerInformationItem } from '@/types/travelerInformation';
import { contactTransform } from '@/utils/travelerInformation';

export type ContactRow = TravelerInformationItem & { contact: Contact };

const rowOf = (contact: Contact): ContactRow => ({
  ...contactTransform(contact),
  // One avatar for every driver of the list, whatever the title.
  imageKey: 'androgynous_avatar',
  contact,
});

/**
 * The drivers the customer can pick: the main contact first, then the others in the profile's
 * order. Contacts of a hidden Apple address are never offered.
 */
export function selectableContactRows(profile: ClientProfile | null | undefined): ContactRow[] {
  if (!profile) return [];
  const rows: ContactRow[] = [];
  const main = profile.mainContact;
  if (main && !main.isApple) rows.push(rowOf(main));
  for (const contact of profile.contacts) {
    if (contact.isMain || contact.isApple) continue;
    if (main && String(contact.id) === String(main.id)) continue;
    rows.push(rowOf(contact));
  }
  return rows;
}
