/*
 * Checks what the referral screen sends to the clipboard and to the share sheet, and which alerts
 * follow. Each test fills a fresh store with a profile, draws the screen and presses its code or
 * its button, then reads the platform records and the alert stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboardRecord } from '@/platform/clipboard';
import { shareRecord } from '@/platform/share';
import { loadAppFonts } from '@/resources/fonts';
import { makeClientProfile } from '@/services/fixtures';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore, renderWithProviders } from '@/testing/render';

import { MyReferralsScreen } from './MyReferralsScreen';

// The icon fonts are loaded first, so that no glyph redraws during a test.
beforeAll(() => loadAppFonts());

function open(referralCode: string | null) {
  const store = makeTestStore();
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', {
      clientProfile: makeClientProfile({ referralCode }),
    }),
  );
  // The profile is stored before this draw, so the code is there from the start; the screen uses
  // no navigation hook and can do without a navigator.
  renderWithProviders(<MyReferralsScreen />, { store, withoutNavigation: true });
  return store;
}

beforeEach(() => {
  // The records outlive a test, so copies left by one would be counted in the next.
  clipboardRecord.reset();
  shareRecord.reset();
});

describe('MyReferralsScreen', () => {
  it('copies the code on each tap and says so each time', async () => {
    const store = open('CLAIRE12');
    // The alert is added only after the awaited copy, so the async act lets that promise settle
    // before the next step.
    await act(async () => fireEvent.press(screen.getByText('CLAIRE12')));
    await act(async () => fireEvent.press(screen.getByText('CLAIRE12')));
    expect(clipboardRecord.copied()).toEqual(['CLAIRE12', 'CLAIRE12']);
    expect(store.getState().appState.alertStack).toHaveLength(2);
  });

  it('shares the message without a link the texts do not give, copied where no sheet exists', async () => {
    const store = open('CLAIRE12');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    // The object is matched whole: a `url` holding a value would fail here.
    expect(shareRecord.shared()).toEqual([{ message: expect.stringContaining('CLAIRE12') }]);
    expect(clipboardRecord.copied()).toEqual([expect.stringContaining('CLAIRE12')]);
    expect(store.getState().appState.alertStack).toEqual([
      expect.objectContaining({ type: 'success' }),
    ]);
  });

  it('shows no code and shares nothing without one', async () => {
    open(null);
    expect(screen.queryByTestId('codeLink')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(shareRecord.shared()).toEqual([]);
  });
});
