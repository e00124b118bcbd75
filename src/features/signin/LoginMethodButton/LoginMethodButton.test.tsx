/*
 * Renders the real button through the app's providers and checks what a customer sees and can
 * press in its three states: idle, fetching and disabled. Each test goes through renderButton,
 * which supplies idle defaults and hands back the press mocks with the rendered button, so a test
 * names only the props it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { colors } from '@/theme';

import { LoginMethodButton } from './LoginMethodButton';

/**
 * The overrides are spread last, so they win over the defaults. An override of onPress or
 * onLongPress would leave the returned mock unused.
 */
const renderButton = (props: Partial<Parameters<typeof LoginMethodButton>[0]> = {}) => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  renderWithProviders(
    <LoginMethodButton
      label="Continuer avec mon e-mail"
      method="mail"
      onPress={onPress}
      onLongPress={onLongPress}
      {...props}
    />,
    { withoutNavigation: true },
  );
  return { onPress, onLongPress, button: screen.getByRole('button') };
};

describe('LoginMethodButton', () => {
  // Only the exact value "google" picks the Google mark; the empty and the "apple" rows pin the
  // envelope as the fallback for any other method.
  it.each([
    ['google', 'googleMark', 'envelopeMark'],
    ['mail', 'envelopeMark', 'googleMark'],
    ['', 'envelopeMark', 'googleMark'],
    ['apple', 'envelopeMark', 'googleMark'],
  ])('method "%s" draws the %s', (method, shown, hidden) => {
    renderButton({ method });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('keeps the label on one line in its own letter case and reacts to presses', () => {
    const { onPress, onLongPress, button } = renderButton();
    const label = screen.getByText('Continuer avec mon e-mail');
    expect(label.props.numberOfLines).toBe(1);
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The indicator is aria-hidden, so the query has to include hidden elements to find it.
    expect(
      screen.getByTestId('fetchingIndicator', { includeHiddenElements: true }).props.animating,
    ).toBe(false);
  });

  it('while fetching ignores presses, hides the label text and turns the indicator', () => {
    const { onPress, button } = renderButton({ fetching: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The text stays in the tree while fetching and only its colour changes, so it can still be
    // found by its words.
    const label = StyleSheet.flatten(screen.getByText('Continuer avec mon e-mail').props.style);
    expect(label.color).toBe(colors.transparent);
    expect(
      screen.getByTestId('fetchingIndicator', { includeHiddenElements: true }).props.animating,
    ).toBe(true);
  });

  it('when disabled takes the disabled background over the caller style and ignores presses', () => {
    const { onPress, button } = renderButton({
      disabled: true,
      style: { backgroundColor: 'red' },
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style comes last in the button's style array, which is why it beats the
    // caller's red.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.primaryTransparent);
    expect(
      screen.getByTestId('fetchingIndicator', { includeHiddenElements: true }).props.animating,
    ).toBe(false);
  });
});
