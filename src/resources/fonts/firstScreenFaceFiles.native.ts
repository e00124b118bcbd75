import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import type { FontSource } from 'expo-font';

/** The regular and bold text faces on phones: the package's TrueType files. */
export const regularFaceFile: FontSource = DMSans_400Regular;
export const boldFaceFile: FontSource = DMSans_700Bold;
