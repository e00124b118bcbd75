import { lazy, Suspense, useEffect, useState } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

/** Text styles by HTML tag name ("p", "i", "a"...). */
export type HtmlTagsStyles = Readonly<Record<string, MixedStyleDeclaration>>;

export type HtmlTextProps = {
  html: string;
  contentWidth: number;
  tagsStyles?: HtmlTagsStyles;
};

// The renderer and its parser make up a good part of the app's code and no first screen needs
// them before its own content: they arrive in a chunk of their own.
const HtmlTextRenderer = lazy(() => import('./HtmlTextRenderer'));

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
