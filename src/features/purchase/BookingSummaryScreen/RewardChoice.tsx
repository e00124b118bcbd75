/*
 * Draws the three reward cards side by side in code and keeps no state: a press goes up through
 * onSelect and comes back as the type that marks one card as selected. The two loyalty cards share
 * one number and one set of handlers.
 */
import { View } from 'react-native';

import type { FieldError } from '@/components/Input';
import { RewardCardAccor } from '@/components/RewardCard/RewardCardAccor';
import { RewardCardCashback } from '@/components/RewardCard/RewardCardCashback';
import { RewardCardFlyingBlue } from '@/components/RewardCard/RewardCardFlyingBlue';
import type { RewardSummary, RewardType } from '@/types';

import { styles } from './BookingSummaryScreen.styles';

export type RewardChoiceProps = {
  rewardSummary: RewardSummary | null | undefined;
  /**
   * Null means nothing is chosen yet, so no card is marked.
   */
  type: RewardType | null;
  number: string;
  error?: FieldError | null;
  onSelect: (type: RewardType) => void;
  onChangeNumber: (text: string) => void;
  onBlur: () => void;
};

/**
 * Null, undefined and an empty text become "0"; a text such as "0.00" is not empty and stays as it
 * is.
 */
const valueOr0 = (value: string | null | undefined) => (value ? value : '0');

/** What the booking earns: cashback, airline miles or hotel points, one of the three. */
export function RewardChoice({
  rewardSummary,
  type,
  number,
  error,
  onSelect,
  onChangeNumber,
  onBlur,
}: RewardChoiceProps) {
  // The single error belongs to the chosen type, so the other loyalty card gets null.
  return (
    <View testID="rewardChoice" style={styles.section}>
      <RewardCardCashback
        rewardValue={valueOr0(rewardSummary?.cashback)}
        selected={type === 'cashback'}
        onPress={() => onSelect('cashback')}
      />
      <RewardCardFlyingBlue
        rewardValue={valueOr0(rewardSummary?.flyingblue)}
        selected={type === 'flyingblue'}
        onPress={() => onSelect('flyingblue')}
        cardNumber={number}
        onChange={onChangeNumber}
        onBlur={onBlur}
        error={type === 'flyingblue' ? error : null}
      />
      <RewardCardAccor
        rewardValue={valueOr0(rewardSummary?.accor)}
        selected={type === 'accor'}
        onPress={() => onSelect('accor')}
        cardNumber={number}
        onChange={onChangeNumber}
        onBlur={onBlur}
        error={type === 'accor' ? error : null}
      />
    </View>
  );
}
