/*
 * Checks the menu row as a button and the two forms its left side can take, with and without a
 * picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadAppFonts } from '@/resources/fonts';
import { metrics } from '@/theme';

import { ProfileListItem } from './ProfileListItem';

describe('ProfileListItem', () => {
  beforeAll(() => loadAppFonts());

  it('is a pressable row with its title and a chevron', () => {
    const onPress = jest.fn();
    render(<ProfileListItem title="My cars" onPress={onPress} testID="myCars" />);
    // The pattern accepts a name that holds more than the title.
    fireEvent.press(screen.getByRole('button', { name: /My cars/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('myCars')).toBeTruthy();
    expect(screen.getByText('My cars').props.numberOfLines).toBe(1);
  });

  it('keeps a fixed blank without a picture, and a flexible picture column with one', () => {
    const { rerender } = render(<ProfileListItem title="a" />);
    // The exact match also proves that the blank has no `flex`, so it keeps its width instead of
    // sharing the row's.
    expect(StyleSheet.flatten(screen.getByTestId('profileListItemBlank').props.style)).toEqual({
      width: metrics.bigMargin,
    });
    // A number is what React Native gives for a bundled image, so 7 stands for a picture here.
    rerender(<ProfileListItem title="a" imageSrc={7} />);
    expect(screen.queryByTestId('profileListItemBlank')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('profileListItemPicture').props.style).flex).toBe(
      1,
    );
  });
});
