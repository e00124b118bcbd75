import { useMemo, type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { HtmlText, type HtmlTagsStyles } from './HtmlText';
import {
  getTranslatedKey,
  type TranslationKeys,
  type TranslationOptions,
  type TranslationResult,
} from './lookup';
import type { TranslationInstance } from './runtime';
import i18n from './setup';

/** The lookup bound to a component's namespaces. */
export type EnhancedT = <R extends TranslationResult = string>(
  keys: TranslationKeys,
  options?: TranslationOptions,
) => R;

export type { HtmlTagsStyles } from './HtmlText';

/** A translated HTML text drawn at the window's width; a pressed link opens in the browser. */
export type THtml = (
  keys: TranslationKeys,
  options?: TranslationOptions,
  tagsStyles?: HtmlTagsStyles,
) => ReactElement;

/** What the wrapper adds to the wrapped component's own properties. */
export type TranslateProps = {
  t: EnhancedT;
  tHtml: THtml;
  i18n: TranslationInstance;
  tReady: boolean;
};

/** The lookup for keys without namespace against these namespaces, first namespace first. */
export const getEnhancedT =
  (namespaces: readonly string[]): EnhancedT =>
  (keys, options) =>
    getTranslatedKey(keys, options, namespaces);

/**
 * The HTML variant of a bound lookup, drawn at the given width. The text's own markup is drawn;
 * every value put into it is escaped, so that a name, a code or an answer of the back end holding
 * "<" stays text and never becomes markup.
 */
export const getTHtml = (t: EnhancedT, contentWidth: number): THtml =>
  function tHtml(keys, options, tagsStyles) {
    const text = t<TranslationResult>(keys, {
      ...options,
      interpolation: { ...options?.interpolation, escapeValue: true },
    });
    return (
      <HtmlText
        html={typeof text === 'string' ? text : ''}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
      />
    );
  };

/**
 * Gives a component its translate function for the given namespaces. The component draws again
 * when the language changes, and not at all until the translations are ready.
 */
export const translate =
  (namespaces: readonly string[] = []) =>
  <P extends TranslateProps>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof TranslateProps>> => {
    // Copied once per wrapper, so that every render hands the hooks the same list.
    const boundNamespaces = [...namespaces];

    function Translated(props: Omit<P, keyof TranslateProps>) {
      const { i18n: instance, ready } = useTranslation(boundNamespaces, { i18n });
      const { width } = useWindowDimensions();
      const language = instance.language;
      // A new function per language, so that memoised children redraw too.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      const t = useMemo(() => getEnhancedT(boundNamespaces), [language]);
      const tHtml = useMemo(() => getTHtml(t, width), [t, width]);
      if (!ready) {
        return null;
      }
      // The props given and the translate props together are P; the compiler cannot see it
      // through the generic.
      const wrappedProps = { ...props, t, tHtml, i18n: instance, tReady: ready } as P;
      return <Component {...wrappedProps} />;
    }

    Translated.displayName = `translate(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Translated;
  };

export default translate;
