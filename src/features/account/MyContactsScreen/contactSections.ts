/*
 * Turns the loaded profile into two titled sections of rows, the main contact first and the
 * additional contacts after. Each row is what `contactTransform` gives for a contact, with the
 * contact itself kept beside it. Both sections are returned even when they hold no row, so their
 * `emptyText` has a place to appear.
 */
import type { ClientProfile, Contact } from '@/types';
import type { TravelerInformationItem } from '@/types/travelerInformation';
import { contactTransform } from '@/utils/travelerInformation';

export type ProfileContactRow = TravelerInformationItem & { contact: Contact; isMainRow: boolean };

export type ContactSection = { title: string; emptyText: string; data: ProfileContactRow[] };

/**
 * The avatar key comes after the spread, so it wins over one set by `contactTransform`.
 */
const rowOf = (contact: Contact, isMainRow: boolean): ProfileContactRow => ({
  ...contactTransform(contact),
  imageKey: 'androgynous_avatar',
  contact,
  isMainRow,
});

/** The account holder first, then every other driver; none before the profile is loaded. */
export function contactSections(profile: ClientProfile | null | undefined): ContactSection[] {
  if (!profile) return [];
  // The first section reads this field alone; entries of `contacts` flagged `isMain` are filtered
  // out below.
  const main = profile.mainContact;
  return [
    {
      title: 'my_contacts_screen:myMainContact',
      emptyText: 'my_contacts_screen:noMainContact',
      data: main ? [rowOf(main, true)] : [],
    },
    {
      title: 'my_contacts_screen:myAdditionalContacts',
      emptyText: 'my_contacts_screen:noAdditionalContact',
      data: profile.contacts.filter((contact) => !contact.isMain).map((c) => rowOf(c, false)),
    },
  ];
}
