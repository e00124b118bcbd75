import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ProfileStackParamList } from '@/navigation/paramLists';

export type AssertInitialScreenOptions = {
  navigation: Pick<NavigationProp<ProfileStackParamList>, 'getState' | 'reset'>;
  /** The route that must lie first in the stack. */
  name: keyof ProfileStackParamList;
};

/**
 * Puts the route `name` at the bottom of the stack when the screen was opened without it (from
 * another tab or a link), so that going back always ends there. The screen itself stays focused.
 */
export function useAssertInitialScreen({ navigation, name }: AssertInitialScreenOptions): void {
  useEffect(() => {
    const state = navigation.getState();
    if (!state || state.routes.length === 0 || state.routes[0].name === name) return;
    // The routes already there keep their keys; only the new first one is partial.
    navigation.reset({
      index: state.index + 1,
      routes: [{ name }, ...state.routes],
    } as Parameters<typeof navigation.reset>[0]);
  }, [navigation, name]);
}
