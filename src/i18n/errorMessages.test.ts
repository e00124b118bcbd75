/*
 * Checks how error records and codes become texts, both as the chain of translation keys and as
 * the final wording in several languages. A lookup starts at the most specific key and ends at a
 * default, and the cases remove or alter one part at a time to show which key answers. Most tests
 * read the app's resources in a shared language, which is set to French before each; those on
 * booking modifications load the module afresh over a small fixture.
 */
import {
  errorMessageKeys,
  getBookingModificationErrorTexts,
  getErrorMessage,
  getErrorTitle,
  getPaymentErrorMessage,
  getPaymentSheetErrorTitle,
  getSignInErrorMessage,
  getTotalPaymentAlertTexts,
  getValidationMessage,
} from './errorMessages';
import { changeLanguage } from './index';
import { makeResources } from './testSupport';

afterAll(() => changeLanguage('fr'));

describe('the error display', () => {
  beforeEach(() => changeLanguage('fr'));

  // The sub-error only refines a code. The third row holds the same sub-error as the first but no
  // code to attach it to, so it gets the default message.
  it.each([
    [
      'the code with its first sub-error',
      { code: 'PaymentFailed', errors: [{ code: 'stripeError-lost_card' }] },
      'Cette carte a été déclarée perdue à votre banque',
    ],
    [
      'the code when the sub-error has no text',
      { code: 'PaymentFailed', errors: [{ code: 'nope' }] },
      'Le paiement a échoué',
    ],
    [
      'the default message without code',
      { errors: [{ code: 'stripeError-lost_card' }] },
      'Une erreur est survenue',
    ],
    [
      'the default message for an unknown code',
      { code: 'SomethingNew' },
      'Une erreur est survenue',
    ],
  ])('shows %s', (_case, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });

  it('builds the chain from the most specific key', () => {
    // A numeric code is joined as text, so 401 gives "error401", and without sub-errors no
    // combined key is tried.
    expect(errorMessageKeys({ code: 401 })).toEqual([
      'errors:error401',
      'errors:defaultErrorMessage',
    ]);
    // The second argument replaces the "error" prefix of the specific keys; the closing default
    // key stays the same.
    expect(errorMessageKeys({ code: 'A', errors: [{ code: 'B' }] }, 'x')).toEqual([
      'errors:xAB',
      'errors:xA',
      'errors:defaultErrorMessage',
    ]);
  });

  it.each([
    ['fr', 'HTTP_503', 'Nos services sont momentanément indisponibles.'],
    ['en', 'HTTP_500', 'Our services are temporarily unavailable.'],
    ['de', 'HTTP_404', 'Ihre Anfrage konnte nicht ausgeführt werden.'],
    ['nl', 'UnexpectedAnswer', 'Het ontvangen antwoord is onleesbaar.'],
    ['en', 'NetworkError', 'Our services cannot be reached.'],
  ])(
    'words a failure known by its status or an unreadable answer in %s (%s)',
    async (language, code, expected) => {
      await changeLanguage(language);
      expect(getErrorMessage({ code })).toContain(expected);
    },
  );

  it('reads a status class only for a code that is a status', () => {
    // A status is tried exactly first, then by its class: HTTP_502 asks for its own text, then for
    // the one shared by 5xx, then for the default.
    expect(errorMessageKeys({ code: 'HTTP_502' })).toEqual([
      'errors:errorHTTP_502',
      'errors:errorHTTP_5xx',
      'errors:defaultErrorMessage',
    ]);
    // Redirects have no class key, and the code must begin with "HTTP_": a longer code that merely
    // contains it is an ordinary unknown code.
    expect(errorMessageKeys({ code: 'HTTP_302' })).not.toContain('errors:errorHTTP_3xx');
    expect(errorMessageKeys({ code: 'XHTTP_502' })).not.toContain('errors:errorHTTP_5xx');
  });

  it('titles with the caller title, else the default one', () => {
    expect(getErrorTitle('Paiement')).toBe('Paiement');
    // An empty title counts as none, so a caller may pass an empty string and still get a heading.
    expect(getErrorTitle('')).toBe('Erreur');
  });

  it.each([
    ['fr', 'Une erreur est survenue, veuillez vérifier votre connexion internet'],
    ['en', 'An error has occurred'],
    ['de', 'Ein Fehler ist aufgetreten'],
    ['nl', 'Er is een fout opgetreden'],
  ])('shows a time-out in %s as %s', async (language, expected) => {
    await changeLanguage(language);
    expect(getErrorMessage({ code: 'RequestTimeout' })).toBe(expected);
  });
});

