// One module per family: the package's index would bring every family's glyph table along.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, type ComponentType } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { glyphFontDescription, glyphFontFamily, glyphFontFile } from '@/resources/fonts/icomoon';

/** The short keys callers choose a family by. */
export type IconFamily =
  | 'fa'
  | 'google'
  | 'ionic'
  | 'icomoon'
  | 'foundation'
  | 'octicon'
  | 'feather'
  | 'entypo'
  | 'fa5'
  | 'ant';

/** What every family's glyph element accepts; glyph names are checked at run time. */
export type GlyphElementProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

export type IconSet = ComponentType<GlyphElementProps> & {
  glyphMap: Readonly<Record<string, number | string>>;
  font: Readonly<Record<string, FontSource>>;
};

/**
 * A family as the app draws it. Each family's class is typed with its own glyph names, which the
 * app only knows at run time (they come from translations and records): one view serves them all.
 */
const asIconSet = (family: unknown): IconSet => family as IconSet;

export const Icomoon = asIconSet(
  createIconSetFromIcoMoon(glyphFontDescription, glyphFontFamily, glyphFontFile),
);

export const iconFamilies: Readonly<Record<IconFamily, IconSet>> = Object.freeze({
  fa: asIconSet(FontAwesome),
  google: asIconSet(MaterialIcons),
  ionic: asIconSet(Ionicons),
  icomoon: Icomoon,
  foundation: asIconSet(Foundation),
  octicon: asIconSet(Octicons),
  feather: asIconSet(Feather),
  entypo: asIconSet(Entypo),
  fa5: asIconSet(FontAwesome5),
  ant: asIconSet(AntDesign),
});

export const DEFAULT_ICON_FAMILY: IconFamily = 'fa';

/** A key outside the table falls back to the default family rather than drawing nothing. */
export function iconSetOf(family: string | undefined): IconSet {
  return iconFamilies[(family ?? DEFAULT_ICON_FAMILY) as IconFamily] ?? iconFamilies.fa;
}

/**
 * The families the app's screens draw with, by the keys they name them with. A family outside
 * this list is fetched only when one of its glyphs is drawn (the glyph shows once it is there).
 */
export const appIconFamilies: readonly IconFamily[] = [
  'fa',
  'google',
  'ionic',
  'feather',
  'entypo',
  'foundation',
];

/**
 * Fetches the fonts of `families` ahead of their glyphs, so that a screen that draws them shows
 * them with its first frame. The app's own glyph font comes with the first screen's faces.
 */
export function loadIconFamilies(families: readonly IconFamily[]): Promise<void> {
  const files: Record<string, FontSource> = {};
  for (const family of families) Object.assign(files, iconFamilies[family].font);
  return loadAsync(files).catch((error: unknown) => {
    console.warn('The icon fonts could not be loaded', error);
  });
}

/** For a navigator whose screens draw with `families`: their fonts are asked for as it mounts. */
export function useIconFamilies(families: readonly IconFamily[] = appIconFamilies): void {
  useEffect(() => {
    void loadIconFamilies(families);
  }, [families]);
}
