import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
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
