import { DMSans_100Thin } from '@expo-google-fonts/dm-sans/100Thin';
import type { FontSource } from 'expo-font';

/** The thin text face on phones: the package's TrueType file. */
export const thinFaceFile: FontSource = DMSans_100Thin;
