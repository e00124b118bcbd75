import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { AuthContext, SIGNED_OUT_SESSION } from '@/session/AuthContext';
import { ValmoApiProvider, type CitiesAnswer } from '@/services/typedApi';

import { renderWithProviders, type ProvidersOptions } from './render';

export type TestRoutes = Readonly<Record<string, ComponentType<object>>>;

/**
 * Renders screens in a stack of their own, the first route first, so that they move as in the
 * app; the current route is read from `currentRoute()`.
 */
export function renderScreens(
  routes: TestRoutes,
  options: ProvidersOptions & { initialParams?: object } = {},
) {
  const Stack = createNativeStackNavigator();
  const [first] = Object.keys(routes);
  const { initialParams, ...rest } = options;
  return renderWithProviders(
    <WithTypedApi>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </WithTypedApi>,
    rest,
  );
}

/** The focused route of the app's navigation container, with its parameters. */
export const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();

/** The typed API's client, signed in with a test token. */
export function WithTypedApi({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, token: 'test-token' }}>
      <ValmoApiProvider>{children}</ValmoApiProvider>
    </AuthContext.Provider>
  );
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Answers the typed API's city list from a queue: a list, or a failure status. Once the queue is
 * empty the last answer repeats.
 */
export function answerCities(...answers: (CitiesAnswer | number)[]): { calls: () => number } {
  let calls = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    calls += 1;
    return typeof answer === 'number'
      ? json(answer, { code: 'Unavailable', message: 'down' })
      : json(200, answer);
  });
  return { calls: () => calls };
}
