import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  image: {
    resizeMode: 'contain',
  },
});
