import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Badge } from '@/components/Badge/Badge';

import { styles } from './AccordionHeader.styles';

export type AccordionHeaderProps = {
  title: string;
  /** Index of the step, from 0; its badge shows the next number. */
  stepIndex: number;
  rightElement?: ReactNode;
  /** The step is the open one. */
  isExpended: boolean;
  isLastStep: boolean;
  testID?: string;
};

/** A step's badge and title on the timeline; it does not react to taps. */
export function AccordionHeader({
  title,
  stepIndex,
  rightElement,
  isExpended,
  isLastStep,
  testID,
}: AccordionHeaderProps) {
  return (
    <View
      testID={testID ? testID : undefined}
      style={[styles.header, isLastStep && !isExpended && styles.lastClosed]}
    >
      <Badge
        testID={testID ? `${testID}Badge` : undefined}
        value={stepIndex + 1}
        style={[styles.badge, isExpended ? styles.badgeOpen : styles.badgeClosed]}
      />
      <Text style={[styles.title, isExpended ? styles.titleOpen : styles.titleClosed]}>
        {title}
      </Text>
      {rightElement ?? null}
    </View>
  );
}
