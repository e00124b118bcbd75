import { randomInt } from 'node:crypto';

import type { ApiRide } from '@/services/apiTypes';
import {
  makeApiBusinessPartner,
  makeApiCar,
  makeApiContact,
  makeApiPaymentMethod,
  makeApiRewardCard,
  makeApiRide,
  makeApiUtilsBusinessField,
  makeApiValet,
} from '@/services/fixtures';

import { hashPassword } from '../http/passwords';
import { breakdownOf } from './render';
import { seedDemoHistory } from './seedHistory';
import { addDays, atTime, formatDateTime, HOUR_MS, nextQuarter } from './dates';
import type { BookingRecord, CustomerRecord } from './types';
import { randomId, World } from './world';

/** The sign-ins of the demo data. They exist only in the sandbox. */
export const DEMO_PASSWORD = 'ValmoDemo2025';
export const DEMO_EMAIL = 'demo@valmo.test';
export const BUSINESS_EMAIL = 'business@valmo.test';
/** A company customer who must sign in through the company's identity provider. */
export const SSO_EMAIL = 'sso.user@acme-sso.test';
/** The single-sign-on token the sandbox's identity provider gives for an e-mail. */
export const ssoTokenFor = (email: string) => `sandbox-sso:${email}`;
/**
 * The Firebase ID token the app's browser stand-in of Firebase gives for an e-mail: the prefix,
 * the e-mail, then "#" and a serial that the swap ignores.
 */
export const FIREBASE_TOKEN_PREFIX = 'sandbox-firebase:';
export const firebaseTokenFor = (email: string, serial = 1) =>
  `${FIREBASE_TOKEN_PREFIX}${email}#${serial}`;
/** The e-mail a sandbox Firebase ID token names, or null when the token is not of that form. */
export const emailOfFirebaseToken = (token: string): string | null => {
  if (!token.startsWith(FIREBASE_TOKEN_PREFIX)) return null;
  const rest = token.slice(FIREBASE_TOKEN_PREFIX.length);
  const email = rest.includes('#') ? rest.slice(0, rest.lastIndexOf('#')) : rest;
  return email.includes('@') ? email.toLowerCase() : null;
};
/**
 * A booking made on the web with the demo e-mail, waiting to be imported into the account. Its
 * reference is fixed so that the demo can be followed by hand; every other booking's is drawn.
 */
export const IMPORTABLE_SHORT_ID = '7K4M2Q';

/** Letters and digits that cannot be misread for one another (no 0/O, 1/I). */
const SHORT_ID_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const SHORT_ID_DIGITS = '23456789';
/** The operator's form: a digit, then five digits or capitals. */
const SHORT_ID_LENGTH = 5;

/**
 * A booking's reference: with the e-mail it was made with, it is what importing a booking asks
 * for, so it is drawn at random rather than counted, and nobody can guess a stranger's.
 */
export function drawShortId(world: World): string {
  for (;;) {
    let drawn = SHORT_ID_DIGITS[randomInt(SHORT_ID_DIGITS.length)];
    for (let index = 0; index < SHORT_ID_LENGTH; index += 1) {
      drawn += SHORT_ID_ALPHABET[randomInt(SHORT_ID_ALPHABET.length)];
    }
    if (!world.bookings.some((booking) => booking.shortId === drawn)) return drawn;
  }
}

const ROLES = ['ROLE_USER', 'ROLE_CLIENT'];

type CustomerSeed = Pick<CustomerRecord, 'email' | 'firstName' | 'lastName' | 'phoneNumber'> &
  Partial<CustomerRecord>;

