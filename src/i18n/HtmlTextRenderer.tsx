import { useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { colors, fonts } from '@/theme';
import { parseUrl } from '@/utils/urls';

import type { HtmlTextProps } from './HtmlText';

/** What a link of a translated text may open: a web page, a mail or a call, never a script. */
const OPENED_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

export const openLink = (href: string): void => {
  const url = parseUrl(href);
  if (!url || !OPENED_SCHEMES.has(url.protocol)) return;
  Linking.openURL(href).catch(() => undefined);
};

// The app's own families may be named in tag styles; the renderer drops any family it does not know.
const systemFonts = [...defaultSystemFonts, ...Object.values(fonts.type)];

// A text of the app's own: its face and ink unless a tag style says otherwise, never the
// browser's default font and link blue.
const baseStyle: MixedStyleDeclaration = { fontFamily: fonts.type.base, color: colors.deepBlue };
const defaultTagsStyles: Record<string, MixedStyleDeclaration> = { a: { color: colors.melrose } };

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

/** The HTML renderer itself, with its parser and style tables: loaded by `HtmlText` on demand. */
export default function HtmlTextRenderer({ html, contentWidth, tagsStyles }: HtmlTextProps) {
  // The same table while the caller's stays the same: the renderer rebuilds itself on a new one.
  const tags = useMemo(
    () => ({ ...defaultTagsStyles, ...(tagsStyles as Record<string, MixedStyleDeclaration>) }),
    [tagsStyles],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tags}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
    />
  );
}
