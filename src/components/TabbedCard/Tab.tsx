/*
 * Draws a pressable label whose look, accessibility state and readiness to be pressed all follow
 * from the one `selected` flag. It holds no state: a press calls `onSelect`, and the parent must
 * hand back a new `selected` for the tab to change.
 */
import { Text, TouchableOpacity } from 'react-native';

import { metrics } from '@/theme';
import { noop } from '@/utils/noop';

import { styles } from './Tab.styles';

export type TabProps = {
  title: string;
  selected?: boolean;
  onSelect?: () => void;
  testID?: string;
};

/** A tab button: white and bold while selected (and then inert), grey otherwise. */
export function Tab({ title, selected = false, onSelect = noop, testID }: TabProps) {
  return (
    <TouchableOpacity
      testID={testID ? testID : undefined}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      activeOpacity={metrics.activeOpacity}
      disabled={selected}
      onPress={onSelect}
      style={[styles.tab, selected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
