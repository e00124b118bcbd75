/*
 * Checks which actions a failed change request produces: one alert with the best available text,
 * one dedicated popup, or a pair that stores the payment intent and opens card authentication. The
 * function is called directly and its returned list inspected, without a store or a screen.
 */
import { i18n } from '@/i18n';
import { makeApiSpot, makeApiThirdParty, makeApiZone, makeBooking } from '@/services/fixtures';
import { spotFromApi } from '@/services/mappers';
import { AppPopups } from '@/state/appState';

import { postBookingModificationFailureActions } from './modificationActions';

/**
 * Keys join the partner code and the error code: 'parko' with 'BookTooLate' gives
 * 'parkoBookTooLate'.
 */
const PARTNER_TEXTS = {
  parkoBookTooLate: 'Parko ne peut pas prendre votre voiture à cette heure.',
  parkodefaultErrorTitle: 'Parko',
};

/**
 * The partner code sits on the zone of the departure spot, where these tests need it to be found.
 */
const partnerBooking = makeBooking({
  fromSpot: spotFromApi(
    makeApiSpot({ zone: makeApiZone({ third_party: makeApiThirdParty({ code: 'parko' }) }) }),
  ),
});
const ownBooking = makeBooking();

type Alert = { type: string; alert?: { title?: string; message: string; type?: string } };
/**
 * Looks at the first action only, so the tests check the list's length separately.
 */
const alertOf = (actions: unknown[]) => (actions as Alert[])[0].alert;

describe('what a refused change leads to', () => {
  // The expected messages are French, so the language is fixed first. The two true flags merge the
  // partner texts deeply and overwrite existing keys.
  beforeAll(async () => {
    await i18n.changeLanguage('fr');
    i18n.addResourceBundle('fr', 'thirdparty', PARTNER_TEXTS, true, true);
  });
  afterAll(() => i18n.removeResourceBundle('fr', 'thirdparty'));

  // In the 'InvalidChangeSpots' row the partner has no text for the code, yet the title remains
  // the partner's: title and message fall back independently.
  it.each([
    ['the partner text', partnerBooking, 'BookTooLate', 'Parko', PARTNER_TEXTS.parkoBookTooLate],
    [
      "the screen's text without one",
      ownBooking,
      'NotFoundPricingRide',
      'Erreur',
      "Nous n'assurons pas le trajet entre ces lieux de départ et de retour.",
    ],
    [
      'the general text when the screen has none',
      partnerBooking,
      'InvalidChangeSpots',
      'Parko',
      'Les lieux choisis ne peuvent pas être modifiés pour cette réservation.',
    ],
    [
      'the default message without a code',
      ownBooking,
      undefined,
      'Erreur',
      'Une erreur est survenue',
    ],
  ])('alerts with %s', (_case, booking, code, title, message) => {
    // The row without a code passes null as the whole error, not an object lacking a code.
    const actions = postBookingModificationFailureActions(code ? { code } : null, booking);
    expect(actions).toHaveLength(1);
    expect(alertOf(actions)).toEqual({ title, message, type: 'error' });
  });

  it.each([
    ['UnsecuredBookingModification', AppPopups.unsecuredBookingModification],
    ['ImpossibleBookingModification', AppPopups.impossibleBookingModification],
  ])('shows its own popup for %s', (code, popup) => {
    // Comparing with a one-item array also proves that no alert accompanies the popup.
    expect(postBookingModificationFailureActions({ code }, ownBooking)).toEqual([
      expect.objectContaining({ popup }),
    ]);
  });

  it('keeps the payment intent and opens the card check when the bank asks for one', () => {
    // Order matters: the intent is stored before the navigation to the screen for card
    // authentication.
    const [keep, go] = postBookingModificationFailureActions(
      { code: 'requires_source_action', data: { id: 'pi_1', client_secret: 'sec_1', status: 's' } },
      ownBooking,
    ) as unknown as [{ values: object }, { type: string; payload: object }];
    expect(keep.values).toMatchObject({ id: 'pi_1', clientSecret: 'sec_1' });
    expect(go).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'ModalScreens', params: { screen: 'scaAuthentication' } },
    });
  });
});
