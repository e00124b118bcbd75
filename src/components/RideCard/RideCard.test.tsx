/*
 * Checks what the card shows for a spot, a date and an optional customer time, and the map address
 * it opens. The spot comes from a fixture run through the mapper. French is set again before each
 * test, because one of them switches to English and the language outlives a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { makeApiSpot } from '@/services/fixtures';
import { spotFromApi } from '@/services/mappers';
import { renderWithProviders } from '@/testing/render';

import { RideCard } from './RideCard';

const spot = spotFromApi(makeApiSpot());
/**
 * Reads the children as they were passed, so a comparison with a string holds only for a text with
 * a single child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('RideCard', () => {
  beforeAll(() => loadAppFonts());
  beforeEach(() => act(() => changeLanguage('fr')));
  afterEach(() => jest.restoreAllMocks());

  it('shows the spot, the day and the planned time give or take ten minutes', () => {
    renderWithProviders(<RideCard spot={spot} date="2026-05-01 08:05:00" />);
    expect(screen.getByText('Roissy CDG T2E')).toBeTruthy();
    expect([textOf('rideCardWeekday'), textOf('rideCardDay'), textOf('rideCardMonth')]).toEqual([
      'vendredi',
      '01',
      'mai 26',
    ]);
    expect(screen.getByText('Rendez-vous')).toBeTruthy();
    expect(textOf('rideCardTime')).toBe('08h05');
    expect(textOf('rideCardMargin')).toBe('+/- 10 min');
    expect(screen.queryByTestId('rideCardPlannedTime')).toBeNull();
  });

  it("shows the customer's own time large and the planned one struck through", async () => {
    await act(() => changeLanguage('en'));
    renderWithProviders(<RideCard spot={spot} date="2026-05-01 08:05:00" clientTime="08:40" />);
    // The customer's time takes over the large element and the ten-minute margin goes. The planned
    // time moves to an element of its own, written 08:05 in English where French has 08h05.
    expect(textOf('rideCardTime')).toBe('08:40');
    expect(textOf('rideCardPlannedTime')).toBe('08:05');
    expect(
      StyleSheet.flatten(screen.getByTestId('rideCardPlannedTime').props.style).textDecorationLine,
    ).toBe('line-through');
    expect(screen.queryByTestId('rideCardMargin')).toBeNull();
    expect(textOf('rideCardWeekday')).toBe('Friday');
  });

  it('opens the map on the spot', () => {
    // The mock resolves at once, so no real map is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<RideCard spot={spot} date="2026-05-01 08:05:00" />);
    fireEvent.press(screen.getByText('Localiser le point de rendez-vous'));
    // The label is URL-encoded: the space in "Terminal 2E" becomes %20.
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=49.0042,2.5713(Terminal%202E)');
  });

  it('leaves the day and time empty for an unreadable date', () => {
    renderWithProviders(<RideCard spot={spot} date="" />);
    expect(textOf('rideCardDay')).toBe('');
    expect(textOf('rideCardTime')).toBe('');
    // Date formatting commonly yields a text such as "Invalid Date" for bad input, which must not
    // reach the screen.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});
