// The search: its stack, its pickers and the screens they open.
export { CityPickerScreen, type CityPickerScreenProps } from './CityPickerScreen';
export { DateTimePickerScreen, type DateTimePickerScreenProps } from './DateTimePickerScreen';
export { PurchaseCanalScreen } from './PurchaseCanalScreen';
export { PurchaseCanalStackNavigator } from './PurchaseCanalStackNavigator';
export { RedirectPurchaseCanalScreen } from './RedirectPurchaseCanalScreen';
export { SpotPickerScreen, type SpotPickerScreenProps } from './SpotPickerScreen';
export { DepartureSpotTabs, ReturnSpotTabs, SpotTabs, type SpotTabsProps } from './SpotTabs';
export { Switch, type SwitchProps } from './Switch';
