import { Text, View } from 'react-native';

import { styles } from './ServiceCardBody.styles';

export type ServiceCardBodyProps = {
  title: string;
  description?: string | null;
  testID?: string;
};

/**
 * Title and description, shown whole: the card grows with them rather than hiding the end of a
 * description in a scroll area that nothing shows to be one.
 */
export function ServiceCardBody({ title, description, testID = '' }: ServiceCardBodyProps) {
  return (
    <View testID={`${testID}BodyServiceCard`} style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}
