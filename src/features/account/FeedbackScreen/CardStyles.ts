import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

/** The card look of the feedback buttons: a white rounded surface with a soft shadow. */
export const CardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 20,
    elevation: 2,
  },
});
