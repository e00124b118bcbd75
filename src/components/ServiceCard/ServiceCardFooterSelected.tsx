/*
 * Draws the coloured footer of a taken service as one button holding the price, or the word for an
 * offered service, and a tick. It does not know what a press means: the parent passes the action
 * in, and disables the footer when the service is offered or an update is running.
 */
import { Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { translate, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';
import { noop } from '@/utils/noop';
import { formatPrice } from '@/utils/price';

import { styles } from './ServiceCardFooter.styles';

export type ServiceCardFooterSelectedProps = {
  price: number | string | null | undefined;
  onPress: () => void;
  disabled?: boolean;
  isOffered?: boolean;
};

/** The footer of a service taken: the whole footer, tick included, removes it. */
function ServiceCardFooterSelectedView({
  price,
  onPress,
  disabled = false,
  isOffered = false,
  t,
}: ServiceCardFooterSelectedProps & TranslateProps) {
  // The handler is swapped as well as the touchable disabled, so calling onPress directly on a
  // disabled footer does nothing either.
  const handlePress = disabled ? noop : onPress;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: true }}
      activeOpacity={metrics.activeOpacity}
      disabled={disabled}
      onPress={handlePress}
      style={styles.selected}
    >
      <Text style={[styles.price, styles.priceSelected]}>
        {isOffered ? t('service_card:offered') : formatPrice(price)}
      </Text>
      <Icon family="fa" name="check" color={colors.deepBlue} size={metrics.icons.small} />
    </TouchableOpacity>
  );
}

export const ServiceCardFooterSelected = translate(['service_card'])(ServiceCardFooterSelectedView);
