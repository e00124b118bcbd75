/*
 * Checks which names, icons and arrow the route band draws for pairs of spots. The table varies
 * two things, whether the names are equal and whether the zones are shared, and includes spots
 * without a zone. Fonts and French are set up once, because the expected texts are the French spot
 * names and the icons are compared as font characters.
 */
import { act, screen } from '@testing-library/react-native';

import { iconFamilies } from '@/components/Icon/iconFamilies';
import { changeLanguage } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { makeApiSpot, makeApiStationSpot, makeApiZone } from '@/services/fixtures';
import { spotFromApi } from '@/services/mappers';
import { renderWithProviders } from '@/testing/render';
import type { Spot, Zone } from '@/types';

import { BookingCardHeader } from './BookingCardHeader';

/**
 * Turns an icon name into the character the font draws for it, so that it can be compared with a
 * node's text.
 */
const glyph = (name: string) => String.fromCodePoint(Number(iconFamilies.fa.glyphMap[name]));
/** The text a node draws, glyphs included; null when it is not drawn. */
const shown = (testID: string): string | null => {
  // Children may be a single value or an array; flattening and joining gives one string in both
  // cases.
  const node = screen.queryByTestId(testID);
  return node === null ? null : [node.props.children].flat().join('');
};

// Terminal 2E of Roissy: its code has a French name, "Roissy CDG T2E".
const terminal2E = spotFromApi(makeApiSpot());
/**
 * Keeps the fixture's default zone, so it differs from the first terminal by name but shares its
 * zone.
 */
const terminal2F = spotFromApi(
  makeApiSpot({ id: 13, name: 'Terminal 2F', code: 'CDG2F', short_name: 'T2F' }),
);
// A spot of the same name in another zone, without a translated name.
const otherTerminal2E = spotFromApi(
  makeApiSpot({ id: 14, code: 'XYZ2E', zone: makeApiZone({ code: 'XYZ', name: 'Elsewhere' }) }),
);
/**
 * The cast gets past the type, which requires a zone, to imitate incomplete data.
 */
const withoutZone = (spot: Spot): Spot => ({ ...spot, zone: null as unknown as Zone });

describe('BookingCardHeader', () => {
  beforeAll(async () => {
    await loadAppFonts();
    await act(() => changeLanguage('fr'));
  });

  // The last two columns are the return's text and icon, null when not drawn. The pair with id 99
  // shows that ids play no part: same name and same zone are enough to hide the return. With no
  // zones at all, equal names still draw the return.
  it.each<[string, Spot, Spot, string | null, 'plane' | 'train' | null]>([
    ['names differ, same zone: the short name alone', terminal2E, terminal2F, 'T2F', null],
    [
      'names differ, zones differ',
      terminal2E,
      spotFromApi(makeApiStationSpot()),
      'Gare de Lyon',
      'train',
    ],
    [
      'names differ, a zone missing',
      terminal2E,
      withoutZone(terminal2F),
      'Roissy CDG T2F',
      'plane',
    ],
    [
      'names equal, same zone: the departure alone',
      terminal2E,
      { ...terminal2E, id: 99 },
      null,
      null,
    ],
    ['names equal, zones differ', terminal2E, otherTerminal2E, 'Terminal 2E', 'plane'],
    [
      'names equal, no zones',
      withoutZone(terminal2E),
      withoutZone(terminal2E),
      'Roissy CDG T2E',
      'plane',
    ],
  ])('%s', (_, fromSpot, toSpot, returnText, returnGlyph) => {
    renderWithProviders(<BookingCardHeader fromSpot={fromSpot} toSpot={toSpot} />);
    expect(shown('fromSpotHeaderText')).toBe(
      fromSpot.code === 'CDG2E' ? 'Roissy CDG T2E' : fromSpot.name,
    );
    expect(shown('fromSpotHeaderIcon')).toBe(glyph('plane'));
    expect(shown('toSpotHeaderText')).toBe(returnText);
    // The arrow must be there exactly when a return name is.
    expect(screen.queryByTestId('spotHeaderArrow') !== null).toBe(returnText !== null);
    // A return within the same zone has a text but no icon of its own.
    expect(shown('toSpotHeaderIcon')).toBe(returnGlyph === null ? null : glyph(returnGlyph));
  });

  // Puts the station at the departure, the opposite of the table's station case, so both ends are
  // tested with both icons.
  it('draws the train for a station only', () => {
    const station = spotFromApi(makeApiStationSpot());
    renderWithProviders(<BookingCardHeader fromSpot={station} toSpot={terminal2E} />);
    expect(shown('fromSpotHeaderIcon')).toBe(glyph('train'));
    expect(shown('toSpotHeaderIcon')).toBe(glyph('plane'));
  });
});
