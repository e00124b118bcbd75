import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { Navigators, Screens } from '@/navigation/names';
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

/**
 * Pushes a route by a name the app's lists need not know (a stand-in route of a test, or a name
 * the test takes as a parameter), as `NavigationService.navigate` does.
 */
export const pushRoute = (name: string, params?: object) =>
  NavigationService.dispatch(StackActions.push(name, params));

/** The focused route of the app's navigation container, with its parameters. */
export const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();

/** The typed API's client, signed in with a test token. */
export function WithTypedApi({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, token: 'test-token' }}>
      <ValmoApiProvider token="test-token">{children}</ValmoApiProvider>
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

/**
 * The connected frame as far as the search goes: the connected screens holding the main stack,
 * the bottom tabs, the search stack in the first tab, and the given routes above the tabs.
 */
export function renderSearchFrame(
  searchScreen: ComponentType<object>,
  mainRoutes: TestRoutes,
  options: ProvidersOptions & { redirectScreen?: ComponentType<object> } = {},
) {
  const { redirectScreen = searchScreen, ...rest } = options;
  const Root = createNativeStackNavigator();
  const Connected = createNativeStackNavigator();
  const Main = createNativeStackNavigator();
  const Search = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const SearchStack = () => (
    <Search.Navigator screenOptions={{ headerShown: false }}>
      <Search.Screen name={Screens.purchaseCanal} component={searchScreen} />
      <Search.Screen name={Screens.redirectPurchaseCanal} component={redirectScreen} />
    </Search.Navigator>
  );
  const MainTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Navigators.purchaseCanal} component={SearchStack} />
      <Tabs.Screen name={Navigators.bookings} component={searchScreen} />
    </Tabs.Navigator>
  );
  const MainStack = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name={Navigators.mainTabs} component={MainTabs} />
      {Object.entries(mainRoutes).map(([name, component]) => (
        <Main.Screen key={name} name={name} component={component} />
      ))}
    </Main.Navigator>
  );
  const ConnectedStacks = () => (
    <Connected.Navigator screenOptions={{ headerShown: false }}>
      <Connected.Screen name={Navigators.mainStack} component={MainStack} />
    </Connected.Navigator>
  );
  return renderWithProviders(
    <WithTypedApi>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Navigators.connected} component={ConnectedStacks} />
      </Root.Navigator>
    </WithTypedApi>,
    rest,
  );
}

/** The route names of the app's navigation container, from the root down its focused routes. */
export function focusedRoutes(): { name: string; key: string; routes: string[] }[] {
  const levels: { name: string; key: string; routes: string[] }[] = [];
  let state = NavigationService.navigationRef.getRootState() as
    { index: number; routes: { name: string; key: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    levels.push({ name: route.name, key: route.key, routes: state.routes.map((r) => r.name) });
    state = route.state as typeof state;
  }
  return levels;
}