describe('single-message lookups', () => {
  beforeEach(() => changeLanguage('fr'));

  it('fills the delay of a suspended sign-in from the error record', () => {
    // The delay is inserted as it stands in the middle of the sentence, so the record's value has
    // to bring its own preposition, here "dans".
    expect(
      getSignInErrorMessage({ code: 'UNAUTHORIZED_UNTIL_DELAY', delay: 'dans 10 minutes' }),
    ).toBe(
      'Votre connexion est suspendue. Veuillez réessayer dans 10 minutes ou réinitialiser votre mot de passe.',
    );
  });

  it('lets no field of the error record steer the lookup', () => {
    // These are option names that i18next acts on. Passed along with the record, `lng` would
    // answer in English and `count` would look for a plural form, so the French text shows that
    // they were held back.
    expect(
      getSignInErrorMessage({
        code: 'INVALID_CREDENTIALS',
        lng: 'en',
        defaultValue: 'x',
        count: 2,
      }),
    ).toBe('Identifiants incorrects');
  });

  it.each([
    ['fr', 'PhoneNotValid', 'Le numéro de téléphone mobile est incorrect'],
    ['de', 'BrandModelRequired', 'Mandatory'],
    ['fr', 'RewardCardNumberTooShortAccor', 'Ce numéro doit comporter 16 caractères.'],
  ])('words the %s validation code %s', async (language, code, expected) => {
    await changeLanguage(language);
    expect(getValidationMessage(code)).toBe(expected);
  });

  // A cancelled sheet gives null instead of a default title, so callers must be ready for no title
  // at all.
  it.each([
    ['fr', 'Failed', 'La tentative de paiement a échoué'],
    ['en', 'Failed', 'The payment attempt failed'],
    ['fr', 'Canceled', null],
  ])('titles a payment-sheet failure in %s (%s)', async (language, code, expected) => {
    await changeLanguage(language);
    expect(getPaymentSheetErrorTitle(code)).toBe(expected);
  });

  it('tells an expired booking from any other payment failure', () => {
    // Only BookingExpired has its own wording; an unknown code and a missing one share the general
    // message. The patterns fix just the opening words, which leaves the rest of each text free to
    // change.
    expect(getPaymentErrorMessage('BookingExpired')).toMatch(/^Votre réservation vient d'expirer/);
    expect(getPaymentErrorMessage('card_declined')).toMatch(
      /^Une erreur est survenue\. Si le problème/,
    );
    expect(getPaymentErrorMessage(undefined)).toMatch(/^Une erreur est survenue\. Si le problème/);
  });

  it.each([
    [
      'a gateway code with a text',
      'PaymentMethodAreaNotAllowed',
      /^Vous ne pouvez pas utiliser une carte Total/,
    ],
    ['a gateway code without text', 'Whatever', /^Le paiement n'a malheureusement pas pu aboutir/],
    ['no code', undefined, /^Le paiement n'a malheureusement pas pu aboutir/],
  ])('words a refused fuel-card payment with %s', (_case, code, expected) => {
    // The title does not depend on the code; only the message does, with one fallback for both an
    // unworded code and none.
    const { title, message } = getTotalPaymentAlertTexts(code);
    expect(title).toBe('Le paiement a échoué');
    expect(message).toMatch(expected);
  });
});

describe('a refused booking modification', () => {
  // The same code is worded differently in each namespace, so the returned text reveals which one
  // answered. PriceIncorrect exists only among the general errors, and OTHER has no entry at all.
  const fixture = makeResources({
    fr: {
      errors: {
        defaultErrorTitle: 'Erreur',
        defaultErrorMessage: 'Une erreur est survenue',
        errorBookTooLate: 'Trop tard',
        errorPriceIncorrect: 'Prix incorrect',
      },
      booking_modification_screen: { errorBookTooLate: 'Trop tard pour modifier' },
      thirdparty: { ACMEBookTooLate: 'ACME ne peut plus modifier', ACMEdefaultErrorTitle: 'ACME' },
    },
  });

  // Loads errorMessages in a module registry of its own, so the fixture never reaches the copy
  // imported at the top. The lookup is handed to a callback because it has to be used while that
  // registry is in place.
  const withFixture = (run: (lookup: typeof getBookingModificationErrorTexts) => void) =>
    jest.isolateModules(() => {
      // Both mocks must be set before the require below, since the modules it loads pick them up
      // at that moment. doMock is not hoisted, unlike jest.mock, and can therefore refer to
      // `fixture`.
      jest.doMock('./resources', () => ({ __esModule: true, default: fixture }));
      jest.doMock('@/platform/deviceLocale', () => ({ deviceLocaleIdentifier: () => 'fr-FR' }));
      run(require('./errorMessages').getBookingModificationErrorTexts);
    });

  // Title and message are looked up separately, so they may come from different places: ACME with
  // PriceIncorrect takes its title from the partner and its message from the general errors. For
  // the message the order is partner, screen, general errors, default.
  it.each([
    [
      'the partner wording in a partner zone',
      'ACME',
      'BookTooLate',
      { title: 'ACME', message: 'ACME ne peut plus modifier' },
    ],
    [
      'the screen wording without partner',
      null,
      'BookTooLate',
      { title: 'Erreur', message: 'Trop tard pour modifier' },
    ],
    [
      'the screen wording when the partner has none',
      'OTHER',
      'BookTooLate',
      { title: 'Erreur', message: 'Trop tard pour modifier' },
    ],
    ['the general wording', 'ACME', 'PriceIncorrect', { title: 'ACME', message: 'Prix incorrect' }],
    [
      'the default message for a code nobody words',
      null,
      'Unknown',
      { title: 'Erreur', message: 'Une erreur est survenue' },
    ],
    [
      'the default message without code',
      'ACME',
      undefined,
      { title: 'ACME', message: 'Une erreur est survenue' },
    ],
  ])('shows %s', (_case, partner, code, expected) => {
    withFixture((lookup) => expect(lookup(partner, code)).toEqual(expected));
  });
});
