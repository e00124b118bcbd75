/*
 * Drives the discount code element through its three displays: the link that opens the entry, the
 * entry itself and the applied code. The host is played by mocks that record calls but change no
 * prop, so a test that needs the host's answer passes it through `rerender`. What survives between
 * renders is the element's own memory of being opened, and several cases turn on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { changeLanguage } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';

import {
  PricingSectionDiscountCode,
  type PricingSectionDiscountCodeProps,
} from './PricingSectionDiscountCode';

/**
 * Renders with mock callbacks and returns them beside `rerender`; `props` come after the
 * callbacks, so a case may replace one.
 */
function setup(props: Partial<PricingSectionDiscountCodeProps> = {}) {
  const callbacks = {
    onChangeDiscountCode: jest.fn(),
    addDiscountCode: jest.fn(),
    removeDiscountCode: jest.fn(),
  };
  // Later spreads win. A rerender starts again from the props given to `setup`, not from those of
  // the previous rerender, so an earlier extra has to be repeated to stay.
  const element = (extra: Partial<PricingSectionDiscountCodeProps> = {}) => (
    <PricingSectionDiscountCode
      text="J'ai un code promo"
      buttonText="Appliquer"
      discountCodeText="Code BIENVENUE appliqué"
      removeDiscountCodeText="Retirer"
      placeholder="CODE"
      {...callbacks}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element());
  return {
    ...callbacks,
    rerender: (extra: Partial<PricingSectionDiscountCodeProps>) => view.rerender(element(extra)),
  };
}

describe('PricingSectionDiscountCode', () => {
  beforeAll(async () => {
    await loadAppFonts();
    // The labels are passed in as ready French text, but the error is translated from its code, so
    // the language must be set before its wording can be checked.
    await act(() => changeLanguage('fr'));
  });

  it('opens the entry, hands over every change and applies the typed code', () => {
    const { onChangeDiscountCode, addDiscountCode } = setup({ requestedDiscountCodeValue: 'BIEN' });
    expect(screen.queryByTestId('discountCodeInput')).toBeNull();

    fireEvent.press(screen.getByTestId('toggleDiscountCodeLink'));
    const field = screen.getByTestId('discountCodeInput');
    expect(field.props.value).toBe('BIEN');
    expect(field.props.autoCapitalize).toBe('characters');
    expect(field.props.placeholder).toBe('CODE');

    fireEvent.changeText(field, 'BIENVENUE');
    expect(onChangeDiscountCode).toHaveBeenCalledWith('BIENVENUE');
    fireEvent.press(screen.getByTestId('addDiscountCodeLink'));
    expect(addDiscountCode).toHaveBeenCalledTimes(1);
    // Expecting no argument proves that the press event does not leak into the host's callback.
    expect(addDiscountCode).toHaveBeenCalledWith();
  });

  it('shows the translated error under the field, and an indicator while applying', () => {
    const { rerender } = setup({ discountCodeError: { code: 'RequestedDiscountCodeNotValid' } });
    fireEvent.press(screen.getByTestId('toggleDiscountCodeLink'));
    expect(screen.getByText("Le code promo n'est pas valide")).toBeTruthy();

    // The same instance is updated, so the entry stays open and needs no second press.
    rerender({ addDiscountCodeFetching: true });
    expect(screen.queryByTestId('addDiscountCodeLink')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('shows an applied code with its remove link, opened or not, and closes the entry on removal', () => {
    const { removeDiscountCode, rerender } = setup({ discountCode: { amount: 10, rate: null } });
    expect(screen.getByText('Code BIENVENUE appliqué')).toBeTruthy();
    expect(screen.queryByTestId('toggleDiscountCodeLink')).toBeNull();

    fireEvent.press(screen.getByTestId('removeDiscountCodeLink'));
    expect(removeDiscountCode).toHaveBeenCalledTimes(1);
    // The press alone leaves the code on screen, as the mock does not clear it; the host's new
    // `null` brings the link back.
    rerender({ discountCode: null });
    expect(screen.getByTestId('toggleDiscountCodeLink')).toBeTruthy();
    expect(screen.queryByTestId('discountCodeInput')).toBeNull();
  });

  it('shows the entry again when an applied code goes away otherwise than by its link', () => {
    const { rerender } = setup();
    fireEvent.press(screen.getByTestId('toggleDiscountCodeLink'));
    rerender({ discountCode: { amount: 10, rate: null } });
    expect(screen.queryByTestId('discountCodeInput')).toBeNull();
    // The applied row hid the entry without closing it, so it returns with no press and shows the
    // newly requested value.
    rerender({ discountCode: null, requestedDiscountCodeValue: 'VALMO10' });
    expect(screen.getByTestId('discountCodeInput').props.value).toBe('VALMO10');
  });

  // `null` and the empty text are refused by value, `{}` because it has no key.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['an empty record', {}],
  ])('takes %s for no code applied: the link to enter one shows', (_case, discountCode) => {
    setup({ discountCode });
    expect(screen.getByTestId('toggleDiscountCodeLink')).toBeTruthy();
    expect(screen.queryByTestId('removeDiscountCodeLink')).toBeNull();
  });

  it('replaces the remove link by an indicator while removing', () => {
    // The message must outlast the link, since the code still applies until the host drops it.
    setup({ discountCode: { amount: 10, rate: null }, removeDiscountCodeFetching: true });
    expect(screen.queryByTestId('removeDiscountCodeLink')).toBeNull();
    expect(screen.getByText('Code BIENVENUE appliqué')).toBeTruthy();
  });
});
