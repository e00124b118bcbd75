// The chunks themselves are the app's code; what is tested here is when they are asked for.
jest.mock('./signin', () => ({
  LoginScreen: 'LoginScreen',
  ResetPasswordModal: 'ResetPasswordModal',
}));
// Strings stand for the components, so importing a chunk here runs none of the app's screens.
jest.mock('./deferred', () => ({ ConnectedStacks: 'ConnectedStacks' }));

/**
 * The part of a script element the loader touches. The handlers are optional because the loader
 * sets them after creating the element; the tests then call them to play the network's answer.
 */
type FakeScript = {
  src: string;
  async: boolean;
  onload?: () => void;
  onerror?: () => void;
  remove: () => void;
};

/** A page that names the shared later script, and the scripts the loader adds to it. */
function fakePage(sharedSrc: string | null) {
  // Filled by `appendChild` and never emptied, as `remove` does nothing: a failed script still
  // counts, so a retry shows up as a second entry.
  const added: FakeScript[] = [];
  const page = {
    // Answers only to the exact selector the loader builds; with a null source the page has no
    // such tag.
    querySelector: (selector: string) =>
      selector === 'meta[name="later-shared-code"]' && sharedSrc
        ? { getAttribute: () => sharedSrc }
        : null,
    createElement: (): FakeScript => ({ src: '', async: false, remove: () => undefined }),
    head: { appendChild: (script: FakeScript) => added.push(script) },
  };
  (globalThis as { document?: unknown }).document = page;
  return added;
}

/**
 * Loads a fresh copy for each test. The module keeps its shared promises at module level, so a
 * script fetched in one test would otherwise count as already there in the next.
 */
const loadModule = () => {
  let module: typeof import('./laterCode') | undefined;
  jest.isolateModules(() => {
    module = require('./laterCode') as typeof import('./laterCode');
  });
  if (!module) throw new Error('not loaded');
  return module;
};

/**
 * Lets the pending promise callbacks run before the test looks at the page.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the code after the first screen', () => {
  afterEach(() => {
    // The loader takes a missing `document` to mean that there is no script to fetch, so the fake
    // must not outlive its test.
    delete (globalThis as { document?: unknown }).document;
  });

  it('fetches the shared script once, before the sign-in path and the rest', async () => {
    const added = fakePage('/_expo/static/js/web/__common-1.js');
    const { loadLaterCode, loadSignInCode } = loadModule();
    let signInLoaded = false;
    const signIn = loadSignInCode().then((module) => {
      signInLoaded = true;
      return module;
    });
    // Asked for while the first call still waits, so both have to share the one script.
    const later = loadLaterCode();
    await settle();
    expect(added.map((script) => script.src)).toEqual(['/_expo/static/js/web/__common-1.js']);
    // The script is on the page but has not loaded, so the sign-in chunk must still be waiting.
    expect(signInLoaded).toBe(false);
    added[0].onload?.();
    expect((await signIn).LoginScreen).toBe('LoginScreen');
    expect((await later).ConnectedStacks).toBe('ConnectedStacks');
    expect(added).toHaveLength(1);
  });

  it('tries the shared script again after a failed fetch', async () => {
    const added = fakePage('/_expo/static/js/web/__common-1.js');
    const { loadSignInCode } = loadModule();
    const first = loadSignInCode();
    await settle();
    // Rejects the shared promise, which must then be dropped for the next call to add a new
    // script.
    added[0].onerror?.();
    await expect(first).rejects.toThrow('/_expo/static/js/web/__common-1.js could not be loaded');
    const second = loadSignInCode();
    await settle();
    expect(added).toHaveLength(2);
    added[1].onload?.();
    expect((await second).LoginScreen).toBe('LoginScreen');
  });

  it('needs no shared script where the page names none', async () => {
    const added = fakePage(null);
    const { loadSignInCode } = loadModule();
    expect((await loadSignInCode()).ResetPasswordModal).toBe('ResetPasswordModal');
    // The chunk arrives without any script having been added.
    expect(added).toEqual([]);
  });
});
