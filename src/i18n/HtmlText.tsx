import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

/** Text styles by HTML tag name ("p", "i", "a"...). */
export type HtmlTagsStyles = Readonly<Record<string, MixedStyleDeclaration>>;

export type HtmlTextProps = {
  html: string;
  contentWidth: number;
  tagsStyles?: HtmlTagsStyles;
};

/** Fetches the component that draws an HTML text. */
export type HtmlRendererLoader = () => Promise<ComponentType<HtmlTextProps>>;

// The renderer and its parser make up a good part of the app's code and no first screen needs
// them. Where they come from is the app's choice, made at start: the browser build takes them
// with the rest of the later screens' code, so that no module is shared by two later chunks (the
// web export would load such modules at start).
let loadRenderer: HtmlRendererLoader | undefined;
let rendererProvided: () => void = () => undefined;
const provided = new Promise<void>((resolve) => {
  rendererProvided = resolve;
});

/** Tells where the HTML renderer comes from; called once at start, before any text is drawn. */
export function provideHtmlRenderer(load: HtmlRendererLoader): void {
  loadRenderer = load;
  rendererProvided();
}

const HtmlTextRenderer = lazy(async () => {
  await provided;
  return { default: await (loadRenderer as HtmlRendererLoader)() };
});

/**
 * A translated HTML text; a pressed link opens in the browser. The renderer is asked for once the
 * screen around it is on display, so that fetching and running it never holds that screen back;
 * until it is there the text takes no room.
 */
export function HtmlText(props: HtmlTextProps) {
  const [shown, setShown] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setShown(true), []);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <HtmlTextRenderer {...props} />
    </Suspense>
  );
}
