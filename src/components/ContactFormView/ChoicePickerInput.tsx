import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  TouchableHighlight,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, metrics } from '@/theme';

import { styles } from './ChoicePickerInput.styles';

export type ChoicePickerInputProps<T> = {
  data: readonly T[];
  selected?: T | null;
  onChange: (entry: T) => void;
  /** Draws one entry of the open list. */
  renderItem: (entry: T, index: number) => ReactNode;
  /** Draws the closed row from the chosen entry. */
  renderSelectedItem: (selected: T | null | undefined) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over the sheet's own style. */
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A closed row that opens its list in a sheet sliding up from the bottom of the screen. */
export function ChoicePickerInput<T>({
  data,
  selected,
  onChange,
  renderItem,
  renderSelectedItem,
  style,
  modalStyle,
  testID,
}: ChoicePickerInputProps<T>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={metrics.activeOpacity}
        onPress={() => setOpen(true)}
        style={style}
      >
        {renderSelectedItem(selected)}
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={close}
        onShow={() => setOpen(true)}
      >
        <Pressable
          testID={testID ? `${testID}Backdrop` : undefined}
          style={styles.backdrop}
          onPress={close}
        >
          {/* A plain scroll view: the few entries need no windowing, and a virtualised list here
              would sit inside the host's scroll view as far as React is concerned. */}
          <Pressable style={[styles.sheet, modalStyle]}>
            <ScrollView testID={testID ? `${testID}Sheet` : undefined}>
              {data.map((entry, index) => (
                <TouchableHighlight
                  // The entries are plain values the caller owns: their place is their identity.
                  key={index}
                  accessibilityRole="button"
                  underlayColor={colors.lighterGrey}
                  style={styles.row}
                  onPress={() => {
                    onChange(entry);
                    close();
                  }}
                >
                  {renderItem(entry, index)}
                </TouchableHighlight>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}
