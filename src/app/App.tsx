/*
 * Draws one centred bold title and nothing else; it takes no props, reads no store and starts no
 * work.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Shown until the navigation frame is mounted. */
export function App() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Valmo
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700' },
});
