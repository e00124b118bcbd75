/*
 * Builds the frozen table of layout measures the app draws with. Most entries are fixed numbers;
 * the screen's sides and the logo height come from the display reading passed in. The shared table
 * is built once, from the reading taken at load, so it keeps its values when the window changes
 * later.
 */
import { displayAtLoad, isHighDensity, type DisplayReading } from './display';

/**
 * Takes the window in either orientation: 800 by 400 and 400 by 800 both give screenWidth 400 and
 * screenHeight 800. Object.freeze is shallow, so each nested table is frozen on its own; a new
 * nested one needs the same.
 */
export function buildMetrics({ width, height, pixelRatio }: DisplayReading) {
  return Object.freeze({
    smallMargin: 5,
    baseMargin: 10,
    marginHorizontal: 10,
    marginVertical: 10,
    doubleBaseMargin: 20,
    section: 25,
    bigMargin: 30,
    doubleSection: 50,
    keyboardAdditionalSpace: 50,

    // Whatever the orientation at start, width is the short side and height the long one.
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    limitWidthScreen: 350,
    iphoneXWidth: 375,
    iphoneXHeight: 812,

    statusBarHeight: 24,
    navBarHeight: 54,
    tabBarBottomHeight: 49,
    bottomTabBarHeight: 50,
    bottomButtonBarHeight: 67,
    searchBarHeight: 30,
    horizontalLineHeight: 1,
    labelHeight: 16,
    largeListeItem: 56,
    travelerInformationRowHeight: 62,
    suggestionInputHeight: 120,
    purchaseCanalOffsetHeight: 226,
    noBookingImageHeight: 340,
    modificationBookingCardHeader: 380,

    smallBorderWidth: 2,
    borderWidth: 3,
    inputBorderRadius: 4,
    borderRadius: 7,
    buttonRadius: 8,
    radiusEllipse: 50,

    shadowOffset: Object.freeze({ width: 0, height: 3 }),
    shadowOpacity: 0.2,
    shadowRadius: 15,
    smallElevation: 3,
    bigElevation: 5,

    activeOpacity: 0.7,
    /** The smallest side of anything pressable, so that a finger finds it. */
    minTouchSize: 44,
    animationDuration: 500,

    logoHeight: isHighDensity(pixelRatio) ? 25 : 22,
    buttonPadding: 12.8,
    buttonWidth: 150,
    navButtonWidth: 60,
    inputHeight: 40,
    inputWidth: 110,
    minCodePickerWidth: 20,
    timePickerWidth: 70,
    serviceCardWidth: 150,
    serviceCardHeight: 275,
    serviceAddButton: 36,
    badgeWidth: 100,
    dotSize: 12,

    checkbox: 20,
    checkboxSize: 22,
    checkboxRadius: 11,
    checkboxBorderWidth: 2,
    checkboxTickSize: 12,
    checkboxTickRoundedSize: 14,

    weightSemiBold: '600' as const,

    icons: Object.freeze({
      xTiny: 10,
      tiny: 15,
      small: 20,
      smallPlus: 25,
      medium: 30,
      large: 45,
      xl: 50,
      xxl: 100,
    }),
    images: Object.freeze({ small: 20, medium: 40, large: 60, logo: 200 }),
    scales: Object.freeze({ None: 0, XXS: 4, XS: 8, S: 16, M: 24, L: 32, XL: 40, XXL: 48 }),
  });
}

/**
 * Derived from the builder, so an entry added there is typed here without a second declaration.
 */
export type Metrics = ReturnType<typeof buildMetrics>;

/**
 * Screens that must follow a rotation cannot take their sides from here.
 */
export const metrics: Metrics = buildMetrics(displayAtLoad);
