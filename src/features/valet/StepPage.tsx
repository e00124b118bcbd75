import { useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { styles } from './ValetProcessContainer.styles';

export type StepPageProps = { width: number; children: ReactNode };

/** One page of the process: it follows its content down as that content grows. */
export function StepPage({ width, children }: StepPageProps) {
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      style={{ width }}
      contentContainerStyle={styles.pageContent}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
    >
      {children}
    </ScrollView>
  );
}
