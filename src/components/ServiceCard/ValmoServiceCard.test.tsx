/*
 * Renders the whole service card, from an API record through the mapper to the drawn footer, and
 * checks which callback a press reaches. The host is played by two mocks, and the taken, offered
 * and fetching states are given as props, since the card stores none of them. Texts are compared
 * in French, except in the last test, which moves on to German.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconFamilies } from '@/components/Icon/iconFamilies';
import { changeLanguage, i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import type { ApiBookingService } from '@/services/apiTypes';
import { makeApiBookingService } from '@/services/fixtures';
import { bookingServiceFromApi } from '@/services/mappers';
import { renderWithProviders } from '@/testing/render';
import { colors } from '@/theme';

import { ValmoServiceCard, type ValmoServiceCardProps } from './ValmoServiceCard';

/**
 * The icon is drawn as a text holding one character of the icon font, so the tick can be found by
 * that character.
 */
const CHECK_GLYPH = String.fromCodePoint(Number(iconFamilies.fa.glyphMap.check));

// What Intl writes in French: a no-break space before the euro sign.
const EURO = '\u00a0€';

/**
 * Renders a card for a fixture record with some fields replaced. The returned rerender reuses the
 * same service and mocks, so calls add up across draws; its extra props are spread last and win
 * over the first ones.
 */
function renderCard(
  serviceOverrides: Partial<ApiBookingService> = {},
  props: Partial<ValmoServiceCardProps> = {},
) {
  const addService = jest.fn();
  const removeService = jest.fn();
  const service = bookingServiceFromApi(makeApiBookingService(serviceOverrides));
  const element = (extra: Partial<ValmoServiceCardProps> = {}) => (
    <ValmoServiceCard
      service={service}
      addService={addService}
      removeService={removeService}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element());
  return {
    addService,
    removeService,
    rerender: (extra: Partial<ValmoServiceCardProps>) => view.rerender(element(extra)),
  };
}

/**
 * The frame's style is a list in which the selected entry follows the base card, so flattening
 * gives the colour that wins.
 */
const frameColour = () =>
  StyleSheet.flatten(screen.getByTestId('washingServiceCard').props.style).backgroundColor;

describe('ValmoServiceCard', () => {
  beforeAll(() => loadAppFonts());
  // The language is shared by the tests and the last one leaves it on German, so it is set again
  // before each.
  beforeEach(() => act(() => changeLanguage('fr')));

  it('adds a service neither taken nor offered, and only adds it', () => {
    const { addService, removeService } = renderCard();
    expect(frameColour()).toBe(colors.white);
    expect(screen.getByText(`29${EURO}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('washingAddButton'));
    // Comparing the full call list checks the code passed and that there was exactly one call.
    expect(addService.mock.calls).toEqual([['washing']]);
    expect(removeService).not.toHaveBeenCalled();
  });

  it.each([
    ['the footer', () => screen.getByText(`29${EURO}`)],
    ['the tick', () => screen.getByText(CHECK_GLYPH)],
  ])('removes a taken service by a press on %s', (_, target) => {
    const { addService, removeService } = renderCard({}, { isSelected: true });
    expect(frameColour()).toBe(colors.primary);
    expect(screen.queryByTestId('washingAddButton')).toBeNull();
    fireEvent.press(target());
    expect(removeService.mock.calls).toEqual([['washing']]);
    expect(addService).not.toHaveBeenCalled();
  });

  it('shows an offered service as taken and free, and no press acts on it', () => {
    const { addService, removeService } = renderCard({}, { isOffered: true, isSelected: false });
    expect(frameColour()).toBe(colors.primary);
    expect(screen.queryByText(`29${EURO}`)).toBeNull();
    fireEvent.press(screen.getByText('Offert'));
    // The taken footer is itself a button, so this loop has at least one to press; getAllByRole
    // would throw on none.
    for (const button of screen.getAllByRole('button')) {
      fireEvent.press(button);
    }
    expect(addService).not.toHaveBeenCalled();
    expect(removeService).not.toHaveBeenCalled();
  });

  it('ignores presses while the booking update runs, and acts again after it', () => {
    const { addService, removeService, rerender } = renderCard({}, { fetching: true });
    fireEvent.press(screen.getByTestId('washingAddButton'));
    expect(addService).not.toHaveBeenCalled();

    rerender({ fetching: false });
    fireEvent.press(screen.getByTestId('washingAddButton'));
    expect(addService).toHaveBeenCalledTimes(1);

    // Selecting the card swaps the add button for the removing footer, so this press tests the
    // other action under the same lock.
    rerender({ fetching: true, isSelected: true });
    fireEvent.press(screen.getByText(`29${EURO}`));
    expect(removeService).not.toHaveBeenCalled();
  });

  // Each row gives the record's changes, the price text and the struck text, null meaning that no
  // struck text is drawn. The last row replaces the price alone, so its former price of 35 is the
  // fixture's own, and the unreadable price is written as 0.
  it.each<[string, Partial<ApiBookingService>, string, string | null]>([
    ['a whole price', { price: 37, strikethrough_price: 54 }, `37${EURO}`, `54${EURO}`],
    ['a price with cents', { price: 37.5, strikethrough_price: null }, `37,50${EURO}`, null],
    ['a former price of 0', { price: 37, strikethrough_price: 0 }, `37${EURO}`, null],
    ['an unreadable price', { price: 'n/a' as unknown as number }, `0${EURO}`, `35${EURO}`],
  ])('writes %s in French', (_, overrides, price, former) => {
    renderCard(overrides);
    expect(screen.getByTestId('washingPrice').props.children).toBe(price);
    const struck = screen.queryByTestId('washingStrikethroughPrice');
    expect(struck?.props.children ?? null).toBe(former);
  });

  it('names a service from the texts of the language, else from its own record', async () => {
    // The English texts must exist for the German check to prove anything: without them, a
    // fallback to English would find nothing and go unnoticed. The two flags merge the entries
    // into the namespace and overwrite those already there.
    i18n.addResourceBundle(
      'en',
      'service_card',
      { washingNameApp: 'Hand wash', washingDescriptionApp: 'Washed by hand.' },
      true,
      true,
    );
    renderCard({ code: 'covered_parking' });
    expect(screen.getByText('Parking couvert')).toBeTruthy();

    // German readers would otherwise get the English text: the record's own words are better.
    await act(() => changeLanguage('de'));
    renderCard();
    expect(screen.getByText('Exterior washing')).toBeTruthy();
    expect(screen.getByText('Hand wash of the body and wheels while you travel.')).toBeTruthy();
    expect(screen.queryByText('Hand wash')).toBeNull();
  });
});
