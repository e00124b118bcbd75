import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', paddingHorizontal: metrics.baseMargin },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
    paddingBottom: metrics.baseMargin,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
  },
  pager: { flex: 1 },
  footer: { alignItems: 'center' },
  links: { alignItems: 'center', paddingVertical: metrics.smallMargin },
  linksLoose: { paddingVertical: metrics.doubleBaseMargin },
  link: { marginVertical: metrics.smallMargin },
  button: { alignSelf: 'stretch', borderRadius: 0 },
});
