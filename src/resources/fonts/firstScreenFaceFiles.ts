import type { FontSource } from 'expo-font';

/**
 * The regular and bold text faces in the browser: WOFF2 copies of the package's TrueType files
 * (`npm run build:faces`), a third smaller on the wire, which the first screen waits for.
 */
export const regularFaceFile: FontSource = require('./web/GTWalsheim-Regular.woff2');
export const boldFaceFile: FontSource = require('./web/GTWalsheim-Bold.woff2');
