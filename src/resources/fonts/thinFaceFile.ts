import type { FontSource } from 'expo-font';

/** The thin text face in the browser: a WOFF2 copy of the package's file (`npm run build:faces`). */
export const thinFaceFile: FontSource = require('./web/GTWalsheim-Thin.woff2');
