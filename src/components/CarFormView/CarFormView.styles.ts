import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

const RESULTS_MAX_HEIGHT = 5 * metrics.doubleSection;

/** The look of the form views: the car form's own, shared with the contact form. */
export const formViewStyles = StyleSheet.create({
  // Fills the height it is given, never less than its content.
  form: {
    flexGrow: 1,
    flexDirection: 'column',
  },
  inputDisabled: {
    backgroundColor: colors.lighterGrey,
  },
  // As wide as the fields above it, like the other screens' main buttons.
  actionButton: {
    alignSelf: 'stretch',
    marginTop: metrics.doubleBaseMargin,
  },
  error: {
    color: colors.red,
    fontFamily: fonts.type.base,
  },
  // The field keeps the height of one input; its results open over what follows, not pushing it.
  autocompleteBlock: {
    height: metrics.inputHeight,
    marginTop: metrics.doubleBaseMargin,
    zIndex: 2,
    elevation: 2,
  },
  autocompleteContainer: {
    flex: 1,
  },
  inputContainerStyle: {
    borderWidth: 0,
  },
  autocompleteInput: {
    backgroundColor: colors.white,
  },
  autocompleteResults: {
    position: 'absolute',
    top: metrics.inputHeight,
    left: 0,
    right: 0,
    zIndex: 2,
    elevation: 2,
  },
  // In the flow of its frame (the library places it out of it), so that the frame takes its height.
  autocompleteList: {
    position: 'relative',
    maxHeight: RESULTS_MAX_HEIGHT,
    backgroundColor: colors.white,
    borderColor: colors.lighterGrey,
    borderWidth: 1,
    borderTopWidth: 0,
  },
  autocompleteListFrame: {
    flexGrow: 1,
  },
  carSuggestionContainer: {
    paddingVertical: metrics.baseMargin,
    paddingHorizontal: metrics.smallMargin,
    borderBottomColor: colors.lighterGrey,
    borderBottomWidth: 1,
  },
  carSuggestionLabel: {
    ...fonts.style.description,
    color: colors.deepBlue,
  },
  colorPicker: {
    // The read-only field inside only shows the colour: the whole block takes the touch.
    pointerEvents: 'box-only',
  },
  roofBox: {
    marginTop: metrics.doubleBaseMargin,
  },
  skipLink: {
    alignSelf: 'center',
    zIndex: 0,
  },
});

export const RESULT_LIST_MAX_HEIGHT = RESULTS_MAX_HEIGHT;
