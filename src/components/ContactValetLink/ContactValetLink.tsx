/*
 * Shows a phone link that asks the caller to place a call, or an activity indicator while the
 * caller is busy. The caller owns the busy state through `fetching`, and the texts come from the
 * `contact_valet_link` namespace.
 */
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Link } from '@/components/Link/Link';
import { translate, type TranslateProps } from '@/i18n';
import { colors } from '@/theme';

import { styles } from './ContactValetLink.styles';

export type ContactValetLinkProps = {
  /** Places the call: the link only asks for it. */
  onPress: () => void;
  /**
   * While true, the indicator takes the link's place, so there is nothing to press a second time.
   */
  fetching?: boolean;
  /**
   * Has an effect only while `fetching`.
   */
  loaderSize?: 'small' | 'large' | number;
  /**
   * Ignored while `fetching`, since the explanation sits in the same branch as the link.
   */
  showDescription?: boolean;
  /**
   * Applied after the container's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
};

function ContactValetLinkView({
  onPress,
  fetching = false,
  loaderSize = 'large',
  showDescription = false,
  style,
  t,
}: ContactValetLinkProps & TranslateProps) {
  return (
    <View testID="contactValetLink" style={[styles.container, style]}>
      {fetching ? (
        <ActivityIndicator testID="contactValetLoader" color={colors.deepBlue} size={loaderSize} />
      ) : (
        <>
          {showDescription ? (
            <Text style={styles.description}>{t('contact_valet_link:valetProcess')}</Text>
          ) : null}
          <Link
            testID="contactValetButton"
            icon={<Icon family="fa" name="phone" />}
            label={t('contact_valet_link:contactValet')}
            onPress={onPress}
          />
        </>
      )}
    </View>
  );
}

export const ContactValetLink = translate(['contact_valet_link'])(ContactValetLinkView);
