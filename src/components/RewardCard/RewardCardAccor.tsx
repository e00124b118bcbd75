/*
 * Gives PartnerRewardCard the Accor settings, with texts and image references taken from one
 * translation namespace. The translation props are taken out of the host's props first, so that
 * they do not travel further down.
 */
import { translate, type TranslateProps } from '@/i18n';

import { PartnerRewardCard, type PartnerRewardCardProps } from './PartnerRewardCard';

export type RewardCardAccorProps = PartnerRewardCardProps;

/** Points of the hotel programme; its card numbers are 16 characters. */
function RewardCardAccorView({
  t,
  tHtml,
  i18n,
  tReady,
  ...props
}: RewardCardAccorProps & TranslateProps) {
  // The programme follows the spread, so nothing among the host's props can replace it.
  return (
    <PartnerRewardCard
      {...props}
      programme={{
        unit: t('accorUnit'),
        text: t('text'),
        selectedText: t('selectedText'),
        image: t('image'),
        selectedImage: t('selectedImage'),
        numberLabel: t('number'),
        conditions: t('conditions'),
        keyboardType: 'default',
        maxLength: 16,
        testID: 'accorNumberInput',
      }}
    />
  );
}

export const RewardCardAccor = translate(['reward_card_accor'])(RewardCardAccorView);
