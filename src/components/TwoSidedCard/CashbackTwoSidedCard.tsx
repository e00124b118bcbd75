import { ImageBackground, Text, View } from 'react-native';

import { toImageSource, type ImageReference } from '@/components/Icon/Icon';
import { formatPrice } from '@/utils/price';

import { styles } from './CashbackTwoSidedCard.styles';
import { LeftSideCard } from './LeftSideCard';
import { RightSideCard } from './RightSideCard';
import { TwoSidedCardLayout } from './TwoSidedCardLayout';

export type CashbackTwoSidedCardProps = {
  titleCashBack: string;
  /** Cashback rate in per cent. */
  percentage: number;
  successRateText: string;
  /** Balance, as a number or as the back end's decimal text. */
  remainingCashback: number | string;
  piggyBankImage: ImageReference;
  prefixTestID: string;
};

/** The cashback rate of the status and the balance written on a piggy bank. */
export function CashbackTwoSidedCard({
  titleCashBack,
  percentage,
  successRateText,
  remainingCashback,
  piggyBankImage,
  prefixTestID,
}: CashbackTwoSidedCardProps) {
  const piggyBank = toImageSource(piggyBankImage);
  const remaining = (
    <Text testID={`${prefixTestID}Remaining`} style={styles.remaining}>
      {formatPrice(remainingCashback)}
    </Text>
  );
  return (
    <TwoSidedCardLayout>
      <LeftSideCard>
        <Text testID={`${prefixTestID}Title`} style={styles.title}>
          {titleCashBack}
        </Text>
        {/* A rate is a plain figure here, written the same in every language: 2.5%. */}
        <Text testID={`${prefixTestID}Percentage`} style={styles.percentage}>
          {`${String(percentage)}%`}
        </Text>
        <Text testID={`${prefixTestID}RewardText`} style={styles.caption}>
          {successRateText}
        </Text>
      </LeftSideCard>
      <RightSideCard>
        {piggyBank === null ? (
          <View testID={`${prefixTestID}Image`} style={styles.piggyBank}>
            {remaining}
          </View>
        ) : (
          <ImageBackground
            testID={`${prefixTestID}Image`}
            source={piggyBank}
            style={styles.piggyBank}
            resizeMode="contain"
          >
            {remaining}
          </ImageBackground>
        )}
      </RightSideCard>
    </TwoSidedCardLayout>
  );
}