/** A new customer with the defaults of a fresh account, added to the world. */
export function addCustomer(
  world: World,
  seed: CustomerSeed,
  passwordHash: string,
): CustomerRecord {
  const id = world.nextId('customer');
  const customer: CustomerRecord = {
    id,
    passwordHash,
    roles: ROLES,
    sso: null,
    socialIdentity: false,
    mobileAccountId: `ma-${id}`,
    deviceToken: randomId(),
    shortId: `CL-${id}`,
    gender: 'female',
    communicationLocale: 'fr',
    referralCode: `${seed.firstName.toUpperCase().replace(/[^A-Z]/g, '')}${id}`,
    contacts: [],
    mainContactId: null,
    cars: [],
    lastUsedCarId: null,
    paymentMethods: [],
    rewardCards: [],
    remainingCashback: 0,
    ordersCount: 0,
    businessPartner: null,
    businessInfos: {},
    deleted: false,
    ...seed,
    email: seed.email.toLowerCase(),
  };
  world.customers.push(customer);
  return customer;
}

type BookingSeed = Pick<BookingRecord, 'startAt' | 'endAt' | 'fromSpot' | 'toSpot'> &
  Partial<BookingRecord>;

export function addBooking(world: World, seed: BookingSeed): BookingRecord {
  const id = world.nextId('booking');
  const rides: ApiRide[] = seed.rides ?? [
    makeApiRide({ id: world.nextId('ride'), type: 'in', date: seed.startAt }),
    makeApiRide({ id: world.nextId('ride'), type: 'out', date: seed.endAt }),
  ];
  const booking: BookingRecord = {
    id,
    shortId: seed.shortId ?? drawShortId(world),
    returnToken: `rt_${randomId()}`,
    ownerId: null,
    guestEmail: null,
    carId: null,
    contactId: null,
    travelingNumberFrom: null,
    travelingNumberTo: null,
    returnFlightCompany: null,
    returnFlightOrigin: null,
    services: [],
    customServices: [],
    reason: 'leisure',
    businessPartnerCode: null,
    businessInfos: {},
    discount: null,
    cashback: 0,
    paidTotal: null,
    rewardType: null,
    cancelled: false,
    refunded: false,
    refundable: true,
    valetIn: null,
    valetOut: null,
    latestUpdate: null,
    alternates: [],
    ...seed,
    rides,
  };
  world.bookings.push(booking);
  return booking;
}

const rideIds = (world: World) => [world.nextId('ride'), world.nextId('ride')];

