/*
 * Puts a card number field and a line of conditions into the body of a RewardCard. The host
 * supplies the amount, the selection and the callbacks, while the programme object supplies the
 * texts, images and field settings. No state is kept here: typed text goes out through onChange
 * and has to come back as cardNumber.
 */
import { Text, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import type { ImageReference } from '@/components/Icon/Icon';
import { Input, type FieldError } from '@/components/Input';

import { styles } from './PartnerRewardCard.styles';
import { RewardCard } from './RewardCard';

/** What the host hands a partner-programme card. */
export type PartnerRewardCardProps = {
  /** Miles or points, a whole number as text. */
  rewardValue: string;
  /**
   * Counts as false when left out; RewardCard then leaves out the body, and the number field with
   * it.
   */
  selected?: boolean;
  onPress: () => void;
  cardNumber: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  error?: FieldError | null;
};

/** The programme's own settings and texts, already translated. */
export type PartnerProgramme = {
  unit: string;
  text: string;
  selectedText: string;
  image: ImageReference;
  selectedImage: ImageReference;
  numberLabel: string;
  conditions: string;
  keyboardType: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * An upper bound only. A number that is too short is for the host to report through error.
   */
  maxLength: number;
  testID: string;
};

/** A reward card whose body asks for the programme's card number. */
export function PartnerRewardCard({
  rewardValue,
  selected = false,
  onPress,
  cardNumber,
  onChange,
  onBlur,
  error,
  programme,
}: PartnerRewardCardProps & { programme: PartnerProgramme }) {
  // The amount is joined as it stands, without parsing or rounding: "120" with the unit "Miles"
  // reads "+120 Miles".
  return (
    <RewardCard
      selected={selected}
      value={`+${rewardValue} ${programme.unit}`}
      text={programme.text}
      selectedText={programme.selectedText}
      image={programme.image}
      selectedImage={programme.selectedImage}
      onPress={onPress}
    >
      <Input
        testID={programme.testID}
        label={programme.numberLabel}
        value={cardNumber}
        onChangeText={onChange}
        onBlur={() => onBlur()}
        error={error}
        style={styles.input}
        containerStyle={styles.inputContainer}
        textInputProps={{
          keyboardType: programme.keyboardType,
          returnKeyType: programme.returnKeyType,
          maxLength: programme.maxLength,
        }}
      />
      <Text style={styles.conditions}>{programme.conditions}</Text>
    </RewardCard>
  );
}
