import { View } from 'react-native';

import { Alert } from '@/components/Alert/Alert';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { InformationRow } from '@/components/InformationRow/InformationRow';
import { translate, type TranslateProps, type TranslationResult } from '@/i18n';
import { colors, metrics } from '@/theme';

import { styles } from './SelectFooter.styles';

export type SelectFooterProps = {
  /** "addContact" or "addCar": the row's test id and the key of its title. */
  kind: 'addContact' | 'addCar';
  onAdd: () => void;
  /** The banner under the row, telling where the records are edited; none when absent. */
  bannerKey?: string;
};

/** The row that adds a traveller under a list, and the banner pointing to the account tab. */
function SelectFooterView({ kind, onAdd, bannerKey, t }: SelectFooterProps & TranslateProps) {
  const plus = (
    <Icon
      testID={`${kind}Image`}
      imgSrc={t<TranslationResult>('select_screen:plusCircleOutline')}
      style={styles.plus}
    />
  );
  return (
    <View>
      <InformationRow
        testID={kind}
        information={{ name: t(`select_screen:${kind}`), description: '' }}
        leftElement={plus}
        selected
        onPress={onAdd}
        style={styles.add}
      />
      {bannerKey ? (
        <Alert type="custom" style={styles.banner}>
          <View style={styles.bannerContent}>
            <Icon
              family="google"
              name="info-outline"
              size={metrics.icons.large}
              color={colors.white}
            />
            <Text style={styles.bannerText}>{t(bannerKey)}</Text>
          </View>
        </Alert>
      ) : null}
    </View>
  );
}

export const SelectFooter = translate(['select_screen'])(SelectFooterView);
