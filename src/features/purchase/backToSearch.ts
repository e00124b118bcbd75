import { type NavigationAction } from '@react-navigation/native';

import { Navigators, Screens } from '@/navigation/names';
import { navigateTo } from '@/navigation/NavigationService';

/**
 * Back to the search screen that already exists, below the pickers. Pushing another copy of the
 * connected screens would stack a whole frame, its history and its popups at every pick.
 */
export const backToSearch = (): NavigationAction =>
  navigateTo(
    Navigators.mainTabs,
    { screen: Navigators.purchaseCanal, params: { screen: Screens.purchaseCanal } },
    { pop: true },
  );
