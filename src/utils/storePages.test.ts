/*
 * Checks which store address is chosen, with platform and addresses passed in so that neither the
 * running platform nor the app's configuration matters.
 */
import { storePageUrl } from './storePages';

const pages = {
  androidRating: 'market://details?id=com.valmoclient',
  androidUpdate: 'https://play.google.com/store/apps/details?id=com.valmoclient',
  ios: 'https://apps.apple.com/app/id1',
  web: 'https://play.google.com/store/apps/details?id=com.valmoclient',
};

describe('storePageUrl', () => {
  // Only Android has an address per kind; the other platforms use one for both.
  it.each([
    ['android', 'rating', pages.androidRating],
    ['android', 'update', pages.androidUpdate],
    ['ios', 'rating', pages.ios],
    ['ios', 'update', pages.ios],
    ['web', 'rating', pages.web],
    ['web', 'update', pages.web],
  ] as const)('%s, to %s: %s', (os, kind, url) => {
    expect(storePageUrl(kind, os, pages)).toBe(url);
  });
});
