/*
 * Mounts the popup on a test store, sets the app status to active, and reads back two values: the
 * visibility flag and the noted time. The permission answer is mocked on `messaging`, so the
 * popup's path from the status change to its dispatches runs for real. One test lets the answer
 * come at once, the other holds it back until after the unmount.
 */
import { act, waitFor } from '@testing-library/react-native';

import { messaging } from '@/platform/messaging';
import { loadAppFonts } from '@/resources/fonts';
import { AppStateActions } from '@/state/appState';
import { renderWithProviders } from '@/testing/render';

import { EnableNotificationPopup } from './EnableNotificationPopup';

// The icon fonts are loaded first, so that no glyph redraws during a test.
beforeAll(() => loadAppFonts());
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof renderWithProviders>['store'];

const shown = (store: Store) => store.getState().appState.popupVisibility.enableNotification;
const askedAt = (store: Store) => store.getState().timers.lastShowEnableNotificationPopup;

describe('EnableNotificationPopup', () => {
  it('asks while the notifications are not allowed, and notes when it asked', async () => {
    const status = jest.spyOn(messaging, 'getPushPermissionStatus').mockResolvedValue('DENIED');
    const { store } = renderWithProviders(<EnableNotificationPopup />, {
      withoutNavigation: true,
    });
    act(() => store.dispatch(AppStateActions.setAppStateValue('status', 'active')));
    await waitFor(() => expect(shown(store)).toBe(true));
    expect(status).toHaveBeenCalled();
    expect(askedAt(store)).toEqual(expect.any(String));
  });

  it('neither shows nor notes anything when the answer comes after the screen is gone', async () => {
    // Callable from the start; the promise executor runs at once and swaps in the real resolver
    // before anything is rendered.
    let answer: (status: 'DENIED') => void = () => undefined;
    const status = jest
      .spyOn(messaging, 'getPushPermissionStatus')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, unmount } = renderWithProviders(<EnableNotificationPopup />, {
      withoutNavigation: true,
    });
    act(() => store.dispatch(AppStateActions.setAppStateValue('status', 'active')));
    // The request has to be pending before the unmount, or the late answer would never be put to
    // the test.
    await waitFor(() => expect(status).toHaveBeenCalled());
    unmount();
    await act(async () => answer('DENIED'));
    expect(shown(store)).toBe(false);
    // Unset may be undefined or null; `??` folds both into null.
    expect(askedAt(store) ?? null).toBeNull();
  });
});
