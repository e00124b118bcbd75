import { ScrollView, Text, View } from 'react-native';

import { styles } from './ServiceCardBody.styles';

export type ServiceCardBodyProps = {
  title: string;
  description?: string | null;
  testID?: string;
};

/**
 * Title and description. A long description scrolls inside the card (nested scrolling), while
 * the list of cards keeps scrolling sideways.
 */
export function ServiceCardBody({ title, description, testID = '' }: ServiceCardBodyProps) {
  return (
    <View testID={`${testID}BodyServiceCard`} style={styles.body}>
      {/* Focusable, so that the keyboard can scroll a description longer than the card. */}
      <ScrollView nestedScrollEnabled focusable contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </ScrollView>
    </View>
  );
}
