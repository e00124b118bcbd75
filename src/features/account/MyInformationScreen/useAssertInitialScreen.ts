import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

export type AssertInitialScreenOptions = {
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>;
  /** The route that must lie first in the stack. */
  name: string;
};

/**
 * Puts the route `name` at the bottom of the stack when the screen was opened without it (from
 * another tab or a link), so that going back always ends there. The screen itself stays focused.
 */
export function useAssertInitialScreen({ navigation, name }: AssertInitialScreenOptions): void {
  useEffect(() => {
    const state = navigation.getState();
    if (!state || state.routes.length === 0 || state.routes[0].name === name) return;
    navigation.reset({
      index: state.index + 1,
      routes: [{ name }, ...state.routes],
    } as Parameters<typeof navigation.reset>[0]);
  }, [navigation, name]);
}
