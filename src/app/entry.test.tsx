/*
 * Requires the entry anew in each test, since it does its work while loading, and watches what it
 * hands to Expo's registration. A normal start and a missing build-time value both register a
 * component, while another failure is thrown on and registers nothing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { loadLaterScreensFirst } from '@/testing/laterScreens';

loadLaterScreensFirst();

describe('the entry', () => {
  const saved = process.env.EXPO_PUBLIC_STAGE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_STAGE = saved;
    jest.resetModules();
  });

  it('starts the store, then registers the root component under "main"', () => {
    const registerRootComponent = jest.fn();
    jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent }));
    // The frame itself is tested on its own; loading it here would only slow a cold run.
    jest.doMock('./MainScreen', () => ({ MainScreen: () => null }));
    jest.isolateModules(() => {
      require('./entry');
      // Required in the same isolated registry as the entry, so this is the very module instance
      // the entry started.
      const { store } = require('@/app/store');
      expect(store).toBeDefined();
    });
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it('stops before any store exists when a build-time value is missing, and says why on screen', () => {
    process.env.EXPO_PUBLIC_STAGE = '';
    const registerRootComponent = jest.fn();
    const buildStore = jest.fn();
    // Silenced as well as observed, as the entry logs the message before it registers the stopped
    // screen.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent }));
    jest.doMock('@/app/store', () => ({ buildStore }));
    jest.isolateModules(() => {
      require('./entry');
    });
    expect(buildStore).not.toHaveBeenCalled();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    const message = '❌ Missing required environment variables:\n- EXPO_PUBLIC_STAGE';
    expect(consoleError).toHaveBeenCalledWith(message);

    // The entry registers a component, not an element, so the first argument of the first call can
    // be rendered directly.
    const Stopped = registerRootComponent.mock.calls[0][0] as ComponentType;
    render(<Stopped />);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    consoleError.mockRestore();
  });

  it('lets any other start-up failure through', () => {
    const registerRootComponent = jest.fn();
    jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent }));
    jest.doMock('@/app/store', () => ({
      buildStore: () => {
        throw new TypeError('storage broken');
      },
    }));
    // A `TypeError` is no `MissingEnvError`, so the entry's catch throws it again before anything
    // is registered.
    jest.isolateModules(() => {
      expect(() => require('./entry')).toThrow('storage broken');
    });
    expect(registerRootComponent).not.toHaveBeenCalled();
  });
});
