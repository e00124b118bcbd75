import { Dimensions, PixelRatio } from 'react-native';

import { AppConstants } from '@/config/AppConstants';

/** What the theme knows of the device: read once, when the theme is first loaded. */
export type DisplayReading = {
  width: number;
  height: number;
  pixelRatio: number;
};

export function readDisplay(): DisplayReading {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get() };
}

/**
 * The one reading the tables are built from. Turning the phone or resizing the window later
 * must not change a layout that was measured against these values.
 */
export const displayAtLoad: Readonly<DisplayReading> = Object.freeze(readDisplay());

/**
 * Dense screens get the larger type. A ratio of exactly the threshold counts as dense, so the
 * common 2x phones get the sizes the designs were drawn at.
 */
export function isHighDensity(pixelRatio: number): boolean {
  return pixelRatio >= AppConstants.androidXHDPIPixelDensity;
}
