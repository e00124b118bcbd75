import { act, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { renderWithProviders } from '@/testing/render';

import { PricingSectionPrice } from './PricingSectionPrice';

// Intl writes French amounts with a no-break space before the euro sign and a narrow no-break
// space between thousands.
const NBSP = '\u00a0';
const NNBSP = '\u202f';

/** The texts the total is drawn as, in order. */
const pieces = (): string[] => {
  const total = screen.getByTestId('totalPrice');
  return typeof total.props.children === 'string'
    ? [total.props.children]
    : within(total)
        .getAllByText(/./)
        .map((node) => node.props.children);
};

describe('PricingSectionPrice', () => {
  afterEach(() => act(() => changeLanguage('fr')));

  it.each<[string, number | string, string[]]>([
    ['fr', 12.5, ['12', ',50', '€']],
    ['fr', '12.50', ['12', ',50', '€']],
    ['de', 12.5, ['12', ',50', '€']],
    ['fr', 1234.5, [`1${NNBSP}234,50${NBSP}€`]],
    ['fr', 37, [`37${NBSP}€`]],
    ['en', 12.5, ['€12.50']],
    ['en', 1234.5, ['€1,234.50']],
    ['fr', 'n/a', [`0${NBSP}€`]],
  ])('in %s shows %p as %j', async (language, price, expected) => {
    await act(() => changeLanguage(language));
    renderWithProviders(<PricingSectionPrice price={price} text="TTC" />);
    expect(pieces()).toEqual(expected);
    expect(screen.getByText('TTC')).toBeTruthy();
  });
});
