import { View } from 'react-native';

import { Badge } from '@/components/Badge/Badge';
import { InformationRow } from '@/components/InformationRow/InformationRow';
import { Text } from '@/components/Text/Text';

import { styles } from './SimilarContactRow.styles';

export type SimilarContactRowProps = {
  /** "old" or "new": the test ids and the look of the badge. */
  kind: 'old' | 'new';
  badge: string;
  contact: { firstName?: unknown; lastName?: unknown; phone?: unknown; email?: unknown };
  /** The fields in which the two contacts match; the others stand out in semi-bold. */
  matching?: readonly string[];
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One of the two contacts of the comparison, which cannot be pressed. */
export function SimilarContactRow({ kind, badge, contact, matching }: SimilarContactRowProps) {
  const stands = (field: 'phone' | 'email') =>
    matching !== undefined && !matching.includes(field) ? styles.differs : null;
  const content = (
    <View style={styles.content}>
      <View style={styles.header}>
        <Text testID={`${kind}ContactName`} style={styles.name}>
          {`${textOf(contact.firstName)}\u00a0${textOf(contact.lastName)}`}
        </Text>
        <Badge
          testID={`${kind}ContactBadge`}
          value={badge.toUpperCase()}
          style={kind === 'old' ? styles.oldBadge : styles.newBadge}
          textStyle={kind === 'old' ? styles.oldBadgeText : styles.newBadgeText}
        />
      </View>
      <Text testID={`${kind}ContactPhone`} style={[styles.detail, stands('phone')]}>
        {textOf(contact.phone)}
      </Text>
      <Text testID={`${kind}ContactEmail`} style={[styles.detail, stands('email')]}>
        {textOf(contact.email)}
      </Text>
    </View>
  );
  return (
    <InformationRow
      testID={`${kind}Contact`}
      clickable={false}
      selected
      style={styles.row}
      ContentComponent={content}
    />
  );
}
