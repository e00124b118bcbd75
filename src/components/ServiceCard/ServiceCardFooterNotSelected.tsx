import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { translate, type TranslateProps } from '@/i18n';
import { readAmount } from '@/utils/decimal';
import { formatPrice } from '@/utils/price';

import { styles } from './ServiceCardFooter.styles';

export type ServiceCardFooterNotSelectedProps = {
  price: number | string | null | undefined;
  strikethroughPrice?: number | string | null;
  onPress: () => void;
  testID?: string;
  isOffered?: boolean;
  disabled?: boolean;
};

/** Price, former price and the add button of a service not taken yet. */
function ServiceCardFooterNotSelectedView({
  price,
  strikethroughPrice,
  onPress,
  testID = '',
  isOffered = false,
  disabled = false,
  t,
}: ServiceCardFooterNotSelectedProps & TranslateProps) {
  // A former price of 0 is no former price: the back end sends 0 for "none" as often as null.
  const showStrikethrough = readAmount(strikethroughPrice) !== 0;
  return (
    <View style={styles.notSelected}>
      <Text testID={`${testID}Price`} style={styles.price}>
        {isOffered ? t('service_card:offered') : formatPrice(price)}
      </Text>
      {showStrikethrough ? (
        <Text testID={`${testID}StrikethroughPrice`} style={styles.strikethrough}>
          {formatPrice(strikethroughPrice)}
        </Text>
      ) : null}
      <Button
        testID={`${testID}AddButton`}
        label="+"
        onPress={onPress}
        disabled={disabled}
        style={styles.addButton}
        textStyle={styles.addButtonText}
      />
    </View>
  );
}

export const ServiceCardFooterNotSelected = translate(['service_card'])(
  ServiceCardFooterNotSelectedView,
);
