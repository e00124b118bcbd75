import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Navigators } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import { AuthContext } from '@/session/AuthContext';
import { AppStateActions } from '@/state/appState';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { RootState } from '@/state/rootReducer';

import { loadLaterCode } from './laterCode';
import { lazyScreen } from './lazyScreen';
import { NotConnectedStacks } from './NotConnectedStacks';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A signed-out start never draws the signed-in screens, nor the libraries only they use (the
// calendar among them): they come in a chunk of their own, asked for once a token is held.
const ConnectedStacks = lazyScreen(() => loadLaterCode().then((module) => module.ConnectedStacks));

// The modal screens open above either stack, never at start: their table (and every screen a
// modal shows) comes with the modal stack's chunk, on the first modal opened.
const ModalStackNavigator = lazyScreen(() =>
  loadLaterCode().then((module) => module.ModalStackNavigator),
);

/** Routes a signed-out customer may stay on: a failed sign-in must not throw them off the form. */
const SIGN_IN_ROUTE_PARTS = ['Login', 'Register', 'Authentication'];

/** Whether a signed-out customer on this route is sent back to the start of the sign-in stack. */
export function shouldResetToSignIn(activeRouteName: string | undefined): boolean {
  return !(activeRouteName && SIGN_IN_ROUTE_PARTS.some((part) => activeRouteName.includes(part)));
}

function resetToSignIn(): void {
  const { navigationRef } = NavigationService;
  // Before the container holds a state the root already starts on the sign-in stack.
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const active = state ? NavigationService.getActiveRouteName(state) : undefined;
  if (!shouldResetToSignIn(active)) return;
  NavigationService.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: Navigators.notConnected }] }),
  );
}

/** Switches between the connected and the sign-in stacks on the session's token. */
export function RootNavigator() {
  const { token, isLoading, logout, holdSignInStacks } = useContext(AuthContext);
  const shouldLogout = useSelector((state: RootState) => state.appState.shouldLogout);
  const dispatch = useDispatch();

  const logoutRef = useRef(logout);
  useEffect(() => {
    logoutRef.current = logout;
  });

  // A refused token (the request road sets the flag) signs out at once, without asking.
  useEffect(() => {
    if (!shouldLogout) return;
    dispatch(AppStateActions.setAppStateValue('shouldLogout', false));
    void logoutRef.current({ askedFor: false, disableAlert: true });
  }, [shouldLogout, dispatch]);

  useEffect(() => {
    if (isLoading || token) return;
    resetToSignIn();
  }, [token, isLoading]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {/* A new customer's last registration step stays on screen until saved or skipped. */}
      {token && !holdSignInStacks ? (
        <Stack.Screen name={Navigators.connected} component={ConnectedStacks} />
      ) : (
        <Stack.Screen name={Navigators.notConnected} component={NotConnectedStacks} />
      )}
      <Stack.Screen name={Navigators.modal} component={ModalStackNavigator} />
    </Stack.Navigator>
  );
}
