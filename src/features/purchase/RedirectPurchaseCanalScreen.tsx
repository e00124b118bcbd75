import { useRoute, type NavigatorScreenParams, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingView } from '@/components';
import { Navigators, Screens } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import type { ConnectedStackParamList, PurchaseCanalStackParamList } from '@/navigation/paramLists';
import { FormsStateActions } from '@/state/forms';
import type { RootState } from '@/state/rootReducer';

import { linkDateTime, linkSpot } from './deepLink';

const selectSpots = (state: RootState) => state.spots.list;

/** The search screen opened again from the top of the connected screens. */
export const searchFromTheTop: NavigatorScreenParams<ConnectedStackParamList> = {
  screen: Navigators.mainStack,
  params: {
    screen: Navigators.mainTabs,
    params: {
      screen: Navigators.purchaseCanal,
      params: { screen: Screens.purchaseCanal },
    },
  },
};

/**
 * Where a search link lands: its spots and dates go into the search, then the search screen
 * opens on them. Only those four fields change; the driver, car and reason stay.
 */
export function RedirectPurchaseCanalScreen() {
  const { params } =
    useRoute<RouteProp<PurchaseCanalStackParamList, typeof Screens.redirectPurchaseCanal>>();
  const dispatch = useDispatch();
  const spots = useSelector(selectSpots);
  const applied = useRef(false);

  useEffect(() => {
    // A link that opens the app comes before the catalogue is loaded: its codes would name no
    // spot and empty both fields.
    if (applied.current || spots.length === 0) return;
    applied.current = true;
    const link = params ?? {};
    const change = (field: string, value: unknown) =>
      dispatch(FormsStateActions.changeProperty('purchaseCanal', field, value));
    if (link.fromSpot !== undefined) change('fromSpot', linkSpot(spots, link.fromSpot));
    if (link.toSpot !== undefined) change('toSpot', linkSpot(spots, link.toSpot));
    if (link.startAt !== undefined) change('startAt', linkDateTime(link.startAt));
    if (link.endAt !== undefined) change('endAt', linkDateTime(link.endAt));
    NavigationService.clearStackAndNavigateScreen(Navigators.connected, searchFromTheTop);
  }, [spots, params, dispatch]);

  return <LoadingView />;
}
