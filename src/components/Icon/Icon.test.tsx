/*
 * Covers the two ways an icon is drawn, as a font glyph or as an image, and when it takes presses.
 * Without `onPress` the test id sits on the glyph itself; with it, a button wraps the content, so
 * those cases search by role. The last table compares glyph names with the maps of the packaged
 * icon families.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { loadAppFonts } from '@/resources/fonts';
import { colors, metrics } from '@/theme';

import { Icon } from './Icon';
import { iconFamilies, type IconFamily } from './iconFamilies';

const glyphOf = (testID: string) => screen.getByTestId(testID);

describe('Icon', () => {
  beforeAll(() => loadAppFonts());

  it('draws a Font Awesome glyph at the default size and colour', () => {
    render(<Icon name="check" testID="icon" />);
    // The map gives a code point, while the screen holds the character drawn from it, so the
    // number is converted before the search.
    const glyph = screen.getByText(String.fromCodePoint(Number(iconFamilies.fa.glyphMap.check)));
    expect(glyph).toBe(glyphOf('icon'));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: metrics.icons.medium,
      color: colors.primary,
    });
  });

  it('calls onPress when the glyph is pressed', () => {
    const onPress = jest.fn();
    render(<Icon family="google" name="close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves presses to its parent when it has no onPress', () => {
    render(<Icon name="check" testID="icon" />);
    expect(screen.queryByRole('button')).toBeNull();
    // A handler left on the glyph would take the touch away from a button around it.
    expect(glyphOf('icon').props.onPress).toBeUndefined();
  });

  it('shows the image and not a glyph when given imgSrc, whatever the family', () => {
    const onPress = jest.fn();
    // A packaged image is a number in React Native, so 42 passes as one. Family and name are also
    // given, to show that the image takes precedence over them.
    render(
      <Icon family="google" name="close" imgSrc={42} onPress={onPress} style={{ width: 16 }} />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(42);
    // The caller's width and the built-in `contain` must both survive: the given style is added to
    // the image style, not put in its place.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 16,
      resizeMode: 'contain',
    });
    // No text element at all means that the 'close' glyph was not drawn beside the image.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the app glyph font by name', () => {
    render(<Icon family="icomoon" name="vaDeparture" testID="icon" />);
    // Matching the drawn character catches a name that has come to point at a different glyph,
    // which a check of the name alone would miss.
    expect(screen.getByText('\ue907')).toBe(glyphOf('icon'));
  });

  // The glyph names the app's screens ask for must exist in the packaged fonts.
  it.each<[IconFamily, string[]]>([
    [
      'fa',
      [
        'angle-down',
        'angle-right',
        'arrow-right',
        'ban',
        'briefcase',
        'calendar',
        'check',
        'chevron-down',
        'circle',
        'clock-o',
        'close',
        'edit',
        'file-text',
        'magic',
        'money',
        'phone',
        'plane',
        'star',
        'times',
        'train',
      ],
    ],
    [
      'google',
      [
        'chevron-left',
        'chevron-right',
        'close',
        'info-outline',
        'keyboard-arrow-right',
        'my-location',
      ],
    ],
    ['ionic', ['chevron-down', 'eye-off-outline', 'eye-outline', 'information-circle-outline']],
    ['foundation', ['mail']],
    ['feather', ['check', 'info']],
    ['entypo', ['chevron-thin-down']],
    ['icomoon', ['logo', 'vaDeparture', 'vaArrival', 'vaDateA', 'vaDateB']],
  ])('family %s provides the glyphs the app uses', (family, names) => {
    // Collecting the missing names, instead of asserting one by one, makes a failure list them all
    // at once.
    const missing = names.filter((name) => !(name in iconFamilies[family].glyphMap));
    expect(missing).toEqual([]);
  });
});
