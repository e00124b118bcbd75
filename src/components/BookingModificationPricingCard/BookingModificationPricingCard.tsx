/*
 * Draws the price breakdown of a booking change above its confirm button. The summary is turned
 * into fee lines, plus an adjustment where they do not add up, by one helper, while another
 * decides whether the button speaks of paying. The initial price and the amount left to pay are
 * formatted straight from the summary. The view keeps no state: confirming and asking about the
 * administrative fee go to the caller's callbacks.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Icon } from '@/components/Icon/Icon';
import { translate, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';
import type { BookingModificationPriceSummary } from '@/types';
import { formatPrice } from '@/utils/price';

import { styles } from './BookingModificationPricingCard.styles';
import { getPricingDetailsFromSummary, hasAmountToPay } from './pricingLines';

export type BookingModificationPricingCardProps = {
  priceSummary: Partial<BookingModificationPriceSummary>;
  onConfirm: () => void;
  /**
   * Without it the information icon is still drawn, but has no press handler.
   */
  onAdministrativeFeePress?: () => void;
  visible?: boolean;
  /**
   * Handed to the button alone; the amounts stay on screen meanwhile.
   */
  fetching?: boolean;
  /**
   * Applied after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the initial price, separator, total and button IDs. Fee lines are named by
   * their type instead, as in parkingFeeLine, so two cards on one screen would share those.
   */
  testID?: string;
};

/** What the booking cost, what the change adds, what is left to pay, and the button that commits. */
function BookingModificationPricingCardView({
  priceSummary,
  onConfirm,
  onAdministrativeFeePress,
  visible = true,
  fetching = false,
  style,
  testID = 'bookingModificationPricingCard',
  t,
}: BookingModificationPricingCardProps & TranslateProps) {
  // The view calls no hook, which is what allows this early return; a hook added later must go
  // above it, to run on each render.
  if (!visible) return null;
  // The line type doubles as the translation key, so a new type needs a text of the same name.
  // With 9.90 of parking, 5.00 administrative and 13.91 left to pay, this gives three lines, the
  // last an adjustment of -0.99.
  const lines = getPricingDetailsFromSummary(priceSummary, (type) =>
    t(`booking_modification_pricing_card:${type}`),
  );
  // Judged on the amount left to pay, not on the fee lines: 0.01 brings the payment label, 0.00
  // and -4.90 the plain one. It changes the label only; onConfirm is called either way, so
  // starting a payment is up to the caller.
  const toPay = hasAmountToPay(priceSummary.leftToPay);

  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.label, styles.labelGroup]}>
          {t('booking_modification_pricing_card:initialPrice')}
        </Text>
        <Text style={styles.value} testID={`${testID}InitialPrice`}>
          {formatPrice(priceSummary.initialPrice)}
        </Text>
      </View>
      {lines.length > 0 ? <View style={styles.separator} testID={`${testID}Separator`} /> : null}
      {lines.map((line) => (
        <View key={line.type} style={styles.row} testID={`${line.type}Line`}>
          <View style={styles.labelGroup}>
            <Text style={styles.label}>
              {line.count !== undefined && line.count > 1
                ? `${line.label} (x${line.count})`
                : line.label}
            </Text>
            {line.type === 'administrativeFee' ? (
              <Icon
                testID="administrativeFeeInformation"
                accessibilityLabel={t(
                  'booking_modification_pricing_card:administrativeFeeInformation',
                )}
                family="ionic"
                name="information-circle-outline"
                color={colors.deepBlue}
                size={metrics.icons.small}
                style={styles.info}
                onPress={onAdministrativeFeePress}
              />
            ) : null}
          </View>
          <Text numberOfLines={1} style={styles.value}>
            {formatPrice(line.value)}
          </Text>
        </View>
      ))}
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.label, styles.bold, styles.labelGroup]}>
          {t('booking_modification_pricing_card:totalLeftToPay')}
        </Text>
        <Text numberOfLines={1} style={[styles.value, styles.bold]} testID={`${testID}LeftToPay`}>
          {formatPrice(priceSummary.leftToPay)}
        </Text>
      </View>
      <Button
        testID={`${testID}Confirm`}
        style={styles.button}
        label={t(
          toPay
            ? 'booking_modification_pricing_card:confirmAndPay'
            : 'booking_modification_pricing_card:confirm',
        )}
        fetching={fetching}
        onPress={onConfirm}
      />
    </View>
  );
}

/**
 * Supplies t to the view, so callers never pass it; the view's keys all belong to this one
 * namespace.
 */
export const BookingModificationPricingCard = translate(['booking_modification_pricing_card'])(
  BookingModificationPricingCardView,
);
