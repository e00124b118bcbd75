/*
 * Lets a registration form fill the free height of its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  form: {
    flex: 1,
  },
});
