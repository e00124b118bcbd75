/*
 * Styles both headers: the navigation library's, which takes its colours and title font from here,
 * and the valet process's, which is drawn whole from the valetProcess entries.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

/**
 * The three parts of the valet row each take flex: 1, so equal sides keep the logo centred.
 */
export const headerStyles = StyleSheet.create({
  header: {
    backgroundColor: colors.deepBlue,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  button: {
    color: colors.white,
  },
  title: {
    color: colors.yellow,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h6,
    textAlign: 'center',
  },
  side: {
    paddingHorizontal: 10,
  },
  valetProcessHeader: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.deepBlue,
  },
  valetProcessTitle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    maxHeight: 60,
  },
  valetProcessSide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
