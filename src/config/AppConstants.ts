import { AppConfig } from './AppConfig';
import { readOptionalBuildEnv } from './env';

/** A duration as its users add it to or subtract it from date-times ("m" minutes, "h" hours). */
export type DurationPair = readonly [amount: number, unit: 'm' | 'h'];

const optional = readOptionalBuildEnv();

const PLAY_STORE_ID = 'com.valmoclient';

/** The store pages of the app, for rating it and for an update, on each platform. */
export type StorePages = Readonly<{
  /** Opens the Play Store app itself. */
  androidRating: string;
  /** The Play Store's web page, which a phone can open without the store's app. */
  androidUpdate: string;
  /** Empty in a build given no address. */
  ios: string;
  /** A browser has no store: the Play Store's web page, in a tab of its own. */
  web: string;
}>;

const playStorePage = `https://play.google.com/store/apps/details?id=${PLAY_STORE_ID}`;

/** Identifiers and tunables that are the same for every deployment. */
export const AppConstants = Object.freeze({
  appName: 'client',
  urls: Object.freeze({
    faq: optional.faqUrl,
    cgv: `${AppConfig.frontUrl}cgv`,
  }),
  playStoreId: PLAY_STORE_ID,
  storePages: Object.freeze({
    androidRating: `market://details?id=${PLAY_STORE_ID}`,
    androidUpdate: playStorePage,
    ios: optional.appStoreUrl,
    web: playStorePage,
  }) as StorePages,
  backgroundFetchDuration: 5,
  resetTravelingNumberToTimeInterval: [30, 'm'] as DurationPair,
  contactValetInterval: [4, 'h'] as DurationPair,
  defaultWhiteLabelPartnerCode: 'valmo',
  androidXHDPIPixelDensity: 2,
  numericKeyboardType: 'numeric',
  refundDelay: 24,
  valetProcessOpenAfter: 18,
  /** The maps key is a deployment secret: it comes from the build environment, never the code. */
  googleApiKey: optional.googleApiKey,
  /** Host of the maps directions service; the provider's unless the build names another. */
  directionsUrl: optional.directionsUrl || 'https://maps.googleapis.com',
  drivingSpeed: 8,
  geoTimeout: 30,
} as const);

export type AppConstantsRecord = typeof AppConstants;
