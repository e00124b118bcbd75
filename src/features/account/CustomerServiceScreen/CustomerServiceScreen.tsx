/*
 * Lists the countries where customer service is open, as rows with a flag and a title, and opens
 * the details screen with the pressed country's code. The open countries are sorted once when the
 * module loads, then narrowed on render to those with a title text. The rows hold bare codes, from
 * which the flag, title and test id are derived.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';

import { Icon, toImageSource } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { translate, type TranslateProps } from '@/i18n';
import { Screens } from '@/navigation/names';
import { colors, metrics } from '@/theme';
import { countries } from '@/utils/countries';
import type { ProfileStackScreenProps } from '@/navigation/paramLists';

import { styles } from './CustomerServiceScreen.styles';
import { openCountries } from './serviceCountries';

// The table is part of the app: its open countries are sorted once.
const SERVED = openCountries(countries);

const Gap = () => <View style={styles.gap} />;

/** The countries where customer service answers; each leads to its contacts. */
function CustomerServiceScreenView({ t, i18n }: TranslateProps) {
  const navigation =
    useNavigation<ProfileStackScreenProps<typeof Screens.customerService>['navigation']>();
  // An open country without its own ScreenTitle text gets no row. The check runs on render, so it
  // follows the texts loaded at that time, and filtering keeps the priority order.
  const rows = SERVED.map((country) => country.iso_alpha2).filter((code) =>
    i18n.exists(`customer_service_screen:${code}ScreenTitle`),
  );
  return (
    <FlatList
      testID="customerServiceScreen"
      style={styles.list}
      data={rows}
      bounces={false}
      keyExtractor={(code) => t(`customer_service_screen:${code}ScreenTitle`)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item: code }) => {
        // When no image source comes out of the text, an empty view of the same size takes the
        // flag's place, so the titles stay aligned.
        const flag = toImageSource(t(`customer_service_screen:${code}ScreenFlag`));
        const title = t(`customer_service_screen:${code}ScreenTitle`);
        return (
          <TouchableOpacity
            testID={`customerService${code}Button`}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={styles.row}
            onPress={() =>
              navigation.navigate(Screens.customerServiceDetails, { countryCode: code })
            }
          >
            {flag ? <Image source={flag} style={styles.flag} /> : <View style={styles.flag} />}
            <Text style={styles.title}>{title}</Text>
            <Icon
              family="google"
              name="chevron-right"
              size={metrics.icons.small}
              color={colors.deepBlue}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}

export const CustomerServiceScreen = translate(['customer_service_screen'])(
  CustomerServiceScreenView,
);
