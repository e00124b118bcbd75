/*
 * Covers the shared reward card first, then the three cards built on it. The first group checks
 * the closed and open states and which presses count as choosing the card. The second runs in
 * French and checks the formatted amounts, the settings and callbacks of the number field, and the
 * error text.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { renderWithProviders } from '@/testing/render';

import { RewardCard } from './RewardCard';
import { RewardCardAccor } from './RewardCardAccor';
import { RewardCardCashback } from './RewardCardCashback';
import { RewardCardFlyingBlue } from './RewardCardFlyingBlue';

const picture = (name: string) => ({ uri: `${name}.png` });

describe('RewardCard', () => {
  // Hands back the press handler so that a test can count its calls; the default mock is created
  // anew for each call.
  const renderCard = (selected: boolean, onPress = jest.fn()) => {
    renderWithProviders(
      <RewardCard
        testID="reward"
        selected={selected}
        value="+3 €"
        text="to earn"
        selectedText="earned*"
        image={picture('small')}
        selectedImage={picture('large')}
        onPress={onPress}
      >
        <Text>body content</Text>
      </RewardCard>,
    );
    return onPress;
  };

  it('shows only its header while not chosen', () => {
    renderCard(false);
    // The bold amount is a text nested in the sentence, and the match runs over the joined content
    // of both.
    expect(screen.getByRole('radio', { checked: false })).toHaveTextContent('+3 € to earn');
    // The tick box is part of the radio, no second control for a screen reader.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('checkboxMark')).toBeNull();
    expect(screen.queryByText('body content')).toBeNull();
  });

  it('shows the filled tick, the chosen text and its body once chosen', () => {
    renderCard(true);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('+3 € earned*');
    expect(screen.getByTestId('checkboxMark')).toBeTruthy();
    expect(screen.getByText('body content')).toBeTruthy();
  });

  // The targets are functions because this table is built before anything is rendered.
  it.each([
    ['the tick box', () => screen.getByTestId('checkboxBox')],
    ['the text', () => screen.getByText('+3 €')],
    ['the header', () => screen.getAllByRole('radio')[0]],
  ])('a press on %s selects the card once', (_, target) => {
    // The card is already chosen here, so this also shows that a press on a chosen card is still
    // passed to the host.
    const onPress = renderCard(true);
    fireEvent.press(target());
    // Exactly one call matters: the tick box has its own onChange that leads to onPress, and it
    // also sits inside the pressable header.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a press inside the open body does not select the card', async () => {
    const onPress = renderCard(true);
    // A user's touch reaches only what is drawn: the card's own handler prop is no target.
    await userEvent.setup().press(screen.getByText('body content'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('reward cards of the booking summary', () => {
  // The promise is returned, so Jest waits for the language before the first test of this group.
  beforeAll(() => i18n.changeLanguage('fr'));

  // "2.5" is filled up to two decimals while "3" stays whole. The asterisk belongs to the chosen
  // text, so only the first row expects it.
  it.each([
    // French writes a no-break space between the amount and the sign.
    ['2.5', true, '+2,50\u00a0€ de cagnotte fidélité*'],
    ['3', false, '+3\u00a0€ de cagnotte fidélité'],
  ])('the cashback card with %s (chosen: %s) reads %s', (rewardValue, selected, shown) => {
    renderWithProviders(
      <RewardCardCashback rewardValue={rewardValue} selected={selected} onPress={jest.fn()} />,
    );
    expect(screen.getByRole('radio')).toHaveTextContent(shown);
  });

  // Marking the table as const keeps each row a tuple, so Card is typed as a component and not as
  // a mix of all the column types.
  it.each([
    ['Flying Blue', RewardCardFlyingBlue, 'Numéro de carte Flying Blue', 10, 'numeric', '+0 Miles'],
    ['Accor', RewardCardAccor, 'Numéro de carte ALL', 16, 'default', '+0 Points reward'],
  ] as const)(
    'the %s card asks for its number once chosen',
    (_, Card, label, maxLength, keyboardType, value) => {
      const onChange = jest.fn();
      const onBlur = jest.fn();
      const { rerender } = renderWithProviders(
        <Card
          rewardValue="0"
          onPress={jest.fn()}
          cardNumber=""
          onChange={onChange}
          onBlur={onBlur}
        />,
      );
      // An amount of zero is still shown, and the closed card has no number field yet.
      expect(screen.getByText(value)).toBeTruthy();
      expect(screen.queryByLabelText(label)).toBeNull();

      // The same card is drawn again as chosen, which is what brings the field in.
      rerender(
        <Card
          rewardValue="0"
          selected
          onPress={jest.fn()}
          cardNumber="12"
          onChange={onChange}
          onBlur={onBlur}
        />,
      );
      const field = screen.getByLabelText(label);
      expect(field.props).toMatchObject({ maxLength, keyboardType, value: '12' });
      // The change is only reported. The mock does not pass "123" back, so cardNumber remains
      // "12".
      fireEvent.changeText(field, '123');
      fireEvent(field, 'blur');
      expect(onChange).toHaveBeenCalledWith('123');
      expect(onBlur).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the translated error under the number', () => {
    // Only a code is passed in, and the French sentence is looked up from it. The error shows
    // because the host supplies it, not because the card measures "123".
    renderWithProviders(
      <RewardCardFlyingBlue
        rewardValue="120"
        selected
        onPress={jest.fn()}
        cardNumber="123"
        onChange={jest.fn()}
        onBlur={jest.fn()}
        error={{ code: 'RewardCardNumberTooShort' }}
      />,
    );
    expect(
      screen.getByText("Ce numéro doit être composé d'une suite de 10 chiffres."),
    ).toBeTruthy();
  });
});
