/*
 * Extends the contact list's styles with a tiny square size for the trash icon.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

import { styles as listStyles } from '../MyContactsScreen/MyContactsScreen.styles';

export const styles = StyleSheet.create({
  ...listStyles,
  trash: {
    width: metrics.icons.tiny,
    height: metrics.icons.tiny,
  },
});
