import { Text, View } from 'react-native';

import { styles } from './StartupFailure.styles';

export type StartupFailureProps = {
  message: string;
};

/**
 * What a build that cannot start shows instead of the app. It draws with system faces and no
 * translations: neither is available when the start itself failed.
 */
export function StartupFailure({ message }: StartupFailureProps) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="alert" selectable style={styles.message}>
        {message}
      </Text>
    </View>
  );
}
