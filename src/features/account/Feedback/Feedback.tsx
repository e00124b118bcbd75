/*
 * Runs the feedback dialogue as two popups, a star rating and a suggestion, of which one shows at
 * a time. A reducer holds the step, the chosen stars and the rating error, while the typed text
 * and its error are local state. Rating leads to an error, to the suggestion or to the store page;
 * the last two send a request through the same helper. Closing goes through the feedback slice,
 * not through local state.
 */
import { useEffect, useReducer, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { Popup } from '@/components/popups/Popup';
import { StarRating } from '@/components/StarRating/StarRating';
import { translate, type TranslateProps } from '@/i18n';
import { FeedbackActions } from '@/state/feedback';
import { RequestsStateActions } from '@/state/requests';
import { colors } from '@/theme';
import { openStorePage } from '@/utils/storePages';

import { styles } from './Feedback.styles';
import { FEEDBACK_START, feedbackReducer, ratingOutcome } from './feedbackSteps';

export type FeedbackProps = {
  /**
   * Null makes the answer a new feedback; an id makes it an update of that one.
   */
  currentFeedbackId: number | string | null;
  /**
   * Read on mount only: a later change of this prop does not move the step.
   */
  isSuggestionStep: boolean;
};

/**
 * Asks for a rating of the app: a good one goes to the store, a poor one asks what to improve.
 * Mounted above every screen while the feedback slice says so, gone once it is reset.
 */
function FeedbackView({ currentFeedbackId, isSuggestionStep, t }: FeedbackProps & TranslateProps) {
  const dispatch = useDispatch();
  const [state, local] = useReducer(feedbackReducer, FEEDBACK_START);
  const [suggestion, setSuggestion] = useState('');
  const [inputError, setInputError] = useState(false);

  // The reducer starts from FEEDBACK_START in either case, so opening at the suggestion takes this
  // one action after the first render.
  useEffect(() => {
    if (isSuggestionStep) local({ type: 'ask_suggestion' });
    // Only the step the popups open at counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hide = () => dispatch(FeedbackActions.hideFeedback());

  // The id is compared with null and undefined instead of tested for truth, so an id of 0 would
  // still update.
  const send = (text: string | null, hasRated: boolean) =>
    dispatch(
      currentFeedbackId !== null && currentFeedbackId !== undefined
        ? RequestsStateActions.startRequest('putSuggestion', {
            currentFeedbackId,
            suggestion: text,
            hasRated,
          })
        : RequestsStateActions.startRequest('postSuggestion', { suggestion: text, hasRated }),
    );

  // The outcome depends on the stars alone: without one the hint turns red, 3 ask for a
  // suggestion, and 4 open the store page, send a null suggestion with hasRated true and close.
  const rate = () => {
    switch (ratingOutcome(state.starRate)) {
      case 'needStar':
        local({ type: 'change_rating_error', ratingError: true });
        return;
      case 'askSuggestion':
        local({ type: 'ask_suggestion' });
        return;
      case 'storeRating':
        // The store opens on its own; the popups do not wait for it nor for the request.
        void openStorePage('rating');
        send(null, true);
        hide();
    }
  };

  // An empty text only marks the field. Otherwise the step moves to sending, which keeps this
  // popup visible and its button busy; nothing here hides it, unlike after a good rating.
  const submit = () => {
    if (suggestion === '') {
      setInputError(true);
      return;
    }
    local({ type: 'post_suggestion' });
    send(suggestion, false);
  };

  // Typing clears the red and emptying the field brings it back at once, without waiting for a
  // submit.
  const changeSuggestion = (text: string) => {
    setSuggestion(text);
    setInputError(text === '');
  };

  // The error counts only while the rating is 0, so choosing a star ends the red whatever the flag
  // says.
  const starHintRed = state.ratingError && state.starRate === 0;
  const sending = state.feedbackStep === 'suggestion_sending';

  // The two visibility conditions are exact opposites, so the suggestion popup covers both the
  // asking and the sending step.
  return (
    <>
      <Popup
        testID="feedbackRatingPopup"
        isVisible={state.feedbackStep === 'do_you_like_valmo'}
        onClose={hide}
        title={t('feedback:doYouLikeValmoTitle')}
        cancelAction={
          <Button testID="feedbackRatingCancel" label={t('feedback:cancel')} onPress={hide} />
        }
        validateAction={<Button testID="feedbackRate" label={t('feedback:rate')} onPress={rate} />}
      >
        <StarRating
          testID="feedbackStar"
          rating={state.starRate}
          onChange={(starRate) => local({ type: 'change_star_rate', starRate })}
          style={styles.stars}
          starLabel={(stars) => t(`feedback:starRateLabel${stars}`)}
        />
        <Text
          testID="feedbackStarLabel"
          style={[styles.starLabel, starHintRed ? styles.starLabelError : null]}
        >
          {t(`feedback:starRateLabel${state.starRate}`)}
        </Text>
      </Popup>
      <Popup
        testID="feedbackSuggestionPopup"
        isVisible={state.feedbackStep !== 'do_you_like_valmo'}
        onClose={hide}
        avoidKeyboard
        title={t('feedback:suggestionTitle')}
        cancelAction={
          <Button testID="feedbackSuggestionCancel" label={t('feedback:cancel')} onPress={hide} />
        }
        validateAction={
          <Button
            testID="feedbackSubmit"
            label={t('feedback:submit')}
            fetching={sending}
            onPress={submit}
          />
        }
      >
        <TextInput
          testID="feedbackSuggestionInput"
          accessibilityLabel={t('feedback:suggestionInputPlaceholder')}
          multiline
          value={suggestion}
          onChangeText={changeSuggestion}
          placeholder={t('feedback:suggestionInputPlaceholder')}
          placeholderTextColor={inputError ? colors.red : colors.lightGrey}
          style={[styles.suggestion, inputError ? styles.suggestionError : null]}
        />
      </Popup>
    </>
  );
}

export const Feedback = translate(['feedback'])(FeedbackView);
