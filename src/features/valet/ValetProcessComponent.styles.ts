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
  // Across the bottom, inside the screen's side margins like the buttons of the other screens,
  // with the button's own spacing below it.
  button: { alignSelf: 'stretch', marginHorizontal: metrics.baseMargin },
});
