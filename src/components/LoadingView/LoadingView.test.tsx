/*
 * Renders the loading view with and without props and reads its colours back from the rendered
 * tree. Styles go through StyleSheet.flatten because the component passes arrays, in which a later
 * entry wins.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  it('shows a white indicator on deep blue and an empty line by default', () => {
    render(<LoadingView />);
    const container = screen.getByRole('progressbar');
    expect(StyleSheet.flatten(container.props.style).backgroundColor).toBe(colors.deepBlue);
    // The indicator has no testID and is hidden from accessibility, so it is looked up by
    // component type.
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 'large', color: colors.white, animating: true });
    expect(screen.getByText('')).toBeTruthy();
  });

  it('takes a colour for indicator and text and a style over its own', () => {
    render(
      <LoadingView
        text="Loading your bookings"
        color={colors.deepBlue}
        style={{ backgroundColor: colors.white }}
      />,
    );
    // The caller's style comes after the container's own, so its white replaces deep blue.
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).backgroundColor).toBe(
      colors.white,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.deepBlue);
    expect(StyleSheet.flatten(screen.getByText('Loading your bookings').props.style).color).toBe(
      colors.deepBlue,
    );
  });
});
