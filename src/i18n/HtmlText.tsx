import { lazy, Suspense } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

/** Text styles by HTML tag name ("p", "i", "a"...). */
export type HtmlTagsStyles = Readonly<Record<string, MixedStyleDeclaration>>;

export type HtmlTextProps = {
  html: string;
  contentWidth: number;
  tagsStyles?: HtmlTagsStyles;
};

// The renderer and its parser make up a good part of the app's code and no first screen needs
// them before its own content: they arrive in a chunk of their own, fetched when a first HTML
// text is drawn.
const HtmlTextRenderer = lazy(() => import('./HtmlTextRenderer'));

/** A translated HTML text; a pressed link opens in the browser. Nothing is drawn until it loads. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlTextRenderer {...props} />
    </Suspense>
  );
}
