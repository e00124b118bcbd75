import type { StyleProp, ViewStyle } from 'react-native';

/** A text a page posted to the app, and where it came from. */
export type WebViewMessage = {
  data: string;
  /** Origin ("https://host:port") of the page that posted it; empty when unknown. */
  origin: string;
  /** False when it came from a frame inside the page rather than the page itself. */
  isMainFrame: boolean;
};

export type WebViewProps = {
  /** The address the view opens. */
  uri: string;
  /** Sent as the browser's identity; the phone's own when left out. */
  userAgent?: string;
  /** Nothing (cookies, storage, cache) is kept between two openings. */
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  /** An answer with an error status (4xx, 5xx) to the page or one of its loads. */
  onHttpError?: (statusCode: number) => void;
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Asked before the page moves to another address; false keeps it where it is. Only the phone
   * can ask; in a browser a framed page can never move the app itself.
   */
  allowNavigation?: (url: string, isMainFrame: boolean) => boolean;
  /**
   * The page moved to another address. Only the phone can tell: a browser frame never reveals
   * where a page of another site went, so a caller waiting for an address must ask otherwise.
   */
  onPageChange?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
