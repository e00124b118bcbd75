import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders, useInert } from '@/utils/useInert';

/**
 * Around each screen of a bottom-tab navigator. The web build keeps the tabs not shown drawn
 * beneath the one shown: they leave the Tab order and are hidden from screen readers until
 * their tab is chosen again.
 */
export function TabScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const screen = useInert(!focused);
  return (
    <View ref={screen} style={styles.screen} {...hiddenFromReaders(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
