// The navigators as the app frame takes them. The sign-in tabs, the search, bookings and profile
// stacks and the registration's step indicator join this index with their screens.
export { ModalStackNavigator as ModalNavigator } from './ModalStackNavigator';
export { RootNavigator } from './RootNavigator';
export {
  headerLeftIcon,
  HeaderNavigationOptions,
  HeaderValetProcessNavigationOptions,
} from './HeaderNavigationOptions';
export { headerStyles } from './HeaderNavigationOptions.styles';
export { tabStyles } from './MainTabs.styles';
export { AuthenticationStackNavigator as AuthenticationNavigator } from './AuthenticationStackNavigator';
export { RegisterNavigatorFooter } from './RegisterNavigatorFooter';
export { PurchaseCanalStackNavigator as PurchaseCanalNavigator } from '@/features/purchase/PurchaseCanalStackNavigator';
export { BookingStackNavigator as BookingNavigator } from './BookingStackNavigator';
export { ProfileStackNavigator as ProfileNavigator } from './ProfileStackNavigator';
