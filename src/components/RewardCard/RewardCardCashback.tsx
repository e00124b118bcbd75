/*
 * Builds the cashback card on RewardCard, with texts and images from its translation namespace. It
 * keeps no state, and the conditions are passed as the body, so they show only while the card is
 * chosen.
 */
import { Text } from 'react-native';

import { translate, type TranslateProps } from '@/i18n';
import { formatPrice } from '@/utils/price';

import { RewardCard } from './RewardCard';
import { styles } from './RewardCardCashback.styles';

export type RewardCardCashbackProps = {
  /** Euros, as a number or as the back end's decimal text. */
  rewardValue: number | string;
  selected?: boolean;
  onPress: () => void;
};

/** Cashback credited to the customer's balance. */
function RewardCardCashbackView({
  rewardValue,
  selected = false,
  onPress,
  t,
}: RewardCardCashbackProps & TranslateProps) {
  // The plus sign goes in front of the formatted price: in French, "2.5" reads "+2,50 €".
  return (
    <RewardCard
      selected={selected}
      value={`+${formatPrice(rewardValue)}`}
      text={t('text')}
      selectedText={t('selectedText')}
      image={t('image')}
      selectedImage={t('selectedImage')}
      onPress={onPress}
    >
      <Text style={styles.conditions}>{t('conditions')}</Text>
    </RewardCard>
  );
}

export const RewardCardCashback = translate(['reward_card_cashback'])(RewardCardCashbackView);
