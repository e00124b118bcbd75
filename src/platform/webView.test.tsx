/*
 * Drives the browser's web view without a real browser: `fetch` is mocked, message listeners are
 * collected in an array, and the iframe's ref receives an object whose `contentWindow` is
 * `pageWindow`. `open` renders the view and lets its request settle; the tests then read the
 * callbacks, the iframe in the tree and the recorded openings. `fetch` therefore has to be mocked
 * before `open` is called.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { WebView, webViewRecord, type WebViewMessage } from '@/platform/webView';

type Listener = (event: Partial<MessageEvent>) => void;

const URI = 'http://127.0.0.1:4010/front/sso/?ssoId=acme-sso&standardSSO=saml';

/** The page's own window, the window of a frame inside it, and the app's window. */
const pageWindow = { parent: null as unknown };
const innerWindow = { parent: pageWindow };
const appWindow = { parent: null as unknown };
// A top window is its own parent, as in a browser; that is where the view's walk up the parents
// ends.
appWindow.parent = appWindow;
pageWindow.parent = appWindow;

let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  webViewRecord.reset();
  const target = globalThis as unknown as { window: Record<string, unknown> };
  // The view listens for messages only if the window has an `addEventListener` function, so
  // without this one no message would reach it.
  target.window.addEventListener = jest.fn((_type: string, listener: Listener) =>
    listeners.push(listener),
  );
  target.window.removeEventListener = jest.fn((_type: string, listener: Listener) => {
    listeners = listeners.filter((candidate) => candidate !== listener);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies, not properties assigned by hand, so these are deleted here.
  const target = globalThis as unknown as { window: Record<string, unknown> };
  delete target.window.addEventListener;
  delete target.window.removeEventListener;
});

function answer(status: number) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: status < 400, status } as Response);
}

/**
 * `props` is spread last and can override any default. An `onHttpError` or `onMessage` passed in
 * would leave the returned mock or array unused.
 */
async function open(props: Partial<Parameters<typeof WebView>[0]> = {}) {
  const onHttpError = jest.fn();
  const messages: WebViewMessage[] = [];
  renderWithProviders(
    <WebView
      testID="view"
      uri={URI}
      userAgent="Agent/1.0"
      incognito
      onHttpError={onHttpError}
      onMessage={(message) => messages.push(message)}
      {...props}
    />,
    { withoutNavigation: true, createNodeMock: () => ({ contentWindow: pageWindow }) },
  );
  // Lets the mocked request settle and the view render its outcome, including the frame's ref and
  // the message listener that depends on it.
  await act(async () => undefined);
  return { onHttpError, messages };
}

/**
 * Undefined when no frame is drawn, which is what the tests of refused addresses expect.
 */
const frame = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];

describe('the browser web view', () => {
  it('asks for the page first and, refused, reports 403 and shows no frame', async () => {
    const fetched = answer(403);
    const { onHttpError } = await open();
    expect(fetched).toHaveBeenCalledWith(URI, expect.objectContaining({ credentials: 'omit' }));
    expect(onHttpError).toHaveBeenCalledWith(403);
    expect(frame()).toBeUndefined();
  });

  // Only 403 keeps the page out; a 500 is reported and the page is still framed.
  it.each([
    [200, []],
    [500, [500]],
  ])('answered %s, shows the page in a frame that cannot move the app', async (status, errors) => {
    answer(status);
    const { onHttpError } = await open();
    expect(onHttpError.mock.calls.map(([code]) => code)).toEqual(errors);
    expect(frame().props.src).toBe(URI);
    // The exact list matters: an added permission to open windows or navigate the top one would
    // fail here. Sorting makes the order irrelevant.
    expect(frame().props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(webViewRecord.openings()).toEqual([
      { uri: URI, userAgent: 'Agent/1.0', incognito: true, javaScriptEnabled: true },
    ]);
  });

  it.each([
    ['javascript:parent.postMessage(document.cookie,"*")'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
  ])('never opens %s', async (uri) => {
    // The request would succeed if it were made, so a missing frame can only come from the address
    // check.
    const fetched = answer(200);
    const onLoadEnd = jest.fn();
    await open({ uri, onLoadEnd });
    expect(fetched).not.toHaveBeenCalled();
    expect(frame()).toBeUndefined();
    // The end of loading is reported even though nothing loads, so a caller waiting for it is not
    // left hanging.
    expect(onLoadEnd).toHaveBeenCalled();
  });

  it('still shows the frame when the page cannot be asked for', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const { onHttpError } = await open();
    expect(onHttpError).not.toHaveBeenCalled();
    expect(frame().props.src).toBe(URI);
  });

  it('hands on the texts its page posts, saying whether a frame inside it posted them', async () => {
    answer(200);
    const { messages } = await open();
    const post = (source: unknown, data: unknown) =>
      act(() =>
        listeners.forEach((listener) => listener({ source, data, origin: 'http://a.b' } as never)),
      );
    // The posts take the view's four paths: the frame's own window is the main one, a window whose
    // parent is the frame is an inner one, the app's window is neither and is dropped, and data
    // that is not a string is dropped whatever its source.
    post(pageWindow, 'token-1');
    post(innerWindow, 'token-2');
    post(appWindow, 'token-3');
    post(pageWindow, { not: 'text' });
    expect(messages).toEqual([
      { data: 'token-1', origin: 'http://a.b', isMainFrame: true },
      { data: 'token-2', origin: 'http://a.b', isMainFrame: false },
    ]);
  });
});
