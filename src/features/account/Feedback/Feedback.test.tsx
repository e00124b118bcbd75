/*
 * Drives the feedback popups through presses and typed text, then reads the outcome from the
 * screen and from the store's requests and feedback slices. The cases follow the paths a rating
 * can take: no star, a good one, a middling one, and a start at the suggestion. Linking is mocked,
 * so no store page really opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadAppFonts } from '@/resources/fonts';
import { FeedbackActions } from '@/state/feedback';
import { renderWithProviders } from '@/testing/render';
import { colors } from '@/theme';

import { Feedback } from './Feedback';

// The icon fonts are loaded first, so that no glyph redraws during a test.
beforeAll(() => loadAppFonts());

/**
 * Renders the popups and returns the store, so that a test can read what was dispatched.
 */
function open(currentFeedbackId: number | null, isSuggestionStep = false) {
  const rendered = renderWithProviders(
    <Feedback currentFeedbackId={currentFeedbackId} isSuggestionStep={isSuggestionStep} />,
    { withoutNavigation: true },
  );
  // The flag is raised by hand because the component is mounted directly; otherwise a showFeedback
  // of false after a good rating would prove nothing about the hide.
  rendered.store.dispatch(FeedbackActions.showFeedback());
  return rendered.store;
}

const request = (store: ReturnType<typeof open>, name: 'postSuggestion' | 'putSuggestion') =>
  store.getState().requests[name];

// Both calls resolve to true, as on a device that can open the store page.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('Feedback', () => {
  it('turns the hint red when rating without a star, then shows the chosen star', () => {
    open(null);
    fireEvent.press(screen.getByTestId('feedbackRate'));
    expect(screen.getByTestId('feedbackStarLabel')).toHaveStyle({ color: colors.red });
    fireEvent.press(screen.getByTestId('feedbackStar2'));
    expect(screen.getByTestId('feedbackStarLabel')).toHaveTextContent('Décevant');
    expect(screen.getByTestId('feedbackStarLabel')).not.toHaveStyle({ color: colors.red });
  });

  // The same rating is sent as a new feedback with id null and as an update with id 12, where the
  // id joins the payload.
  it.each([
    [null, 'postSuggestion', { suggestion: null, hasRated: true }],
    [12, 'putSuggestion', { currentFeedbackId: 12, suggestion: null, hasRated: true }],
  ] as const)('with id %p, 4 stars go to the store and send %s', async (id, name, payload) => {
    const store = open(id);
    fireEvent.press(screen.getByTestId('feedbackStar4'));
    // The async act lets the pending promises settle, since the store page may open only after the
    // press handler has returned.
    await act(async () => fireEvent.press(screen.getByTestId('feedbackRate')));
    expect(Linking.openURL).toHaveBeenCalled();
    expect(request(store, name).payload).toEqual(payload);
    expect(store.getState().feedback.showFeedback).toBe(false);
  });

  it('asks a suggestion for 3 stars, refuses it empty, then sends it and waits', () => {
    const store = open(null);
    fireEvent.press(screen.getByTestId('feedbackStar3'));
    fireEvent.press(screen.getByTestId('feedbackRate'));
    const input = screen.getByTestId('feedbackSuggestionInput');
    fireEvent.press(screen.getByTestId('feedbackSubmit'));
    expect(input).toHaveStyle({ borderColor: colors.red });
    // The empty text must stop before the request, not just colour the border.
    expect(request(store, 'postSuggestion').fetching).toBe(false);
    fireEvent.changeText(input, 'Plus de places à Orly');
    expect(input).not.toHaveStyle({ borderColor: colors.red });
    fireEvent.press(screen.getByTestId('feedbackSubmit'));
    expect(request(store, 'postSuggestion').payload).toEqual({
      suggestion: 'Plus de places à Orly',
      hasRated: false,
    });
    // The popup stays up with its button disabled while the request is under way, which guards
    // against a second send.
    expect(screen.getByTestId('feedbackSubmit')).toBeDisabled();
  });

  it('opens at the suggestion when asked from the feedback screen', () => {
    open(null, true);
    expect(screen.getByTestId('feedbackSuggestionInput')).toBeVisible();
    expect(screen.queryByTestId('feedbackRate')).toBeNull();
  });
});
