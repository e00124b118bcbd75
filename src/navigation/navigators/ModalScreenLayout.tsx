import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { lastFocusedElement } from '@/theme/lastFocus';

/**
 * Around each screen of the modal stack. In the browser the screen beneath is hidden when a
 * modal screen opens, which drops the focus: the focus moves into the modal screen, and back to
 * the control that opened it once it closes.
 */
export function ModalScreenLayout({ children }: { children: ReactNode }) {
  const content = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const opener = lastFocusedElement();
    const openerId = opener?.dataset.testid;
    const node = content.current as unknown as HTMLElement | null;
    node?.focus({ preventScroll: true });
    return () => {
      // The screen beneath is shown again only once this one has gone, and a list beneath may
      // have drawn its rows anew meanwhile: the control is found again by its test id.
      const giveBack = (tries: number) => {
        if (document.activeElement !== null && document.activeElement !== document.body) return;
        const target = opener?.isConnected
          ? opener
          : openerId
            ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(openerId)}"]`)
            : null;
        if (target === null || target === undefined) return;
        if (!target.checkVisibility() && tries > 0) {
          requestAnimationFrame(() => giveBack(tries - 1));
          return;
        }
        target.focus();
      };
      setTimeout(() => giveBack(20), 0);
    };
  }, []);
  return (
    // Focusable from script only: the keyboard goes on from here to the screen's first control.
    <View ref={content} tabIndex={-1} style={styles.content}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, outlineStyle: 'none' } as object,
});
