/*
 * Drives PricingSectionCashback as its host would: props decide whether the customer is signed in
 * and has used the cashback, while presses open the entry and call the mocked callbacks. Those
 * mocks change no props, so a test that needs the applied state must redraw with the new flag
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';

import { PricingSectionCashback, type PricingSectionCashbackProps } from './PricingSectionCashback';

/**
 * Each text is different, so finding one tells which of the three states is drawn.
 */
const TEXTS = {
  useCashbackText: 'Vous avez 12,50 € de cashback',
  useCashbackButtonText: 'Utiliser',
  labelInputCashbackText: 'Montant à utiliser',
  placeholderInputCashbackText: '0,00',
  authorizeCashbackText: 'Valider',
  alreadyUsedCashbackText: 'Cashback utilisé',
  removeCashbackButtonText: 'Annuler',
};

/**
 * Later spreads win: the props of a test replace the defaults, and those given to rerender replace
 * both. A redraw starts again from the first props, so extras from an earlier redraw are not
 * carried over. The mocks stay the same, and their calls add up across redraws.
 */
function setup(props: Partial<PricingSectionCashbackProps> = {}) {
  const callbacks = {
    onChangeInput: jest.fn(),
    authorizeCashback: jest.fn(),
    removeCashback: jest.fn(),
  };
  const element = (extra: Partial<PricingSectionCashbackProps> = {}) => (
    <PricingSectionCashback
      isConnected
      hasAlreadyUsedCashback={false}
      icon={<Text>€</Text>}
      {...TEXTS}
      {...callbacks}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element());
  return {
    ...callbacks,
    rerender: (extra: Partial<PricingSectionCashbackProps>) => view.rerender(element(extra)),
  };
}

describe('PricingSectionCashback', () => {
  beforeAll(() => loadAppFonts());

  // An error is passed as well, to show that signing out hides the whole section and not just its
  // rows.
  it('draws nothing for a signed-out customer', () => {
    setup({ isConnected: false, authorizeCashbackError: 'Erreur' });
    expect(screen.queryByTestId('cashbackSection')).toBeNull();
    expect(screen.queryByText('Erreur')).toBeNull();
  });

  it('opens the entry from the offer, hands over the typing and applies it', () => {
    const { onChangeInput, authorizeCashback } = setup();
    expect(screen.getByText(TEXTS.useCashbackText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggleCashbackLink'));

    expect(screen.getByText(TEXTS.labelInputCashbackText)).toBeTruthy();
    const field = screen.getByTestId('cashbackInput');
    expect(field.props.keyboardType).toBe('numeric');
    expect(field.props.autoCapitalize).toBe('none');
    fireEvent.changeText(field, '5,5');
    expect(onChangeInput).toHaveBeenCalledWith('5,5');
    fireEvent.press(screen.getByTestId('addCashbackLink'));
    expect(authorizeCashback).toHaveBeenCalledTimes(1);
  });

  // The entry is still open when the used flag arrives, and the flag takes precedence over it.
  // Giving the cashback back closes the entry, so the offer has to be pressed again. The field is
  // then newly mounted without a value, and the earlier "5" is gone.
  it('shows only the applied row once used, and an empty entry after giving it back', () => {
    const { removeCashback, rerender } = setup();
    fireEvent.press(screen.getByTestId('toggleCashbackLink'));
    fireEvent.changeText(screen.getByTestId('cashbackInput'), '5');

    rerender({ hasAlreadyUsedCashback: true });
    expect(screen.getByText(TEXTS.alreadyUsedCashbackText)).toBeTruthy();
    expect(screen.queryByTestId('cashbackInput')).toBeNull();
    expect(screen.queryByText(TEXTS.useCashbackText)).toBeNull();

    fireEvent.press(screen.getByTestId('removeCashbackLink'));
    expect(removeCashback).toHaveBeenCalledTimes(1);
    rerender({ hasAlreadyUsedCashback: false });
    fireEvent.press(screen.getByTestId('toggleCashbackLink'));
    expect(screen.getByTestId('cashbackInput').props.value).toBeUndefined();
  });

  // The error is drawn below whichever row is current, so both states are covered.
  it.each([
    ['under the offer', false, TEXTS.useCashbackText],
    ['under the applied row', true, TEXTS.alreadyUsedCashbackText],
  ])('shows an error %s', (_, used, row) => {
    setup({ hasAlreadyUsedCashback: used, authorizeCashbackError: 'Montant trop élevé' });
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText('Montant trop élevé')).toBeTruthy();
  });
});
