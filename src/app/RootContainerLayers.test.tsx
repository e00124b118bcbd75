import { act, screen } from '@testing-library/react-native';

import { FeedbackActions } from '@/state/feedback';
import { makeTestStore, renderWithProviders } from '@/testing/render';

import { firstScreenShown } from './firstScreen';
import { RootContainer } from './RootContainer';

// The two overlays of the later chunk, each a marker of where it is drawn.
jest.mock('@/navigation/navigators/deferred', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MessageBarHost: () => <Text>message bar</Text>,
    Feedback: () => <Text>feedback popups</Text>,
  };
});
jest.mock('@/navigation/navigators/RootNavigator', () => ({ RootNavigator: () => null }));
// The sign-in screens load before the overlays' chunk. Their real code is much of the app, too
// slow to load within a wait on a busy machine, and none of it is drawn here.
jest.mock('@/navigation/navigators/signin', () => ({}));

describe('the overlays of the root container', () => {
  it('draws the feedback popups above the message bar, after it', async () => {
    const store = makeTestStore();
    renderWithProviders(<RootContainer />, { store });
    act(() => firstScreenShown());
    await screen.findByText('message bar', {}, { timeout: 5000 });
    act(() => {
      store.dispatch(FeedbackActions.showFeedback());
    });
    await screen.findByText('feedback popups', {}, { timeout: 5000 });
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('message bar')).toBeLessThan(drawn.indexOf('feedback popups'));
  });
});
