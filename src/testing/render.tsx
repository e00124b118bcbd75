import { NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { loadAppFonts } from '@/resources/fonts';
import { QueryCacheProvider } from '@/services/typedApi/QueryCacheProvider';
import { typedApiLibrary } from '@/services/typedApi/library';
import { provideTypedApiLibrary } from '@/services/typedApi/libraryHolder';
import type { AnyAction } from '@/state/createActions';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { createAppStore } from '@/state/store';
import { workersOf } from '@/testing/workersNow';
import type { Store } from 'redux';

// The screens under test are later screens: in the app their code arrives with the query and
// typed-API libraries, which it hands over as it loads.
provideTypedApiLibrary(typedApiLibrary);

// The app loads its fonts before its screens draw; a screen drawn here finds them loaded too,
// rather than its icons redrawing once their family arrives after the test has looked.
beforeAll(() => loadAppFonts());

export type ProvidersOptions = {
  /** A store of the test's own; by default a fresh store with no workers. */
  store?: Store<RootState, AnyAction>;
  queryClient?: QueryClient;
  /** Leave out the navigation container, for components that bring their own. */
  withoutNavigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

export function makeTestStore(): Store<RootState, AnyAction> {
  return createAppStore<RootState>(
    rootReducer,
    workersOf(function* () {}),
  );
}

/** Renders with every provider the app wraps its screens in: store, texts, navigation, queries. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const {
    store = makeTestStore(),
    queryClient = new QueryClient({
      // No garbage-collection timer, so that a test's queries and payments never outlive it.
      defaultOptions: {
        queries: { retry: false, gcTime: Infinity },
        mutations: { gcTime: Infinity },
      },
    }),
    withoutNavigation = false,
    ...renderOptions
  } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryCacheProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          {withoutNavigation ? (
            children
          ) : (
            <NavigationContainer ref={NavigationService.navigationRef}>
              {children}
            </NavigationContainer>
          )}
        </I18nextProvider>
      </QueryCacheProvider>
    </Provider>
  );
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
