/*
 * Covers the two things `NavigationService` does with state kept outside any component: queueing
 * navigations until a container is ready, and starting a screen's request when the screen is
 * entered. The queue and the store belong to the module, not to an instance, so they are cleared
 * after each case.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginActions } from '@/state/login';
import { makeTestStore, renderWithProviders } from '@/testing/render';

import { NavigationService, PENDING_NAVIGATION_LIMIT } from './NavigationService';

const Stack = createNativeStackNavigator();

const Screen = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

/** A stack inside the container that the render helper builds on the service's ref. */
function Frame() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Screen} />
      <Stack.Screen name="MyCarsScreen" component={Screen} />
      <Stack.Screen name="FidelityScreen" component={Screen} />
    </Stack.Navigator>
  );
}

afterEach(() => {
  NavigationService.clearPending();
  NavigationService.setStore(undefined);
  jest.restoreAllMocks();
});

describe('navigations asked before the container is ready', () => {
  it('are kept silently and run in order once the container is ready', async () => {
    // React Navigation logs an error when an action is dispatched on a ref that is not ready, so
    // an untouched spy shows that the actions waited instead.
    const errors = jest.spyOn(console, 'error');
    NavigationService.navigate('MyCarsScreen');
    NavigationService.navigate('FidelityScreen');
    expect(NavigationService.pendingActions().map((action) => action.type)).toEqual([
      'PUSH',
      'PUSH',
    ]);

    renderWithProviders(<Frame />);

    // The last navigation asked is on top; going back then reveals the first, which proves the
    // order.
    expect(await screen.findByText('on FidelityScreen')).toBeTruthy();
    expect(NavigationService.pendingActions()).toEqual([]);
    act(() => NavigationService.goBack());
    expect(await screen.findByText('on MyCarsScreen')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('drop the oldest with a warning naming it when too many wait', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With a limit of 10, this and the first nine navigations fill the queue. The tenth pushes out
    // the oldest, this one, hence a single warning and a queue still at its limit.
    NavigationService.goBack();
    for (let index = 0; index < PENDING_NAVIGATION_LIMIT; index += 1) {
      NavigationService.navigate('MyCarsScreen');
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"GO_BACK" was dropped');
    expect(NavigationService.pendingActions()).toHaveLength(PENDING_NAVIGATION_LIMIT);
  });
});

describe('route-entry loading', () => {
  it('dispatches to the store it was handed, only once the session is initialised', () => {
    // No store has been handed over yet, so this call returns without doing anything.
    NavigationService.tracker('Home', 'MyCarsScreen');
    const store = makeTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    NavigationService.setStore(store);
    // The store is there now, but the session is not initialised, so the loader is still held
    // back.
    NavigationService.tracker('Home', 'MyCarsScreen');
    expect(dispatch).not.toHaveBeenCalled();

    store.dispatch(LoginActions.setAuthInitialized(true));
    // The spy also recorded the dispatch that initialised the session; cleared, it holds only what
    // the tracker sends.
    dispatch.mockClear();
    NavigationService.tracker('Home', 'MyCarsScreen');
    // Checks only the type and name, so the rest of the request action may vary.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'START_REQUEST', name: 'getMobileAccount' }),
    );
  });
});
