/*
 * Mounts the popup with a mocked version endpoint and drives it by changing the app status in the
 * store. Each test fixes the endpoint's answer before it sets the status to active, because that
 * change starts the check. Most results are read from the popup's flag in the store, not from the
 * drawn tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadAppFonts } from '@/resources/fonts';
import { valmoApi } from '@/services/servicesIndex';
import { AppStateActions } from '@/state/appState';
import { storePageUrl } from '@/utils/storePages';
import { renderWithProviders } from '@/testing/render';

import { UpdateAvailablePopup } from './UpdateAvailablePopup';

// The icon fonts are loaded first, so that no glyph redraws during a test.
beforeAll(() => loadAppFonts());

/**
 * The answer keeps the ok and data wrapper because isVersionBlocked tests both before it reads
 * should_block.
 */
const answer = (shouldBlock: boolean) =>
  jest
    .spyOn(valmoApi, 'getAppInformation')
    .mockResolvedValue({ ok: true, data: { should_block: shouldBlock, message: null } } as never);

const popupShown = (store: ReturnType<typeof renderWithProviders>['store']) =>
  store.getState().appState.popupVisibility.updateAvailable;

// Puts the real service and Linking methods back, so that one test's answer does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('UpdateAvailablePopup', () => {
  it('shows again at every return to the foreground while the version is blocked', async () => {
    const check = answer(true);
    const { store } = renderWithProviders(<UpdateAvailablePopup />, { withoutNavigation: true });
    act(() => store.dispatch(AppStateActions.setAppStateValue('status', 'active')));
    // The flag changes some ticks after the dispatch, since the headers and the answer are both
    // awaited first.
    await waitFor(() => expect(popupShown(store)).toBe(true));
    expect(check).toHaveBeenCalledWith(expect.anything(), {
      app: 'client',
      versionNumber: expect.any(String),
    });

    fireEvent.press(screen.getByTestId('updateAvailableButton'));
    expect(popupShown(store)).toBe(false);
    // The detour through background is needed: the check depends on a change of status, and
    // setting active over active would not run it again.
    act(() => store.dispatch(AppStateActions.setAppStateValue('status', 'background')));
    act(() => store.dispatch(AppStateActions.setAppStateValue('status', 'active')));
    await waitFor(() => expect(popupShown(store)).toBe(true));
  });

  it('opens the store page of the platform from its button', async () => {
    answer(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { store } = renderWithProviders(<UpdateAvailablePopup />, { withoutNavigation: true });
    act(() => store.dispatch(AppStateActions.setAppStateValue('status', 'active')));
    await waitFor(() => expect(popupShown(store)).toBe(true));
    // The press handler does not wait for openStorePage, so the async act lets that promise move
    // on before the expectation.
    await act(async () => fireEvent.press(screen.getByTestId('updateAvailableButton')));
    expect(open).toHaveBeenCalledWith(storePageUrl('update'));
  });

  it('stays away when the version is not blocked', async () => {
    const check = answer(false);
    const { store } = renderWithProviders(<UpdateAvailablePopup />, { withoutNavigation: true });
    act(() => store.dispatch(AppStateActions.setAppStateValue('status', 'active')));
    // A false flag alone would also fit a check that never ran, so the call is awaited first.
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(popupShown(store)).toBe(false);
  });

  it('shows nothing when the answer comes after the screen is gone', async () => {
    // The resolver is kept outside the promise so that the test decides when the answer arrives.
    let respond: (value: unknown) => void = () => undefined;
    const check = jest
      .spyOn(valmoApi, 'getAppInformation')
      .mockReturnValue(new Promise((resolve) => (respond = resolve)) as never);
    const { store, unmount } = renderWithProviders(<UpdateAvailablePopup />, {
      withoutNavigation: true,
    });
    act(() => store.dispatch(AppStateActions.setAppStateValue('status', 'active')));
    await waitFor(() => expect(check).toHaveBeenCalled());
    unmount();
    // This answer does block the version, so only isShown, false since the unmount, keeps the flag
    // down.
    await act(async () => respond({ ok: true, data: { should_block: true, message: null } }));
    expect(popupShown(store)).toBe(false);
  });
});
