/*
 * Checks both faces of a link: the pressable row with its text and optional icon, and the
 * indicator that takes its place while busy. The fonts are loaded once, before the first test
 * draws anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { loadAppFonts } from '@/resources/fonts';
import { colors, metrics } from '@/theme';

import { Link } from './Link';

describe('Link', () => {
  beforeAll(() => loadAppFonts());

  it('shows its label unchanged and calls onPress', () => {
    const onPress = jest.fn();
    render(<Link label="Forgot password?" onPress={onPress} testID="forgot" />);
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('textLink').props.children).toBe('Forgot password?');
    // Role and test id must sit on the same node, the pressable row.
    expect(screen.getByRole('link')).toBe(screen.getByTestId('forgot'));
  });

  it("draws its icon in the link's colour and size, with a gap after it", () => {
    render(
      <Link
        label="Call"
        icon={
          <Icon
            name="phone"
            color={colors.deepBlue}
            size={30}
            testID="linkIcon"
            style={{ margin: 4 }}
          />
        }
      />,
    );
    // Flattened so that nested styles read as one object; the icon's size shows up in it as
    // fontSize.
    const style = StyleSheet.flatten(screen.getByTestId('linkIcon').props.style);
    expect(style).toMatchObject({
      color: colors.melrose,
      fontSize: metrics.icons.small,
      marginRight: metrics.baseMargin,
    });
    // The link replaces the icon's style as a whole and does not merge it, so the margin of 4 is
    // gone.
    expect(style.margin).toBeUndefined();
  });

  it('while busy shows only a small indicator and cannot be pressed', () => {
    const onPress = jest.fn();
    render(
      <Link
        label="Call"
        fetching
        icon={<Icon name="phone" testID="linkIcon" />}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.queryByTestId('linkIcon')).toBeNull();
    // Without the link role there is no pressable row left, so onPress cannot be reached.
    expect(screen.queryByRole('link')).toBeNull();
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    // White is the default, as no fetchingColor was given.
    expect(indicator.props).toMatchObject({ size: 'small', color: colors.white });
  });
});
