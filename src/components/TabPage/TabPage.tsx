import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export type TabPageProps = {
  /** Whether this page is the tab shown now. */
  shown: boolean;
  children?: ReactNode;
};

/**
 * A page of a swipeable tab view. The pages not shown stay laid out beside the one shown, so
 * that swiping can reveal them: they are taken out of the Tab order and hidden from screen
 * readers until their tab is chosen.
 */
export function TabPage({ shown, children }: TabPageProps) {
  const page = useRef<View>(null);
  useEffect(() => {
    // In the browser the view is an element; `inert` keeps the keyboard out of it.
    if (Platform.OS !== 'web' || page.current === null) return;
    (page.current as unknown as { inert: boolean }).inert = !shown;
  }, [shown]);
  return (
    <View
      ref={page}
      style={styles.page}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
