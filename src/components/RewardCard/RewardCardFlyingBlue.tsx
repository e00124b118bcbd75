/*
 * Gives PartnerRewardCard the Flying Blue settings: a numeric keyboard with a done key, a limit of
 * ten characters, and texts and image references from one translation namespace. The translation
 * props are removed from what is passed on.
 */
import { AppConstants } from '@/config/AppConstants';
import { translate, type TranslateProps } from '@/i18n';

import { PartnerRewardCard, type PartnerRewardCardProps } from './PartnerRewardCard';

export type RewardCardFlyingBlueProps = PartnerRewardCardProps;

/** Miles of the airline programme; its card numbers are 10 digits. */
function RewardCardFlyingBlueView({
  t,
  tHtml,
  i18n,
  tReady,
  ...props
}: RewardCardFlyingBlueProps & TranslateProps) {
  // The programme is set after the spread and so wins over a host prop of that name.
  return (
    <PartnerRewardCard
      {...props}
      programme={{
        unit: t('flyingblueUnit'),
        text: t('text'),
        selectedText: t('selectedText'),
        image: t('image'),
        selectedImage: t('selectedImage'),
        numberLabel: t('number'),
        conditions: t('conditions'),
        keyboardType: AppConstants.numericKeyboardType,
        returnKeyType: 'done',
        maxLength: 10,
        testID: 'flyingblueNumberInput',
      }}
    />
  );
}

export const RewardCardFlyingBlue = translate(['reward_card_flyingblue'])(RewardCardFlyingBlueView);
