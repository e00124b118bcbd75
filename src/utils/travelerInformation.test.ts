/*
 * Checks how cars, contacts and payment methods become the rows of one common shape: id, name,
 * description, picture key and type. Each record comes from a fixture maker, with the fields that
 * decide the outcome overridden in the test. The last groups cover the dispatcher that picks a
 * transform by kind, and the capitalizing helper behind card names.
 */
import { changeLanguage, getTranslatedKey } from '@/i18n';
import { makeCar, makeContact, makePaymentMethod } from '@/services/fixtures';

import {
  capitalize,
  carTransform,
  contactTransform,
  getCardName,
  paymentMethodTransform,
  travelerInformationTransform,
} from './travelerInformation';

// The payment-method names expected below, such as "Carte Visa", are the French texts, so the
// language has to be set before any row is built.
beforeAll(() => changeLanguage('fr'));

/**
 * With `variants` at 1 the engine stays out of the name; the next test but one spreads this model
 * with 2 to bring it in.
 */
const model = { brand: 'Renault', model: 'Clio', motorization: 'electric', variants: 1 };

describe('car rows', () => {
  it('names a car of the catalogue by brand and model when it is sold with one engine', () => {
    // The car's own name differs from the catalogue's on purpose, to show that the catalogue wins.
    // The numeric id 12 comes out as the text "12".
    const car = makeCar({ id: 12, name: 'my old car', plateNumber: 'GH-456-IJ', utilsCar: model });
    expect(carTransform(car)).toEqual({
      id: '12',
      name: 'Renault Clio',
      description: 'GH-456-IJ',
      imageKey: 'carImg',
      type: 'car',
    });
  });

  it('adds the translated engine of a model sold with several', () => {
    const car = makeCar({ utilsCar: { ...model, variants: 2 } });
    // The engine's wording is looked up rather than written out, so a change of translation does
    // not break the test.
    const engine = getTranslatedKey('car_motorization:electric');
    expect(carTransform(car).name).toBe(`Renault Clio (${engine})`);
  });

  it('keeps the name of a car outside the catalogue', () => {
    expect(carTransform(makeCar({ name: 'Grand-père', utilsCar: null })).name).toBe('Grand-père');
  });

  it('still gives a row with the car picture for no car', () => {
    expect(carTransform(null)).toEqual({
      id: '',
      name: '',
      description: '',
      imageKey: 'carImg',
      type: 'car',
    });
  });
});

describe('contact rows', () => {
  it.each([
    ['female', 'femaleContactImg'],
    ['Female', 'femaleContactImg'],
    ['male', 'maleContactImg'],
    ['', 'maleContactImg'],
  ])('pictures a contact titled "%s" with %s', (title, imageKey) => {
    // The cast lets titles outside the declared type through, such as "Female" and the empty text.
    // Upper case is folded before the picture key is built, and an empty title falls back to the
    // male picture.
    const contact = makeContact({ title: title as 'male' });
    expect(contactTransform(contact).imageKey).toBe(imageKey);
  });

  it('names the contact and shows the stored phone number', () => {
    const contact = makeContact({
      id: 9,
      firstName: 'Léa',
      lastName: 'Roy',
      phone: '+33611223344',
    });
    expect(contactTransform(contact)).toMatchObject({
      id: '9',
      name: 'Léa Roy',
      description: '+33611223344',
      type: 'contact',
    });
  });
});

describe('payment-method rows', () => {
  it('keeps a payment method its own name, business or card alike', () => {
    // A name of its own comes before both the business and the card wording, so neither flag shows
    // in the result.
    const named = makePaymentMethod({ name: 'Carte pro', isBusiness: true, type: 'card' });
    expect(getCardName(named)).toBe('Carte pro');
  });

  it('names an unnamed card by its capitalized brand and masks all but its last digits', () => {
    // The title is built from `stripeBrand` and the picture key from `brand`; both are set here
    // because the row reads each of them.
    const card = makePaymentMethod({
      name: '',
      type: 'card',
      stripeBrand: 'visa',
      brand: 'visa',
      last4digits: '4242',
    });
    expect(paymentMethodTransform(card)).toEqual({
      id: card.id,
      name: 'Carte Visa',
      description: '**** **** **** 4242',
      imageKey: 'visaIcon',
      type: 'card',
    });
  });

  it('shows no digits for a business card', () => {
    // The business flag is tested before the type, so this card gets the business name and no
    // masked digits.
    const card = makePaymentMethod({ name: '', type: 'card', isBusiness: true });
    expect(paymentMethodTransform(card)).toMatchObject({
      name: 'Paiement entreprise',
      description: null,
    });
  });

  it('names an unnamed fuel card and masks its digits', () => {
    const card = makePaymentMethod({ name: '', type: 'saved-total', last4digits: '9012' });
    expect(paymentMethodTransform(card)).toMatchObject({
      name: 'Carte carburant',
      description: '**** **** **** 9012',
    });
  });

  // None of these types has wording of its own or belongs to the masked ones, so they share the
  // default name and a null description.
  it.each(['account', 'sepa', 'invoice', 'airplus', 'transfer-eom', 'transfer'] as const)(
    'calls an unnamed %s by the default name, without digits',
    (type) => {
      const method = makePaymentMethod({ name: '', type, isBusiness: false });
      expect(paymentMethodTransform(method)).toMatchObject({
        name: 'Moyen de paiement',
        description: null,
        type,
      });
    },
  );
});

describe('travelerInformationTransform', () => {
  it('turns each kind of record into its row', () => {
    const car = makeCar();
    const contact = makeContact();
    expect(travelerInformationTransform(car, 'car')).toEqual(carTransform(car));
    expect(travelerInformationTransform(contact, 'contact')).toEqual(contactTransform(contact));
  });

  // Kinds without a transform give undefined even when the record itself is a valid car.
  it.each(['isBusinessTravel', 'other'])('gives nothing for the kind "%s"', (kind) => {
    expect(travelerInformationTransform(makeCar(), kind)).toBeUndefined();
  });
});

describe('capitalize', () => {
  it.each([
    ['visa', 'Visa'],
    ['american express', 'American express'],
    ['', ''],
  ])('"%s" gives "%s"', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
