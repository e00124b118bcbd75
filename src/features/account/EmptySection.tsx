/*
 * Draws an information icon above or beside a given text for an empty list; its styles belong to
 * MyContactsScreen, so a change to empty or emptyText there changes this too.
 */
import { View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { colors, metrics } from '@/theme';

import { styles } from './MyContactsScreen/MyContactsScreen.styles';

export type EmptySectionProps = { text: string; testID?: string };

/** What a list of the account says when it has nothing to show. */
export function EmptySection({ text, testID }: EmptySectionProps) {
  return (
    <View testID={testID} style={styles.empty}>
      <Icon
        family="ionic"
        name="information-circle-outline"
        size={metrics.icons.large}
        color={colors.deepBlue}
      />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}
