import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type Status = 'unloaded' | 'loading' | 'loaded' | 'error';

/** The page's font API, as far as the start uses it: faces added to the page and loaded. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static failing = new Set<string>();
  status: Status = 'unloaded';
  private settle: () => void = () => undefined;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors?: { unicodeRange?: string },
  ) {
    FakeFontFace.made.push(this);
  }
  private loading: Promise<this> | null = null;
  // As the browser's: a face loads once; asking again gives the same promise.
  load(): Promise<this> {
    if (this.loading) return this.loading;
    this.status = 'loading';
    this.loading = new Promise((resolve, reject) => {
      this.settle = () => {
        if (FakeFontFace.failing.has(this.family)) {
          this.status = 'error';
          reject(new Error(`${this.family}: network error`));
        } else {
          this.status = 'loaded';
          resolve(this);
        }
      };
    });
    return this.loading;
  }
  arrive() {
    this.settle();
  }
}

const added: FakeFontFace[] = [];
/** The faces the page itself declares, as the build's page does. */
let declared: FakeFontFace[] = [];
type FirstScreen = typeof import('./firstScreen');

/** What the build gives the page: one file address per family. */
const FILES = {
  'GTWalsheim-Regular': '/assets/fonts/DMSans_400Regular.1a2b.woff2',
  'GTWalsheim-Bold': '/assets/fonts/DMSans_700Bold.3c4d.woff2',
  icomoon: '/assets/fonts/icomoon.5e6f.otf',
};

/** The second files of the split text faces, with the characters of each part. */
const PARTS = {
  'GTWalsheim-Regular': {
    texts: 'U+0020-007E,U+00E0-00FC',
    rest: { file: '/assets/fonts/DMSans_400Regular.rest.7a8b.woff2', unicodeRange: 'U+0100-017F' },
  },
  'GTWalsheim-Bold': {
    texts: 'U+0020-007E,U+00E0-00FC',
    rest: { file: '/assets/fonts/DMSans_700Bold.rest.9c0d.woff2', unicodeRange: 'U+0100-017F' },
  },
};

/**
 * The browser's loader (not the phones' one Jest would pick), fresh for each test; it shares
 * React with the testing library.
 */
function browserLoader(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('./firstScreenFaces', () => ({ firstScreenFontFiles: FILES }));
    jest.doMock('./webFaceParts', () => ({ webFaceParts: PARTS }));
    loaded = require('./firstScreen.ts') as FirstScreen;
  });
  return loaded!;
}

beforeEach(() => {
  FakeFontFace.made = [];
  FakeFontFace.failing.clear();
  added.length = 0;
  declared = [];
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) => added.push(face),
        forEach: (visit: (face: FakeFontFace) => void) => [...declared, ...added].forEach(visit),
      },
    },
  });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

const arriveAll = () => act(async () => FakeFontFace.made.forEach((face) => face.arrive()));

describe("the first screen's faces in the browser", () => {
  it('adds one face per family to the page, from its file, and loads each once', async () => {
    const { loadFirstScreenFonts, firstScreenFontFiles } = browserLoader();
    const first = loadFirstScreenFonts();
    expect(loadFirstScreenFonts()).toBe(first);
    const loading = added.filter((face) => face.status === 'loading');
    expect(loading.map((face) => face.family).sort()).toEqual(
      Object.keys(firstScreenFontFiles).sort(),
    );
    // Jest's asset stub stands for the file; the page gets it as the face's source.
    expect(added[0].source).toMatch(/^url\(".+"\)$/);
    await arriveAll();
    await expect(first).resolves.toBeUndefined();
  });

  // A text face comes in two files: the start loads the part the app's texts are written with, and the rest is declared
  // under the same family for the browser to fetch when a text needs it.
  it('declares the rest of a split text face with its characters, without loading it', () => {
    const { loadFirstScreenFonts } = browserLoader();
    void loadFirstScreenFonts();
    for (const [family, { texts, rest }] of Object.entries(PARTS)) {
      const faces = added.filter((face) => face.family === family);
      expect(
        faces.map((face) => [face.source, face.descriptors?.unicodeRange, face.status]),
      ).toEqual([
        [`url("${FILES[family as keyof typeof FILES]}")`, texts, 'loading'],
        [`url("${rest.file}")`, rest.unicodeRange, 'unloaded'],
      ]);
    }
    // The wordmark's font is whole.
    expect(added.find((face) => face.family === 'icomoon')?.descriptors).toBeUndefined();
  });

  it('draws the first screen at once when the faces are in before it renders', async () => {
    const loader = browserLoader();
    void loader.loadFirstScreenFonts();
    await arriveAll();
    const { result } = renderHook(() => loader.useFirstScreenFonts());
    expect(result.current).toEqual([true, null]);
  });

  it('waits for faces still arriving, and reports one that fails', async () => {
    const loader = browserLoader();
    FakeFontFace.failing.add('GTWalsheim-Bold');
    void loader.loadFirstScreenFonts().catch(() => undefined);
    const { result } = renderHook(() => loader.useFirstScreenFonts());
    expect(result.current).toEqual([false, null]);
    await arriveAll();
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toContain('GTWalsheim-Bold');
  });

  it('takes the faces the page declares, and draws at once when the page has loaded them', async () => {
    declared = Object.keys(FILES).map((family) => new FakeFontFace(`"${family}"`, 'page'));
    declared.forEach((face) => face.load());
    await arriveAll();
    const loader = browserLoader();
    const { result } = renderHook(() => loader.useFirstScreenFonts());
    expect(result.current).toEqual([true, null]);
    expect(added).toEqual([]);
  });

  it('has nothing to wait for where the page has no font API', async () => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    const loader = browserLoader();
    await expect(loader.loadFirstScreenFonts()).resolves.toBeUndefined();
    const { result } = renderHook(() => loader.useFirstScreenFonts());
    expect(result.current).toEqual([true, null]);
  });
});
