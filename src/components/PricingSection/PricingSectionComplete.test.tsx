/*
 * Renders PricingSectionComplete over a test store and checks both directions: what it draws from
 * the booking it is given, and which requests it starts in the store. Bookings are built in the
 * back end's format and put through the real mapper, so the mapping of prices and discounts is
 * exercised too. Expected texts are French unless a case changes the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { makeApiBooking, makeApiPriceSummary } from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import type { ApiPriceSummary } from '@/services/apiTypes';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore, renderWithProviders } from '@/testing/render';

import { PricingSectionComplete, type PricedBooking } from './PricingSectionComplete';

/**
 * The summary uses the back end's field names because it is mapped afterwards, whereas overrides
 * use the mapped names and are laid on last.
 */
const priced = (
  summary: Partial<ApiPriceSummary> = {},
  overrides: Partial<PricedBooking> = {},
) => ({
  ...bookingFromApi(makeApiBooking({ id: 77, summary_prices: makeApiPriceSummary(summary) })),
  ...overrides,
});

/**
 * Shows the discount block by default, unlike the component, and returns the store so that a test
 * can read the requests or dispatch into it.
 */
function show(booking: PricedBooking, showDiscountCode = true) {
  const store = makeTestStore();
  const view = renderWithProviders(
    <PricingSectionComplete booking={booking} showDiscountCode={showDiscountCode} />,
    { store, withoutNavigation: true },
  );
  return { ...view, store };
}

const total = () => screen.getByTestId('totalPrice');

// The language belongs to the shared i18n instance, so an English case would otherwise leak into
// the French expectations that follow.
afterEach(() => i18n.changeLanguage('fr'));

describe('PricingSectionComplete', () => {
  // A height of 200 is given on purpose: without a price, even the height line stays away.
  it('shows nothing but its frame for a booking without a price', () => {
    show({ id: 1, priceSummary: null, dayDuration: 3, parkingMaxHeight: 200 });
    expect(screen.queryByTestId('totalPrice')).toBeNull();
    expect(screen.queryByTestId('toggleDiscountCodeLink')).toBeNull();
    expect(screen.queryByTestId('parkingMaxHeight')).toBeNull();
  });

  // The discount of 13.39 is 10% of 133.90, which leaves 120.51. The redraw passes a new booking
  // without touching the store, so the change can come only from the prop.
  it('follows the booking it is handed: rows, total and discount block', () => {
    const { rerender } = show(priced());
    // The optional \s also matches a no-break space before the euro sign.
    expect(total()).toHaveTextContent(/^133,90\s?€$/);
    expect(screen.getByTestId('toggleDiscountCodeLink')).toBeTruthy();

    rerender(
      <PricingSectionComplete
        showDiscountCode
        booking={priced({
          discount_code: { rate: 10, amount: 13.39 },
          total_price: 120.51,
        })}
      />,
    );
    expect(total()).toHaveTextContent(/^120,51\s?€$/);
    expect(screen.getByText('Code promo appliqué : 10%')).toBeTruthy();
    expect(screen.getByTestId('discountCodePriceText')).toHaveTextContent('Code promo-13,39 €');
    expect(screen.getByTestId('removeDiscountCodeLink')).toBeTruthy();
  });

  // A rate is preferred, and the amount is used when the rate is null. Amounts may arrive as
  // strings: "5.00" loses its cents, while "7.50" keeps them.
  it.each<[string, number | string | null, number | string | null, string]>([
    ['a rate', 15, null, '15%'],
    ['a whole amount', null, '5.00', '5 €'],
    ['an amount with cents', null, '7.50', '7,50 €'],
  ])('names a discount of %s', (_, rate, amount, text) => {
    show(priced({ discount_code: { rate, amount } as ApiPriceSummary['discount_code'] }));
    expect(screen.getByText(`Code promo appliqué : ${text}`)).toBeTruthy();
  });

  // 215 cm divided by 100 gives 2.15, written with a comma in French and a point in English. 190
  // keeps its closing zero as "1,90", and 0 means no limit, so no line is drawn.
  it.each<[string, number, string | null]>([
    ['fr', 215, 'Hauteur maximale du véhicule : 2,15 m'],
    ['en', 215, 'Maximum vehicle height: 2.15 m'],
    ['fr', 190, 'Hauteur maximale du véhicule : 1,90 m'],
    ['fr', 0, null],
  ])('in %s, a height limit of %i cm reads %s', async (language, height, text) => {
    await i18n.changeLanguage(language);
    show(priced({}, { parkingMaxHeight: height }));
    if (text === null) {
      expect(screen.queryByTestId('parkingMaxHeight')).toBeNull();
    } else {
      expect(screen.getByTestId('parkingMaxHeight')).toHaveTextContent(text);
    }
  });

  it('sends the code as typed, an empty one too, with the booking', () => {
    const { store } = show(priced());
    fireEvent.press(screen.getByTestId('toggleDiscountCodeLink'));
    fireEvent.press(screen.getByTestId('addDiscountCodeLink'));
    // With nothing typed the payload carries the null held in the form state, not the empty text
    // shown in the field.
    expect(store.getState().requests.applyDiscountCode.payload).toMatchObject({
      bookingId: 77,
      requestedDiscountCode: null,
      priceSummary: expect.anything(),
    });

    // Ends the first request before the code is sent again. The dispatch happens outside any
    // press, so act is needed for the redraw to finish first.
    act(() => {
      store.dispatch(RequestsStateActions.failureRequest('applyDiscountCode', { code: 'x' }));
    });
    fireEvent.changeText(screen.getByTestId('discountCodeInput'), 'valmo10');
    fireEvent.press(screen.getByTestId('addDiscountCodeLink'));
    expect(store.getState().requests.applyDiscountCode.payload).toMatchObject({
      requestedDiscountCode: 'valmo10',
    });
  });

  // The payload holds the booking's id and no code.
  it('removes an applied code', () => {
    const { store } = show(priced({ discount_code: { rate: 10, amount: 13.39 } }));
    fireEvent.press(screen.getByTestId('removeDiscountCodeLink'));
    expect(store.getState().requests.removeDiscountCode).toMatchObject({
      fetching: true,
      payload: { bookingId: 77 },
    });
  });

  // The discount row comes from the price summary, so hiding the block removes the controls but
  // not the row.
  it('without the discount block still lists the discount among the rows', () => {
    show(priced({ discount_code: { rate: 10, amount: 13.39 } }), false);
    expect(screen.getByTestId('discountCodePriceText')).toBeTruthy();
    expect(screen.queryByTestId('removeDiscountCodeLink')).toBeNull();
    expect(screen.queryByText(/Code promo appliqué/)).toBeNull();
  });

  // The error is put in the form state before the entry is opened, so it has to be still there
  // when the field appears.
  it('shows the stored error of the code under its field', () => {
    const { store } = show(priced());
    act(() => {
      store.dispatch(
        FormsStateActions.changeErrorProperty('applyDiscountCode', 'requestedDiscountCode', {
          code: 'RequestedDiscountCodeNotValid',
        }),
      );
    });
    fireEvent.press(screen.getByTestId('toggleDiscountCodeLink'));
    expect(screen.getByText(/code promo/i, { exact: false })).toBeTruthy();
  });
});
