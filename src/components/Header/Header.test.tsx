/*
 * Checks which pieces the header puts in its left, middle and right places for given properties,
 * and how the logo is drawn. `slots` looks up every possible piece at once, so a case can assert
 * both what is there and what is not. The header cases need no store or provider and render the
 * component directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadAppFonts } from '@/resources/fonts';
import { colors, icons, metrics } from '@/theme';

import { Header } from './Header';
import { HeaderLogo } from './HeaderLogo';

/**
 * Absent pieces come back as null instead of throwing. The placeholders are hidden from
 * accessibility, so their queries have to ask for hidden elements explicitly.
 */
const slots = () => ({
  back: screen.queryByTestId('headerBackButton'),
  leftPlaceholder: screen.queryByTestId('headerLeftPlaceholder', { includeHiddenElements: true }),
  logo: screen.queryByTestId('headerLogo'),
  rightPlaceholder: screen.queryByTestId('headerRightPlaceholder', { includeHiddenElements: true }),
  left: screen.queryByText('LEFT'),
  right: screen.queryByText('RIGHT'),
});

describe('Header', () => {
  beforeAll(() => loadAppFonts());

  it('by default shows a white back chevron, the logo and a right placeholder', () => {
    render(<Header />);
    const back = screen.getByTestId('headerBackButton');
    // The glyph sits in a press area a finger finds.
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    // The test id belongs to the press area; the colour and size belong to the text inside it,
    // hence the search within `back`.
    expect(StyleSheet.flatten(within(back).UNSAFE_getByType(Text).props.style)).toMatchObject({
      color: colors.white,
      fontSize: metrics.icons.medium,
    });
    // No handler was given, so this press runs the default one, which must do nothing.
    expect(() => fireEvent.press(back)).not.toThrow();
    expect(slots()).toMatchObject({ leftPlaceholder: null, left: null, right: null });
    expect(slots().logo).not.toBeNull();
    expect(slots().rightPlaceholder).not.toBeNull();
  });

  it('calls onBackButtonPressed when the chevron is pressed', () => {
    const onBack = jest.fn();
    render(<Header onBackButtonPressed={onBack} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  type Case = { showBackButton: boolean; left?: boolean; right?: boolean };
  // The third column is the complete set of pieces expected. With both a chevron and a left
  // element, 'left' is missing from it because the chevron wins; with neither side filled, no
  // placeholder is drawn and the logo stands alone.
  it.each<[string, Case, string[]]>([
    [
      'no chevron, right element',
      { showBackButton: false, right: true },
      ['leftPlaceholder', 'logo', 'right'],
    ],
    [
      'no chevron, left element',
      { showBackButton: false, left: true },
      ['left', 'logo', 'rightPlaceholder'],
    ],
    [
      'chevron and left element',
      { showBackButton: true, left: true },
      ['back', 'logo', 'rightPlaceholder'],
    ],
    [
      'chevron and both elements',
      { showBackButton: true, left: true, right: true },
      ['back', 'logo', 'right'],
    ],
    ['no chevron, no elements', { showBackButton: false }, ['logo']],
  ])('%s', (_, { showBackButton, left, right }, shown) => {
    render(
      <Header
        showBackButton={showBackButton}
        headerLeftButton={left ? <Text>LEFT</Text> : undefined}
        headerRightButton={right ? <Text>RIGHT</Text> : undefined}
      />,
    );
    const present = Object.entries(slots())
      .filter(([, element]) => element !== null)
      .map(([name]) => name);
    // Both lists are sorted, so this compares which pieces are present and says nothing about
    // their order on screen. An unexpected extra piece fails it as well as a missing one.
    expect(present.sort()).toEqual([...shown].sort());
  });

  it('leaves the middle empty with hideLogo and no title, and shows a title when given', () => {
    const { rerender } = render(<Header showBackButton={false} hideLogo />);
    expect(screen.queryByTestId('headerLogo')).toBeNull();
    // An empty title must not leave an empty heading for screen readers to stop at.
    expect(screen.queryByRole('header')).toBeNull();
    rerender(<Header showBackButton={false} hideLogo title="My bookings" />);
    expect(screen.getByRole('header', { name: 'My bookings' })).toBeTruthy();
  });

  it('hands other properties to the outer container, whose style a given one replaces', () => {
    render(<Header testID="header" style={{ backgroundColor: colors.white }} />);
    // `toEqual` on the whole style proves replacement: any property merged in from the default
    // container style would fail it.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toEqual({
      backgroundColor: colors.white,
    });
  });
});

describe('HeaderLogo', () => {
  it('draws the logo glyph in white, not scaled by the system text size', () => {
    render(<HeaderLogo />);
    // The glyph is a character of an icon font and means nothing when read aloud, so the logo is
    // found by its label.
    const logo = screen.getByLabelText('Valmo');
    expect(logo.props.children).toBe(icons.logo);
    expect(logo.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      color: colors.white,
      fontSize: metrics.logoHeight,
      lineHeight: metrics.logoHeight,
      includeFontPadding: false,
    });
  });
});
