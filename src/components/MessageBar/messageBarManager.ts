import type { StyleProp, TextStyle } from 'react-native';

/** The kinds a banner can be asked for; "extra" is kept for the blank banner. */
export type BannerKind = 'info' | 'success' | 'error' | 'warning' | 'extra';

export type BannerAnimation =
  'SlideFromTop' | 'SlideFromBottom' | 'SlideFromLeft' | 'SlideFromRight';

export type BannerLook = { backgroundColor: string; color: string };

/** Everything the slide-in bar needs to show one banner. */
export type BannerSettings = {
  title?: string;
  message: string;
  kind: BannerKind;
  /** Room kept above the banner for the status bar and the notch. */
  topInset?: number;
  animation: BannerAnimation;
  titleStyle: StyleProp<TextStyle>;
  messageStyle: StyleProp<TextStyle>;
  looks: Partial<Record<BannerKind, BannerLook>>;
  messageNumberOfLines: number;
  duration: number;
  onHide?: () => void;
};

/** What draws a banner: the slide-in bar once it is mounted. */
export type BarDisplay = (banner: BannerSettings) => void;

let display: BarDisplay | null = null;
// Banners asked for while no bar is mounted: the bar's code arrives after the first screen, and
// a language change mounts a new one. They are shown, oldest first, once a bar registers.
let waiting: BannerSettings[] = [];

/** Hands a banner to the app's bar, or keeps it until a bar registers. */
export function showBanner(banner: BannerSettings): void {
  if (display) {
    display(banner);
  } else {
    waiting.push(banner);
  }
}

/**
 * Makes `show` the app's bar and hands it the banners that waited for one, in the order they were
 * asked for. Gives back the unregistration, which the bar calls when it is removed.
 */
export function registerBar(show: BarDisplay): () => void {
  display = show;
  const pending = waiting;
  waiting = [];
  pending.forEach(show);
  return () => {
    if (display === show) display = null;
  };
}
