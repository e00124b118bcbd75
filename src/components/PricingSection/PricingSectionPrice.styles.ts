import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

const large = {
  fontFamily: fonts.type.base,
  fontSize: fonts.size.bigH1,
  color: colors.yellow,
};

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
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
