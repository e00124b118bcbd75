import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders, useInert } from '@/utils/useInert';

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
  const page = useInert(!shown);
  return (
    <View ref={page} style={styles.page} {...hiddenFromReaders(!shown)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
