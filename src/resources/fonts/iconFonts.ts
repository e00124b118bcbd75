import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import type { FontSource } from 'expo-font';

/**
 * The font files of the public icon families the app draws with, keyed by the family name each
 * glyph element draws with. The icon components (src/components/Icon) choose among the same
 * families; the files themselves belong with the other fonts so that all load up front.
 */
export const publicIconFontFiles: Readonly<Record<string, FontSource>> = Object.freeze({
  ...FontAwesome.font,
  ...MaterialIcons.font,
  ...Ionicons.font,
  ...Foundation.font,
  ...Octicons.font,
  ...Feather.font,
  ...Entypo.font,
  ...FontAwesome5.font,
  ...AntDesign.font,
});
