import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * A handle for a view that leaves the Tab order while `inert` holds. In the browser the view is
 * an element, and its `inert` flag keeps the keyboard and the pointer out of all it holds; the
 * phones' screen readers go by the view's accessibility props, which the caller sets.
 */
export function useInert(inert: boolean) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || view.current === null) return;
    (view.current as unknown as { inert: boolean }).inert = inert;
  }, [inert]);
  return view;
}

/** The accessibility props that hide a view's content from screen readers while it is away. */
export const hiddenFromReaders = (hidden: boolean) =>
  ({
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    'aria-hidden': hidden,
  }) as const;
