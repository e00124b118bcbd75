/*
 * Compares the whole list of actions for each kind of search answer, so that a wrong order or an
 * extra action fails as well. The function only returns the actions, so no store is needed.
 */
import { postBookingSuccessActions } from './postBookingSuccessActions';

const resets = [
  { type: 'RESET_FORM_ERRORS', formName: 'businessBookingFields' },
  { type: 'RESET_FORM_ERRORS', formName: 'businessClientFields' },
];

describe("what follows the operator's answer to a search", () => {
  // The first case also has alternates, which shows that allowed is tested first and wins over
  // them.
  it.each([
    [
      'allowed, alternates or not: the pricing result',
      { allowed: true, hasAlternatesStartDate: true },
      [{ type: 'NAVIGATE', payload: { name: 'PricingResult' } }],
    ],
    [
      'refused without alternates: the unavailable popup',
      { allowed: false, hasAlternatesStartDate: false },
      [{ type: 'SHOW_POPUP', popup: 'unavailableBooking' }],
    ],
    [
      'refused with alternates: no time chosen yet, and their popup',
      { allowed: false, hasAlternatesStartDate: true },
      [
        {
          type: 'CHANGE_PROPERTY',
          formName: 'purchaseCanal',
          fieldName: 'alternateDate',
          value: null,
        },
        { type: 'SHOW_POPUP', popup: 'alternatesStartDate' },
      ],
    ],
  ])('%s', (_, answer, after) => {
    expect(postBookingSuccessActions(answer)).toEqual([...resets, ...after]);
  });
});
