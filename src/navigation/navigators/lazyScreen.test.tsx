/*
 * Drives `lazyScreen` with a loader whose promise the test settles by hand or makes fail. This
 * makes both sides of the wait visible: the progress bar before the code arrives, the screen after
 * it, and the path where a preload leaves nothing to wait for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/** A screen whose code arrives when the test says so. */
function laterGreeting() {
  // Does nothing until the loader has run and put the real resolver here.
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        arrive = () => resolve(Greeting);
      }),
  );
  // The wrapper reads the variable when called; returning `arrive` itself would hand out the
  // initial empty function.
  return { Screen: lazyScreen(load), load, arrive: () => arrive() };
}

describe('a screen whose code comes later', () => {
  it('shows the loading view until its code is there, then the screen with its props', async () => {
    const { Screen, arrive } = laterGreeting();
    render(<Screen name="Léa" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(await screen.findByText('Bonjour Léa')).toBeOnTheScreen();
  });

  it('draws a preloaded screen at once, without the loading view, and fetches its code once', async () => {
    const { Screen, load, arrive } = laterGreeting();
    const preloaded = Screen.preload();
    // Works because `preload` calls the loader at once; otherwise this would do nothing and the
    // await below would never end.
    arrive();
    await preloaded;
    render(<Screen name="Léa" />);
    expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await Screen.preload();
    // Two preloads and one render share a single fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for code whose fetch failed', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The first call rejects and the second resolves, so this passes only if the failure was not
    // kept.
    await Screen.preload();
    render(<Screen name="Léa" />);
    expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
  });
});