function seedDemoCustomer(world: World, passwordHash: string, now: Date) {
  const main = makeApiContact({ id: world.nextId('contact'), email: DEMO_EMAIL });
  const partner = makeApiContact({
    id: world.nextId('contact'),
    title: 'male',
    first_name: 'Paul',
    last_name: 'Martin',
    phone: '+33698765432',
    email: 'paul.martin@example.com',
    is_main: false,
  });
  const formerContact = makeApiContact({
    id: world.nextId('contact'),
    first_name: 'Ancien',
    last_name: 'Contact',
    email: 'ancien.contact@example.com',
    is_main: false,
    is_deleted: true,
  });
  const car = makeApiCar({ id: world.nextId('car') });
  const electric = makeApiCar({
    id: world.nextId('car'),
    name: 'Renault Zoe',
    brand: 'Renault',
    model: 'Zoe',
    color: '#FFFFFF',
    number_plate: 'EV-204-ZE',
    utilsCarId: null,
    utils_car: { brand: 'Renault', model: 'Zoe', motorization: 'electric', variants: 1 },
  });
  const customer = addCustomer(
    world,
    {
      email: DEMO_EMAIL,
      firstName: 'Claire',
      lastName: 'Martin',
      phoneNumber: '+33612345678',
      contacts: [main, partner, formerContact],
      mainContactId: main.id,
      cars: [car, electric],
      lastUsedCarId: car.id,
      paymentMethods: [
        makeApiPaymentMethod({ id: 'pm_sbx_visa_4242', name: 'Carte personnelle' }),
        // The card the saved-cards journeys delete: other journeys pay with the first.
        makeApiPaymentMethod({
          id: 'pm_sbx_mastercard_5555',
          brand: 'MasterCard',
          last4digits: '5555',
          fingerprint: 'fp_mc_5555',
          is_default: false,
          name: null,
        }),
        makeApiPaymentMethod({
          id: 'pm_sbx_total_0001',
          type: 'saved-total',
          brand: 'TOTALGR',
          last4digits: '0001',
          fingerprint: 'fp_total_0001',
          expire_at: '2028-12-31',
          is_default: false,
          name: 'Carte Total',
        }),
        makeApiPaymentMethod({
          id: 'pm_sbx_mastercard_old',
          brand: 'MasterCard',
          last4digits: '4444',
          fingerprint: 'fp_mc_4444',
          is_default: false,
          name: 'Ancienne carte',
          is_deleted: true,
        }),
      ],
      rewardCards: [makeApiRewardCard()],
      remainingCashback: 12.5,
      ordersCount: 4,
    },
    passwordHash,
  );
  const owned = {
    ownerId: customer.id,
    carId: car.id,
    contactId: main.id,
    travelingNumberFrom: 'AF1234',
    travelingNumberTo: 'AF1235',
  };

  // Due today, so that the valet process opens when the app starts: two hours from now, which
  // is still today, or tomorrow when it is already past 22:00 (and then past 18:00).
  const dueStart = nextQuarter(new Date(now.getTime() + 2 * HOUR_MS));
  const dueEnd = atTime(addDays(dueStart, 7), 18, 30);
  const [dueIn, dueOut] = rideIds(world);
  const due = addBooking(world, {
    ...owned,
    startAt: formatDateTime(dueStart),
    endAt: formatDateTime(dueEnd),
    fromSpot: 'CDG2E',
    toSpot: 'CDG2E',
    services: ['exterior_car_wash_by_hands'],
    returnFlightCompany: 'Air France',
    returnFlightOrigin: 'Lisbon',
    valetIn: makeApiValet(),
    rides: [
      makeApiRide({ id: dueIn, type: 'in', date: formatDateTime(dueStart) }),
      makeApiRide({ id: dueOut, type: 'out', date: formatDateTime(dueEnd) }),
    ],
  });

  // Under way: the car was taken four days ago and comes back at T2E in about three hours.
  const awayStart = atTime(addDays(now, -4), 7, 0);
  const awayEnd = nextQuarter(new Date(now.getTime() + 3 * HOUR_MS));
  const [awayIn, awayOut] = rideIds(world);
  const away = addBooking(world, {
    ...owned,
    startAt: formatDateTime(awayStart),
    endAt: formatDateTime(awayEnd),
    fromSpot: 'CDG2E',
    toSpot: 'CDG2E',
    valetIn: makeApiValet(),
    rides: [
      makeApiRide({
        id: awayIn,
        type: 'in',
        status: 'done',
        date: formatDateTime(awayStart),
        signed_at: formatDateTime(awayStart),
      }),
      makeApiRide({ id: awayOut, type: 'out', date: formatDateTime(awayEnd) }),
    ],
  });

  const laterStart = atTime(addDays(now, 20), 9, 30);
  const later = addBooking(world, {
    ...owned,
    carId: electric.id,
    travelingNumberFrom: 'TGV6201',
    travelingNumberTo: 'TGV6222',
    startAt: formatDateTime(laterStart),
    endAt: formatDateTime(atTime(addDays(laterStart, 4), 21, 0)),
    fromSpot: 'PGDL',
    toSpot: 'PGDL',
  });

  const pastStart = atTime(addDays(now, -30), 8, 0);
  const pastEnd = atTime(addDays(now, -23), 20, 0);
  const [pastIn, pastOut] = rideIds(world);
  const past = addBooking(world, {
    ...owned,
    startAt: formatDateTime(pastStart),
    endAt: formatDateTime(pastEnd),
    fromSpot: 'ORY1',
    toSpot: 'ORY1',
    valetIn: makeApiValet(),
    valetOut: makeApiValet({
      email: 'karim.benali@valmo.test',
      first_name: 'Karim',
      last_name: 'Benali',
      phone_number: '+33700000002',
    }),
    rides: [
      makeApiRide({
        id: pastIn,
        type: 'in',
        status: 'done',
        date: formatDateTime(pastStart),
        mark: { mark: 5 },
        signed_at: formatDateTime(pastStart),
      }),
      // Left to rate and to tip.
      makeApiRide({ id: pastOut, type: 'out', status: 'done', date: formatDateTime(pastEnd) }),
    ],
  });

  const cancelledStart = atTime(addDays(now, -60), 7, 0);
  const cancelled = addBooking(world, {
    ...owned,
    startAt: formatDateTime(cancelledStart),
    endAt: formatDateTime(atTime(addDays(cancelledStart, 3), 19, 0)),
    fromSpot: 'CDG1',
    toSpot: 'CDG1',
    cancelled: true,
    refunded: true,
  });

  // The booking whose driver and car the traveller journeys change, far enough ahead to be last.
  const travellersStart = atTime(addDays(now, 50), 10, 0);
  const travellers = addBooking(world, {
    ...owned,
    travelingNumberFrom: 'AF2040',
    travelingNumberTo: 'AF2041',
    startAt: formatDateTime(travellersStart),
    endAt: formatDateTime(atTime(addDays(travellersStart, 3), 17, 0)),
    fromSpot: 'ORY1',
    toSpot: 'ORY1',
  });

  // At Basel-Mulhouse, whose partner operator takes the changes of its bookings itself.
  const partnerStart = atTime(addDays(now, 33), 11, 0);
  const partnerZone = addBooking(world, {
    ...owned,
    travelingNumberFrom: 'EZY1041',
    travelingNumberTo: 'EZY1042',
    startAt: formatDateTime(partnerStart),
    endAt: formatDateTime(atTime(addDays(partnerStart, 4), 16, 0)),
    fromSpot: 'BSL',
    toSpot: 'BSL',
  });

  return [
    due,
    away,
    later,
    past,
    cancelled,
    travellers,
    partnerZone,
    ...seedDemoHistory(world, addBooking, owned, now),
    ...seedChangeJourneyBookings(world, owned, now),
  ];
}

