import type { ComponentType } from 'react';
import { Text } from 'react-native';

type StubProps = { route?: { name?: string } };

const stubs = new Map<string, ComponentType<StubProps>>();

function stubNamed(name: string): ComponentType<StubProps> {
  let stub = stubs.get(name);
  if (!stub) {
    stub = function ScreenStub({ route }: StubProps) {
      return <Text>{route?.name ?? name}</Text>;
    };
    stub.displayName = `${name}Stub`;
    stubs.set(name, stub);
  }
  return stub;
}

/**
 * A screen module whose every export is a screen that shows its route's name and does nothing
 * else: a test of the navigators draws their real tree without the screens' own work. Use as
 * `jest.mock(path, () => require('@/testing/screenStubs').stubScreenModule())`.
 */
export function stubScreenModule(): Record<string, unknown> {
  return new Proxy(
    {},
    {
      get(_, key) {
        if (key === '__esModule') return true;
        // Never a promise, nor a default export the screens do not have.
        if (typeof key !== 'string' || key === 'then' || key === 'default') return undefined;
        return stubNamed(key);
      },
    },
  );
}
