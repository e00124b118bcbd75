/*
 * Drives the fuel-card form as a customer would, typing, leaving fields and pressing the button,
 * then looks at which parent callbacks ran and with what. The helpers open the form with mock
 * handlers, fill the three fields and submit, so each case states only what differs. The last case
 * plays keyboard events to check the layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, LayoutAnimation } from 'react-native';

import { i18n } from '@/i18n';
import { renderWithProviders } from '@/testing/render';
import { colors } from '@/theme';

import { AddTotalCardForm, type AddTotalCardFormProps } from './AddTotalCardForm';

/**
 * The defaults describe a booking the card can pay in full, which leads straight to onValidate.
 * Props are spread after the handlers and win over them, but the returned mocks are the ones made
 * here.
 */
function openForm(props: Partial<AddTotalCardFormProps> = {}) {
  const handlers = {
    onValidate: jest.fn(),
    requestBookingPreviewForTotalPopup: jest.fn(),
    onChangeStateForBookingPreview: jest.fn(),
  };
  renderWithProviders(
    <AddTotalCardForm
      amount="80"
      fetching={false}
      unavailableServices={[]}
      showUnavailableOptionPopup={false}
      {...handlers}
      {...props}
    />,
    { withoutNavigation: true },
  );
  return handlers;
}

/**
 * The blur is what triggers the field's check. The input is looked up again for it, so the handler
 * called is the one rendered with the new text.
 */
const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

/**
 * The number goes in without its blank, which the input's mask adds. The form checks the expiry
 * against the real clock, hence a year as far off as 39.
 */
const fillCard = (number = '789012345678901234', expiry = '1239', cvc = '123') => {
  type('cardNumberInput', number);
  type('expiryInput', expiry);
  type('cvcInput', cvc);
};

const submit = () => fireEvent.press(screen.getByTestId('payWithTotalButton'));

/**
 * Later entries of a style array override earlier ones, so the last border colour found is the one
 * shown; null entries leave the colour as it was.
 */
const borderOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return style.reduce((color, part) => part?.borderColor ?? color, undefined);
};

// One case below finds the heading by its French text.
beforeAll(() => i18n.changeLanguage('fr'));

describe('the fuel-card form', () => {
  it('hands over the 18 digits, the expiry as four digits, the code and the save choice', () => {
    const { onValidate, requestBookingPreviewForTotalPopup } = openForm();
    fillCard('789012345678901234', '1227', '123');
    fireEvent.press(screen.getByTestId('saveTotalCardBox'));
    submit();
    expect(onValidate).toHaveBeenCalledWith({
      cardNumber: '789012345678901234',
      cardExpirationDate: '1227',
      cardCvc: '123',
      saveCard: true,
    });
    expect(requestBookingPreviewForTotalPopup).not.toHaveBeenCalled();
  });

  it.each([
    ['17 digits', ['78901234567890123', '1239', '123'], 'cardNumberInput'],
    ['month 13', ['789012345678901234', '1339', '123'], 'expiryInput'],
    ['a two-digit code', ['789012345678901234', '1239', '12'], 'cvcInput'],
  ])('sends nothing with %s, and marks the field red', (_, [number, expiry, cvc], field) => {
    const { onValidate, onChangeStateForBookingPreview } = openForm();
    fillCard(number, expiry, cvc);
    submit();
    expect(onValidate).not.toHaveBeenCalled();
    // The single call is the reset that opens each submit. It carries no card, and a failed check
    // stops before a second call.
    expect(onChangeStateForBookingPreview).toHaveBeenCalledTimes(1);
    expect(onChangeStateForBookingPreview.mock.calls[0][3]).toBeUndefined();
    expect(borderOf(field)).toBe(colors.red);
  });

  it('takes back a valid form once a field is spoiled again', () => {
    const { onValidate } = openForm();
    fillCard();
    // The code had passed with 123; leaving the field with one digit must turn that verdict to
    // invalid.
    type('cvcInput', '1');
    submit();
    expect(onValidate).not.toHaveBeenCalled();
  });

  it('asks for the preview instead of paying when some options cannot be paid so', () => {
    const { onValidate, requestBookingPreviewForTotalPopup, onChangeStateForBookingPreview } =
      openForm({ unavailableServices: ['covered_parking'] });
    fillCard();
    submit();
    expect(onValidate).not.toHaveBeenCalled();
    expect(requestBookingPreviewForTotalPopup).toHaveBeenCalledTimes(1);
    // The reset comes first, so the last call is the one that shows the preview, with the card
    // already stripped of its blank.
    const last = onChangeStateForBookingPreview.mock.calls.at(-1);
    expect(last?.[0]).toBe(true);
    expect(last?.[3]).toMatchObject({ cardNumber: '789012345678901234' });
  });

  it('makes room for the keyboard and keeps the card picture, its heading only while it is closed', () => {
    // Replaced by a stub so that no native layout animation is started; the calls are still
    // recorded.
    const animate = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    openForm();
    const heading = 'Nouvelle carte Total';
    expect(screen.getByText(heading)).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 },
      });
    });
    expect(screen.queryByText(heading)).toBeNull();
    // The picture stays because the test screen is not narrower than the form's limit; below it,
    // the picture would go too.
    expect(screen.getByTestId('fuelCardPicture')).toBeTruthy();
    // The form uses the height it is given unchanged, so the step from 300 to 250 is made by the
    // keyboard wrapper.
    expect(screen.getByTestId('addTotalCardKeyboardSpace')).toHaveStyle({ height: 250 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('addTotalCardKeyboardSpace')).toHaveStyle({ height: 0 });
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    animate.mockRestore();
  });
});
