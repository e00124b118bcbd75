/*
 * Styles for a raised white card with a header row and a body. The two picture styles replace each
 * other and are not layered: 30 by 50 normally, 50 by 40 with margins once chosen. The elevation
 * gives the shadow on Android, the shadow properties on iOS.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * Clipping is set on the header, because on iOS it would cut off the card's own shadow.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.buttonRadius,
    elevation: metrics.smallElevation,
    shadowColor: colors.black,
    shadowOffset: metrics.shadowOffset,
    shadowOpacity: metrics.shadowOpacity,
    shadowRadius: metrics.shadowRadius,
    marginHorizontal: metrics.baseMargin,
    marginTop: metrics.baseMargin,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: metrics.buttonRadius,
    overflow: 'hidden',
  },
  text: {
    flex: 1,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    color: colors.deepBlue,
    marginTop: metrics.scales.S,
    marginBottom: metrics.baseMargin + metrics.smallMargin,
  },
  value: {
    fontFamily: fonts.type.bold,
  },
  image: {
    width: 30,
    height: 50,
  },
  selectedImage: {
    width: 50,
    height: 40,
    marginVertical: metrics.baseMargin,
    marginRight: metrics.baseMargin,
  },
  body: {
    marginHorizontal: metrics.baseMargin,
    marginBottom: metrics.baseMargin,
  },
});
