/*
 * Wraps the shared `Button` as a pill whose look depends only on `selected`. It holds no state, so
 * a press changes nothing until the parent passes a new `selected`.
 */
import { Button } from '@/components/Button/Button';
import { noop } from '@/utils/noop';

import { styles } from './AlternatesStartDatePopupButton.styles';

export type AlternatesStartDatePopupButtonProps = {
  text: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A time to choose: outlined until chosen, then filled. */
export function AlternatesStartDatePopupButton({
  text,
  selected = false,
  onPress = noop,
  testID,
}: AlternatesStartDatePopupButtonProps) {
  // Background and text colour must switch together to stay readable.
  return (
    <Button
      label={text}
      onPress={onPress}
      testID={testID}
      style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
      textStyle={selected ? styles.textSelected : styles.textIdle}
    />
  );
}
