import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './AccordionContent.styles';

export type AccordionContentProps = {
  content?: ReactNode;
  actions?: readonly ReactElement[];
  isExpended: boolean;
  isLastStep: boolean;
  testID?: string;
};

/** The open step's content and actions on the step line, or the grey connector of a closed one. */
export function AccordionContent({
  content,
  actions = [],
  isExpended,
  isLastStep,
  testID,
}: AccordionContentProps) {
  const identifier = testID ? testID : undefined;
  if (isExpended) {
    return (
      <View testID={identifier} style={[styles.open, isLastStep && styles.openLast]}>
        {content}
        <View style={styles.actions}>{actions}</View>
      </View>
    );
  }
  if (isLastStep) {
    return null;
  }
  return <View testID={identifier} style={styles.connector} />;
}
