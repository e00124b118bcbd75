import { StyleSheet } from 'react-native';

// Outward, gap and return share the row 3 : 1 : 3, so that the travel numbers below line up.
export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 3 },
  gap: { flex: 1 },
});
