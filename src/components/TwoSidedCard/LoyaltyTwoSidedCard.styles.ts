import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

const STATUS_PICTURE = {
  width: metrics.images.logo / 2,
  height: metrics.images.logo / 4,
};

export const styles = StyleSheet.create({
  statusTitle: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
    color: colors.lighterDeepBlue,
    textAlign: 'center',
    marginBottom: metrics.baseMargin,
  },
  count: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h1,
    color: colors.white,
  },
  caption: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.smallPlus,
    color: colors.white,
    textAlign: 'center',
  },
  column: {
    alignItems: 'center',
    marginBottom: metrics.images.logo / 7,
  },
  statusPicture: {
    ...STATUS_PICTURE,
    alignSelf: 'center',
    marginVertical: metrics.baseMargin,
  },
  nextStatusText: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.smallPlus,
    color: colors.deepBlue,
    textAlign: 'center',
  },
  // Out of the column's flow and below its lower edge: the half's clipping leaves only its top.
  nextStatusPicture: {
    ...STATUS_PICTURE,
    position: 'absolute',
    alignSelf: 'center',
    bottom: -(metrics.images.logo / 4.5),
  },
  congratulationScroll: {
    flexGrow: 0,
  },
  congratulationContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