/**
 * Three paid bookings at Roissy T2E with a return flight, kept for the booking-change journeys of
 * the browser tests: the first is changed for good (paid, then refunded), the second only priced,
 * the third was bought with a 10 % code, which its changes take too.
 */
function seedChangeJourneyBookings(
  world: World,
  owned: Pick<BookingRecord, 'ownerId' | 'carId' | 'contactId' | 'travelingNumberFrom'>,
  now: Date,
): BookingRecord[] {
  return [
    { days: 40, flight: 'AF7401', discount: null },
    { days: 47, flight: 'AF7402', discount: null },
    { days: 54, flight: 'AF7403', discount: { code: 'VALMO10', amount: 0, rate: 10 } },
  ].map(({ days, flight, discount }) => {
    const start = atTime(addDays(now, days), 10, 0);
    return addBooking(world, {
      ...owned,
      travelingNumberTo: flight,
      startAt: formatDateTime(start),
      endAt: formatDateTime(atTime(addDays(start, 5), 18, 0)),
      fromSpot: 'CDG2E',
      toSpot: 'CDG2E',
      discount,
    });
  });
}

function seedBusinessCustomer(world: World, passwordHash: string, now: Date) {
  const main = makeApiContact({
    id: world.nextId('contact'),
    title: 'male',
    first_name: 'Hugo',
    last_name: 'Bernard',
    phone: '+33611223344',
    email: BUSINESS_EMAIL,
  });
  const car = makeApiCar({
    id: world.nextId('car'),
    name: 'Skoda Octavia',
    brand: 'Skoda',
    model: 'Octavia',
    color: '#1F2A44',
    number_plate: 'GH-456-IJ',
    utilsCarId: null,
    utils_car: null,
  });
  // A French company names its fields in French: the app shows them as the back end holds them.
  const businessPartner = makeApiBusinessPartner({
    default_payment_method: makeApiPaymentMethod({
      id: 'acc_acme',
      type: 'account',
      brand: null,
      last4digits: null,
      name: 'Compte Acme',
    }),
    booking_utils_business_fields: [
      makeApiUtilsBusinessField({
        name: 'Centre de coûts',
        choices: '[{"value":"sales","label":"Ventes"},{"value":"it","label":"IT"}]',
        tooltip: 'Demandez à votre responsable',
      }),
    ],
    user_utils_business_fields: [
      makeApiUtilsBusinessField({
        name: 'Matricule',
        type: 'text',
        code: 'employee_number',
        linked_to: 'user',
        regex: '^[0-9]{6}$',
        choices: null,
        tooltip: 'Six chiffres, sur votre badge',
      }),
    ],
  });
  const customer = addCustomer(
    world,
    {
      email: BUSINESS_EMAIL,
      firstName: 'Hugo',
      lastName: 'Bernard',
      phoneNumber: '+33611223344',
      gender: 'male',
      contacts: [main],
      mainContactId: main.id,
      cars: [car],
      lastUsedCarId: car.id,
      paymentMethods: [
        makeApiPaymentMethod({
          id: 'pm_sbx_visa_4000',
          last4digits: '0077',
          fingerprint: 'fp_visa_0077',
          name: 'Carte perso',
        }),
      ],
      businessPartner,
      businessInfos: { employee_number: '004217' },
      ordersCount: 11,
    },
    passwordHash,
  );
  const start = atTime(addDays(now, 9), 7, 15);
  const trip = addBooking(world, {
    ownerId: customer.id,
    carId: car.id,
    contactId: main.id,
    travelingNumberFrom: 'AF7512',
    travelingNumberTo: 'AF7519',
    startAt: formatDateTime(start),
    endAt: formatDateTime(atTime(addDays(start, 2), 22, 0)),
    fromSpot: 'ORY4',
    toSpot: 'ORY4',
    reason: 'work',
    businessPartnerCode: businessPartner.code,
    businessInfos: { cost_centre: 'sales' },
  });
  return [trip];
}

