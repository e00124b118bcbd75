/*
 * Runs the hook against a fake navigation object and checks whether it resets the stack, and with
 * which routes.
 */
import { renderHook } from '@testing-library/react-native';

import { useAssertInitialScreen } from './useAssertInitialScreen';

/**
 * Offers just the two methods the hook uses. Each route gets a key derived from its name, so a
 * test can tell a kept route from a new one.
 */
const navigationOn = (routes: string[], index: number) => ({
  getState: jest.fn(() => ({
    routes: routes.map((name) => ({ key: `${name}-key`, name })),
    index,
  })),
  reset: jest.fn(),
});

describe('useAssertInitialScreen', () => {
  it('puts the menu beneath a screen opened alone, which stays focused', () => {
    const navigation = navigationOn(['MyInformationScreen'], 0);
    renderHook(() =>
      useAssertInitialScreen({ navigation: navigation as never, name: 'MyProfileScreen' }),
    );
    // The index moves from 0 to 1 because the added route pushes the open screen up by one. That
    // screen keeps its key, while the menu has none yet.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'MyProfileScreen' },
        { key: 'MyInformationScreen-key', name: 'MyInformationScreen' },
      ],
    });
  });

  it('leaves a stack that already starts with the menu', () => {
    const navigation = navigationOn(['MyProfileScreen', 'MyInformationScreen'], 1);
    renderHook(() =>
      useAssertInitialScreen({ navigation: navigation as never, name: 'MyProfileScreen' }),
    );
    // A reset here would stack a second menu under the first.
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
