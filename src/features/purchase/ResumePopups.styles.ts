import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: {
    textAlign: 'center',
  },
});
