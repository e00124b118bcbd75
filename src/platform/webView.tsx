import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameStyle, styles } from './webView.styles';
import type { WebViewProps } from './webViewTypes';

export type { WebViewMessage, WebViewProps } from './webViewTypes';

/** What each opening was asked for; a browser frame cannot take a user agent or private mode. */
export type WebViewOpening = Pick<
  WebViewProps,
  'uri' | 'userAgent' | 'incognito' | 'javaScriptEnabled'
>;

let openings: WebViewOpening[] = [];

export const webViewRecord = {
  openings: (): readonly WebViewOpening[] => openings,
  reset: () => {
    openings = [];
  },
};

type Phase = 'checking' | 'shown' | 'refused';

/**
 * Whether the view may open the address at all: a web address, as the URL parser reads it. A
 * `data:` or `javascript:` address would run its own content in the app's frame.
 */
export function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

type FrameWindow = { parent?: unknown } | null;

/** How a posting window sits against the frame: the frame itself, a frame inside it, or neither. */
function frameDepth(source: unknown, frameWindow: FrameWindow): 'main' | 'inner' | null {
  if (!frameWindow || !source) return null;
  if (source === frameWindow) return 'main';
  let current = source as FrameWindow;
  // Reading `parent` is allowed across origins; the walk stops at the top window.
  for (let step = 0; step < 10 && current; step += 1) {
    const parent = current.parent as FrameWindow;
    if (!parent || parent === current) return null;
    if (parent === frameWindow) return 'inner';
    current = parent;
  }
  return null;
}

type BrowserWindow = {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

const browserWindow = (): BrowserWindow | null => {
  const candidate = (globalThis as { window?: Partial<BrowserWindow> }).window;
  return candidate && typeof candidate.addEventListener === 'function'
    ? (candidate as BrowserWindow)
    : null;
};

/**
 * The browser's web view: a frame of the page. A frame never learns the status of what it
 * shows, so the address is requested first and an error status reported as the phone's view
 * does; a refused page is then not shown at all. The frame may run scripts and post messages but
 * never move or open the app's own window.
 */
export function WebView({
  uri,
  userAgent,
  incognito = false,
  javaScriptEnabled = true,
  onHttpError,
  onMessage,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const [checked, setChecked] = useState<{ uri: string; phase: Phase } | null>(null);
  const webAddress = isWebAddress(uri);
  const phase: Phase = !webAddress ? 'refused' : checked?.uri === uri ? checked.phase : 'checking';
  const [frame, setFrame] = useState<{ contentWindow?: FrameWindow } | null>(null);
  const handlers = useRef({ onHttpError, onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onHttpError, onMessage, onLoadEnd };
  });

  useEffect(() => {
    openings.push({ uri, userAgent, incognito, javaScriptEnabled });
  }, [uri, userAgent, incognito, javaScriptEnabled]);

  useEffect(() => {
    let live = true;
    if (!webAddress) {
      // Nothing to load: the view stays empty, as for a page that refused.
      handlers.current.onLoadEnd?.();
      return undefined;
    }
    fetch(uri, { credentials: 'omit', cache: 'no-store' })
      .then((answer) => {
        if (!live) return;
        if (answer.status >= 400) handlers.current.onHttpError?.(answer.status);
        const refused = answer.status === 403;
        setChecked({ uri, phase: refused ? 'refused' : 'shown' });
        // A refused page is never framed, so it never loads: its end is now.
        if (refused) handlers.current.onLoadEnd?.();
      })
      .catch(() => {
        // Unreachable from here (offline, or the server allows no cross-origin read): the frame
        // tries on its own and shows what it gets.
        if (live) setChecked({ uri, phase: 'shown' });
      });
    return () => {
      live = false;
    };
  }, [uri, webAddress]);

  useEffect(() => {
    const target = browserWindow();
    if (!target || !frame) return undefined;
    const listener = (event: MessageEvent) => {
      const depth = frameDepth(event.source, frame.contentWindow ?? null);
      if (!depth || typeof event.data !== 'string') return;
      handlers.current.onMessage?.({
        data: event.data,
        origin: event.origin,
        isMainFrame: depth === 'main',
      });
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, [frame]);

  return (
    <View testID={testID} style={[styles.container, style]}>
      {phase === 'shown'
        ? createElement('iframe', {
            ref: setFrame,
            src: uri,
            title: 'webView',
            style: frameStyle,
            sandbox: javaScriptEnabled
              ? 'allow-scripts allow-same-origin allow-forms'
              : 'allow-same-origin allow-forms',
            referrerPolicy: 'strict-origin-when-cross-origin',
            onLoad: onLoadEnd,
          })
        : null}
    </View>
  );
}
