/*
 * Offers two large buttons: one dispatches the suggestion step to the Redux store, the other calls
 * the store page helper directly. The screen keeps no state of its own.
 */
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '@/components/Icon/Icon';
import { translate, type TranslateProps } from '@/i18n';
import { FeedbackActions } from '@/state/feedback';
import { colors, metrics } from '@/theme';
import { openStorePage } from '@/utils/storePages';

import { styles } from './FeedbackScreen.styles';
import { LargeButtonWithIcon } from './LargeButtonWithIcon';

/** Two ways to tell the operator what the customer thinks: a suggestion, or a rating in the store. */
function FeedbackScreenView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  // Both buttons share the family, colour and size, so only the glyph name differs.
  const icon = (name: string) => (
    <Icon family="fa" name={name} color={colors.deepBlue} size={metrics.icons.medium} />
  );
  // The result of openStorePage is dropped with `void`, so this screen does not react to how the
  // opening went.
  return (
    <ScrollView
      testID="feedbackScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <LargeButtonWithIcon
        testID="sendSuggestionButton"
        title={t('feedback:sendSuggestion')}
        onPress={() => dispatch(FeedbackActions.showFeedbackSuggestionStep())}
        leftIcon={icon('magic')}
      />
      <LargeButtonWithIcon
        testID="rateAppButton"
        title={t('feedback:rateApp')}
        onPress={() => void openStorePage('rating')}
        leftIcon={icon('star')}
      />
    </ScrollView>
  );
}

/**
 * The wrapper supplies `t`, and the namespace listed is the one both titles are read from.
 */
export const FeedbackScreen = translate(['feedback'])(FeedbackScreenView);
