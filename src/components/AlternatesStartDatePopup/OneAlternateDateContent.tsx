import { View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { colors, metrics } from '@/theme';
import { formatDateTime } from '@/utils/dateTime';

import { styles } from './OneAlternateDateContent.styles';

export type OneAlternateDateContentProps = {
  /** An API date-time, or "" when there is none. */
  date: string;
};

/** The one time offered, with a clock. */
export function OneAlternateDateContent({ date }: OneAlternateDateContentProps) {
  return (
    <View style={styles.row}>
      <Icon family="fa" name="clock-o" size={metrics.icons.small} color={colors.deepBlue} />
      <Text testID="oneAlternateDateTime" style={styles.time}>
        {formatDateTime(date, 'HH:mm')}
      </Text>
    </View>
  );
}
