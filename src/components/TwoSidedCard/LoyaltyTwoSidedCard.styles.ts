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
  },
  // Tier colours (silver, gold) do not read as text on white: the names are in the card's ink,
  // the tier's colour stays on the medals and on a short bar under the current tier's name.
  statusName: {
    color: colors.deepBlue,
    marginBottom: metrics.smallMargin,
  },
  statusColour: {
    width: metrics.bigMargin,
    height: metrics.smallMargin,
    borderRadius: metrics.smallMargin / 2,
    marginBottom: metrics.baseMargin,
  },
  nextStatusName: {
    fontFamily: fonts.type.bold,
    color: colors.deepBlue,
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
  // Whole, under the text that names it: the medal still to win.
  nextStatusPicture: {
    ...STATUS_PICTURE,
    alignSelf: 'center',
    marginTop: metrics.baseMargin,
  },
  // The left half's title on the white half: its grey-blue ink is too faint on white to read.
  congratulationText: {
    color: colors.deepBlue,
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
