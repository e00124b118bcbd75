import type { ReactNode } from 'react';

import { getTranslatedKey } from '@/i18n';
import type { Car, ClientProfile, Contact } from '@/types';
import { TravelerInformationEnum, type TravelerInformationItem } from '@/types/travelerInformation';
import { carTransform, contactTransform } from '@/utils/travelerInformation';

/** Where pressing a row leads. */
export type RowTarget = 'contactPicker' | 'carPicker' | 'car';

/** A traveller row of the search, as drawn: the transform's fields, or only a press and an arrow. */
export type TravelerRow = Partial<TravelerInformationItem> & {
  type: string;
  translationKey?: string;
  target?: RowTarget;
  rightElement?: ReactNode;
};

type Id = number | string | null | undefined;

export type RowSources = {
  carId: Id;
  contactId: Id;
  profile: ClientProfile | null | undefined;
  car: Car | null | undefined;
  contact: Contact | null | undefined;
  partnerName?: string | null;
};

const isSet = (id: Id) => id !== null && id !== undefined && id !== '';
const sameId = (a: Id, b: Id) => String(a) === String(b);

/** The driver of the search: the one chosen, else the main contact, else a contact not saved yet. */
export function chosenContact({ contactId, profile, contact }: RowSources): Contact | null {
  if (isSet(contactId)) return profile?.contacts.find((item) => sameId(item.id, contactId)) ?? null;
  const main = profile?.mainContact;
  if (main && !main.isApple && !contact) return main;
  return contact ?? null;
}

function contactRow(sources: RowSources): TravelerRow {
  const base = { type: TravelerInformationEnum.contact, target: 'contactPicker' as const };
  const contact = chosenContact(sources);
  if (contact) return { ...contactTransform(contact), ...base };
  // A chosen id the profile no longer holds gives a row to press, with nothing to show.
  if (isSet(sources.contactId)) return base;
  return {
    ...base,
    imageKey: 'maleContactImg',
    name: getTranslatedKey('purchase_canal_screen:myContacts'),
    description: getTranslatedKey('purchase_canal_screen:myContactsDescription'),
  };
}

function carRow({ carId, profile, car }: RowSources): TravelerRow {
  const base = { type: TravelerInformationEnum.car, target: 'carPicker' as const };
  if (isSet(carId)) {
    const found = profile?.cars.find((item) => sameId(item.id, carId));
    return found ? { ...carTransform(found), ...base } : base;
  }
  const first = profile?.cars[0];
  if (first && !car) return { ...carTransform(first), ...base };
  if (car) return { ...carTransform(car), ...base };
  return {
    type: TravelerInformationEnum.car,
    target: 'car',
    imageKey: 'carImg',
    name: getTranslatedKey('purchase_canal_screen:addCar'),
    description: '',
  };
}

/** The rows of the search: driver, car, business trip; none before the profile is loaded. */
export function getDisplayedInformations(sources: RowSources): TravelerRow[] {
  if (!sources.profile) return [];
  return [
    contactRow(sources),
    carRow(sources),
    {
      id: 'business',
      name: 'purchase_canal_screen:businessTravel',
      translationKey: 'purchase_canal_screen:businessTravel',
      description: sources.profile.businessPartner?.name ?? '',
      imageKey: 'businessImg',
      type: TravelerInformationEnum.isBusinessTravel,
    },
  ];
}

/** The test id of a row: its id, or "new" and its kind. */
export const rowTestID = (row: TravelerRow): string => (row.id ? row.id : `new${row.type}`);