function seedSsoCustomer(world: World, passwordHash: string) {
  const main = makeApiContact({
    id: world.nextId('contact'),
    first_name: 'Sofia',
    last_name: 'Rossi',
    phone: '+33655443322',
    email: SSO_EMAIL,
  });
  addCustomer(
    world,
    {
      email: SSO_EMAIL,
      firstName: 'Sofia',
      lastName: 'Rossi',
      phoneNumber: '+33655443322',
      contacts: [main],
      mainContactId: main.id,
      sso: { idSSO: 'acme-sso', standardSSO: 'saml', mandatory: true },
    },
    passwordHash,
  );
}

/** The demo data: the world a sandbox instance starts with. */
export async function seedWorld(world: World = new World()): Promise<World> {
  const now = world.now();
  const passwordHash = await hashPassword(DEMO_PASSWORD);
  const paid = [
    ...seedDemoCustomer(world, passwordHash, now),
    ...seedBusinessCustomer(world, passwordHash, now),
  ];
  seedSsoCustomer(world, passwordHash);

  const guestStart = atTime(addDays(now, 35), 6, 45);
  const guest = addBooking(world, {
    shortId: IMPORTABLE_SHORT_ID,
    guestEmail: DEMO_EMAIL,
    startAt: formatDateTime(guestStart),
    endAt: formatDateTime(atTime(addDays(guestStart, 10), 23, 0)),
    fromSpot: 'CDG2E',
    toSpot: 'CDG2E',
  });
  paid.push(guest);

  // Every seeded booking has been paid, at the price it has today.
  for (const booking of paid) {
    booking.paidTotal = breakdownOf(world, booking).total;
  }
  return world;
}
