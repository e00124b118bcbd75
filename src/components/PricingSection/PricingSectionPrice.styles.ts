import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

const large = {
  fontFamily: fonts.type.base,
  fontSize: fonts.size.bigH1,
  color: colors.yellow,
};

export const styles = StyleSheet.create({
  // Pushed to the right; the caption goes under the amount when the two do not fit a line
  // (large text), rather than the amount running off the screen.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: metrics.baseMargin,
  },
  amount: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  large,
  cents: {
    ...large,
    fontSize: 20,
    marginRight: 5,
  },
  caption: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.input,
    color: colors.yellow,
    marginLeft: metrics.scales.XS,
  },
});
