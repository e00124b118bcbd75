/*
 * Shows the customer service texts of the country named in the route, and opens its FAQ, mail or
 * dialler on a press. Each text is looked up under the country's key first and the general one
 * next, and an empty text leaves its whole block out. Links leave through Linking, except an FAQ
 * without a country link, which navigates to the app's own FAQ screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, ScrollView, View } from 'react-native';

import { Alert } from '@/components/Alert/Alert';
import { Icon } from '@/components/Icon/Icon';
import { Link } from '@/components/Link/Link';
import { Text } from '@/components/Text/Text';
import { translate, type TranslateProps } from '@/i18n';
import { Screens } from '@/navigation/names';
import type { ProfileStackScreenProps } from '@/navigation/paramLists';
import { colors, metrics } from '@/theme';

import { countryKeys } from '../CustomerServiceScreen/serviceCountries';
import { styles } from './CustomerServiceDetailsScreen.styles';

type Props = ProfileStackScreenProps<typeof Screens.customerServiceDetails>;

export type CustomerServiceDetailsScreenProps = { route: Pick<Props['route'], 'params'> };

/**
 * A refusal, such as a device with no mail app, ends as a console warning instead of an unhandled
 * rejection.
 */
const open = (url: string) => {
  Linking.openURL(url).catch((failure: unknown) => console.warn(`Could not open ${url}`, failure));
};

/** How to reach customer service in one country: its FAQ, its address and its number. */
function CustomerServiceDetailsScreenView({
  route,
  t,
  i18n,
}: CustomerServiceDetailsScreenProps & TranslateProps) {
  const navigation = useNavigation<Props['navigation']>();
  // Without a country code both lookup keys become the same general one, so the page still shows
  // the general texts.
  const code = route.params?.countryCode ?? '';
  const text = (key: string) => t(countryKeys(code, key));
  const heading = text('headingText');
  const faqLabel = text('faqLinkText');
  const mainText = text('mainText');
  const mail = text('csMail');
  const phone = text('phoneCustomerService');
  const description = text('descriptionText');
  // Built by hand without the general fallback: for FR it is customer_service_screen:FRfaqLink,
  // and openFaq must know whether that very key exists.
  const faqLinkKey = `customer_service_screen:${code}faqLink`;

  const openFaq = () => {
    if (i18n.exists(faqLinkKey)) open(t(faqLinkKey));
    else navigation.navigate(Screens.faq);
  };

  // The number is shown as written but dialled with digits and plus signs only, so "01 23-45"
  // opens tel:012345.
  return (
    <ScrollView
      testID="customerServiceScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {heading ? (
        <Text testID="headingText" style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      {faqLabel ? <Link testID="faqLink" label={faqLabel} onPress={openFaq} /> : null}
      {mainText ? <Text testID="mainText">{mainText}</Text> : null}
      {mail ? (
        <View style={styles.contactRow}>
          <Icon
            family="foundation"
            name="mail"
            size={metrics.icons.medium}
            color={colors.deepBlue}
          />
          <Text
            testID="csMail"
            selectable
            accessibilityRole="link"
            style={styles.contact}
            onPress={() => open(`mailto:${mail}`)}
          >
            {mail}
          </Text>
        </View>
      ) : null}
      {phone ? (
        <View style={styles.contactRow}>
          <Icon name="phone" size={metrics.icons.medium} color={colors.deepBlue} />
          <Text
            testID="phoneCustomerService"
            selectable
            accessibilityRole="link"
            style={styles.contact}
            onPress={() => open(`tel:${phone.replace(/[^\d+]/g, '')}`)}
          >
            {phone}
          </Text>
        </View>
      ) : null}
      {description ? <Alert testID="alertDescriptionText" type="info" text={description} /> : null}
    </ScrollView>
  );
}

export const CustomerServiceDetailsScreen = translate(['customer_service_screen'])(
  CustomerServiceDetailsScreenView,
);
