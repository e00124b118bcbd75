/*
 * Wraps the plain header in a touchable and reports the header's own stepIndex, so one handler can
 * serve all rows.
 */
import { TouchableOpacity } from 'react-native';

import { metrics } from '@/theme';

import { AccordionHeader, type AccordionHeaderProps } from './AccordionHeader';

export type AccordionClickableHeaderProps = AccordionHeaderProps & {
  onPress: (stepIndex: number) => void;
};

/** A step's header that reports a tap with its step index. */
export function AccordionClickableHeader({ onPress, ...header }: AccordionClickableHeaderProps) {
  // The testID travels with the other header props, so it lands on the inner view, not on the
  // touchable.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={metrics.activeOpacity}
      onPress={() => onPress(header.stepIndex)}
    >
      <AccordionHeader {...header} />
    </TouchableOpacity>
  );
}
