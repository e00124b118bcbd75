import { View } from 'react-native';

import { styles } from './EmptyBody.styles';

export type EmptyBodyProps = Record<string, never>;

/** The body of a route whose screens are not part of the app yet: a plain page. */
export function EmptyBody() {
  return <View style={styles.container} />;
}
