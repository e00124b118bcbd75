import { Linking, Platform } from 'react-native';

import { AppConstants, type StorePages } from '@/config/AppConstants';

/** Why the store is opened: to rate the app, or to install the version that replaces this one. */
export type StorePageKind = 'rating' | 'update';

/** The app's page in the store of the platform the app runs on; empty when the build has none. */
export function storePageUrl(
  kind: StorePageKind,
  os: string = Platform.OS,
  pages: StorePages = AppConstants.storePages,
): string {
  if (os === 'android') return kind === 'rating' ? pages.androidRating : pages.androidUpdate;
  if (os === 'ios') return pages.ios;
  return pages.web;
}

/**
 * Opens the store page when the system can; says whether it did. A phone without the store (or a
 * build without the page's address) has nothing better to offer, so the caller only learns it.
 */
export async function openStorePage(kind: StorePageKind): Promise<boolean> {
  const url = storePageUrl(kind);
  try {
    if (!url || !(await Linking.canOpenURL(url))) {
      console.warn(`The store page cannot be opened: ${url || 'no address'}`);
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (failure) {
    console.warn('The store page could not be opened', failure);
    return false;
  }
}
