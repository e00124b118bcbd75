/*
 * Renders the whole root component on a test store and checks its start from the outside, through
 * the navigation reference, the splash and monitoring recorders and the store. These objects, the
 * i18n instance and the mocked font result outlive a single test. So the recorders are reset
 * before they are read, the font result is put back, and the language is restored after every
 * test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { monitoringRecorder } from '@/platform/monitoring';
import { splashScreenRecorder } from '@/platform/splashScreen';
import { AppStateActions } from '@/state/appState';
import { makeTestStore } from '@/testing/render';
import { loadLaterScreensFirst } from '@/testing/laterScreens';

import { MainScreen } from './MainScreen';

loadLaterScreensFirst();

/**
 * The mocked hook reads `result` at each call, so a test changes the font state by replacing the
 * pair and drawing again.
 */
const fonts: { result: [boolean, Error | null] } = { result: [true, null] };
jest.mock('@/resources/fonts/firstScreen', () => ({
  useFirstScreenFonts: () => fonts.result,
}));

const { navigationRef } = NavigationService;

describe('the root component', () => {
  const testLanguage = i18n.language;
  afterEach(async () => {
    // The locale test leaves the shared i18n instance in German, which would change the texts of
    // whatever runs next.
    await act(() => i18n.changeLanguage(testLanguage));
  });

  it('starts the frame, hides the launch screen and starts monitoring once it is ready', async () => {
    splashScreenRecorder.reset();
    monitoringRecorder.reset();
    render(<MainScreen store={makeTestStore()} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(splashScreenRecorder.calls()).toContain('hide'));
    expect(navigationRef.getCurrentRoute()?.name).toMatch(/^Login/);
    // Monitoring starts only after the stored language has been applied, later than the navigation
    // is ready, so it needs its own wait.
    await waitFor(() => expect(monitoringRecorder.settings()).not.toBeNull());
    expect(monitoringRecorder.settings()).toMatchObject({
      clientToken: process.env.EXPO_PUBLIC_RUM_CLIENT_TOKEN,
      env: process.env.EXPO_PUBLIC_STAGE,
      site: 'EU1',
      firstPartyHosts: ['valmo.test', 'www.valmo.test'],
    });
    expect(monitoringRecorder.calls()).toContainEqual(
      expect.objectContaining({ name: 'startView', viewName: 'LoginMethodSelector' }),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('waits for the fonts behind the loading view, and starts with system faces when they fail', async () => {
    // Neither loaded nor failed: the fonts are not settled, and the loading view stays inside the
    // navigation container.
    fonts.result = [false, null];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeTestStore();
    const { rerender } = render(<MainScreen store={store} />);
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeOnTheScreen());
    expect(navigationRef.isReady()).toBe(false);

    fonts.result = [false, new Error('font file unreachable')];
    // Replacing the pair tells React nothing; this second render makes the hook read it. An error
    // counts as settled, even with `false` for loaded.
    rerender(<MainScreen store={store} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The app fonts could not be loaded', expect.any(Error));
    fonts.result = [true, null];
    warn.mockRestore();
  });

  it('builds the frame again in the new language when the locale changes, on the same screen', async () => {
    const store = makeTestStore();
    render(<MainScreen store={store} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Leaves the first screen, so that the last check proves the state was carried over and not
    // merely started afresh.
    act(() => navigationRef.dispatch(CommonActions.navigate('LoginScreen')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));
    // The first mount turns the flag from null to true; the second, after the language change,
    // turns it from true to false.
    await waitFor(() => expect(store.getState().timers.isFirstLaunch).toBe(true));

    act(() => {
      store.dispatch(AppStateActions.setLocale('de'));
    });
    await waitFor(() => expect(i18n.language).toBe('de'));
    // A new root container: its mount steps run again, as on a second start.
    await waitFor(() => expect(store.getState().timers.isFirstLaunch).toBe(false));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});
