/*
 * Checks the four boxes of the search form: what they show when empty or filled, the name they
 * give to screen readers, and which picker a press asks for. The form is rendered with mock
 * callbacks and real translations, so expected texts depend on the language set before the render.
 * Spots go through the same mapper as API data, while date-times are passed as raw text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { makeApiSpot } from '@/services/fixtures';
import { spotFromApi } from '@/services/mappers';
import { renderWithProviders } from '@/testing/render';
import { colors, icons } from '@/theme';
import type { Spot } from '@/types';

import { PurchaseCanalForm, type PurchaseCanalFormProps } from './PurchaseCanalForm';

/**
 * Keyed by field name, which is also the stem of the test identifiers: `fromSpot` gives
 * `fromSpotInput` for the text and `fromSpotPicker` for the box.
 */
const PLACEHOLDERS = {
  fromSpot: 'Gare ou aéroport de départ',
  startAt: 'Heure de rendez-vous avec le voiturier',
  toSpot: 'Gare ou aéroport de retour',
  endAt: "Heure d'arrivée du train ou de l'avion",
};

/**
 * Starts from four empty fields, so a case names just the values it needs, and returns both mocks
 * for checking calls.
 */
function renderForm(values: Partial<PurchaseCanalFormProps> = {}) {
  const goToCityPicker = jest.fn();
  const goToDateTimePicker = jest.fn();
  renderWithProviders(
    <PurchaseCanalForm
      goToCityPicker={goToCityPicker}
      goToDateTimePicker={goToDateTimePicker}
      fromSpot={null}
      toSpot={null}
      startAt={null}
      endAt={null}
      {...values}
    />,
  );
  return { goToCityPicker, goToDateTimePicker };
}

/**
 * Despite the identifier, this finds a plain text and not an editable field, hence the checks on
 * text content.
 */
const input = (name: string) => screen.getByTestId(`${name}Input`);

describe('PurchaseCanalForm', () => {
  beforeAll(() => loadAppFonts());
  // Runs before each test, because the date-time cases below leave the language in English.
  beforeEach(() => act(() => changeLanguage('fr')));

  it('shows the labels, the glyphs and the four placeholders when empty', () => {
    renderForm();
    expect(screen.getByText('Aller')).toBeTruthy();
    expect(screen.getByText('Retour')).toBeTruthy();
    // Glyphs are characters of the icon font, so they can be found as text.
    for (const glyph of [icons.vaDeparture, icons.vaDateA, icons.vaArrival, icons.vaDateB]) {
      expect(screen.getByText(glyph)).toBeTruthy();
    }
    for (const [name, placeholder] of Object.entries(PLACEHOLDERS)) {
      expect(input(name)).toHaveTextContent(placeholder);
      expect(input(name)).toHaveStyle({ color: colors.lightGrey });
      // With no value, the accessible name is the placeholder alone, with no trailing comma.
      expect(screen.getByTestId(`${name}Picker`)).toHaveAccessibleName(placeholder);
    }
  });

  // The rows go down the fallbacks: the translation of the code, then the spot's own name, then an
  // empty text.
  it.each<[string, Spot, string]>([
    ['a spot with a translated code', spotFromApi(makeApiSpot()), 'Roissy CDG T2E'],
    ['a spot whose code has no text', spotFromApi(makeApiSpot({ code: 'NOPE' })), 'Terminal 2E'],
    ['a spot without code', spotFromApi(makeApiSpot({ code: '' })), 'Terminal 2E'],
    ['a spot without code or name', spotFromApi(makeApiSpot({ code: '', name: '' })), ''],
  ])('shows %s', (_, spot, shown) => {
    renderForm({ fromSpot: spot, toSpot: spot });
    // An empty name makes the box fall back to its placeholder, which differs between the two
    // fields even though both get the same spot.
    expect(input('fromSpot')).toHaveTextContent(shown || PLACEHOLDERS.fromSpot);
    expect(input('toSpot')).toHaveTextContent(shown || PLACEHOLDERS.toSpot);
  });

  it('shows a value in white and names its box by the placeholder and the value', () => {
    renderForm({ fromSpot: spotFromApi(makeApiSpot()) });
    expect(input('fromSpot')).toHaveStyle({ color: colors.white });
    expect(screen.getByTestId('fromSpotPicker')).toHaveAccessibleName(
      `${PLACEHOLDERS.fromSpot}, Roissy CDG T2E`,
    );
  });

  // Values with and without an offset, with a space or a "T", with or without seconds, must all
  // read as the same 14:30; the wording comes from the language.
  it.each([
    ['fr', 'the picker', '2026-05-01T14:30:00+02:00', '1 mai 2026 à 14h30'],
    ['fr', 'a search link', '2026-05-01 14:30:00', '1 mai 2026 à 14h30'],
    ['en', 'the picker', '2026-05-01T14:30:00+02:00', '1 May 2026 at 14:30'],
    ['en', 'a search link', '2026-05-01T14:30', '1 May 2026 at 14:30'],
  ])('in %s writes a date-time from %s in full', async (language, _, value, shown) => {
    await act(() => changeLanguage(language));
    renderForm({ startAt: value, endAt: value });
    expect(input('startAt')).toHaveTextContent(shown);
    expect(input('endAt')).toHaveTextContent(shown);
  });

  it('keeps the placeholder for a date-time it cannot read', () => {
    // The first text is no date at all. The second has the right shape but names a day that does
    // not exist, and must not roll over into March.
    const { goToDateTimePicker } = renderForm({ startAt: 'demain 14h', endAt: '2026-02-30 10:00' });
    expect(input('startAt')).toHaveTextContent(PLACEHOLDERS.startAt);
    expect(input('endAt')).toHaveTextContent(PLACEHOLDERS.endAt);
    // An unreadable value does not block the box: it still opens the picker for that field.
    fireEvent.press(screen.getByTestId('startAtPicker'));
    expect(goToDateTimePicker).toHaveBeenCalledWith('startAt');
  });

  it.each([
    ['fromSpot', 'goToCityPicker', icons.vaDeparture],
    ['startAt', 'goToDateTimePicker', icons.vaDateA],
    ['toSpot', 'goToCityPicker', icons.vaArrival],
    ['endAt', 'goToDateTimePicker', icons.vaDateB],
  ] as const)(
    'a press on the %s box, glyph or margin, asks once for that field',
    (name, callback, glyph) => {
      // `as const` on the table keeps the callback names literal, which lets them index the mocks
      // here.
      const callbacks = renderForm();
      const other = callback === 'goToCityPicker' ? 'goToDateTimePicker' : 'goToCityPicker';

      fireEvent.press(screen.getByTestId(`${name}Picker`));
      // The glyph has no handler of its own, so the press climbs to the box around it.
      fireEvent.press(screen.getByText(glyph));
      // Two presses give exactly two calls, each with the field name alone: no double call from
      // the glyph and no press event passed on.
      expect(callbacks[callback].mock.calls).toEqual([[name], [name]]);
      expect(callbacks[other]).not.toHaveBeenCalled();
    },
  );
});
