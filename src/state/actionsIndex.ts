// The one place through which screens and workers reach the slices' creators, types and selectors.
export { AppPopups, AppStateActions, AppStateTypes } from './appState';
export { BookingPreviewActions, BookingPreviewTypes } from './bookingPreview';
export { BookingStateActions } from './booking';
export { DeviceStateActions } from './device';
export { FeedbackActions } from './feedback';
export { Forms, FormsStateActions, FormsTypes } from './forms';
export { LoginActions, LoginTypes, isLoggedIn } from './login';
export { MobileAccountActions, MobileAccountTypes, getBookingFromId } from './mobileAccount';
export { NavigationStateActions, NavigationTypes } from './navigation';
export { QuestionStateActions, QuestionTypes } from './question';
export {
  RequestsActions,
  RequestsStateActions,
  RequestsTypes,
  whitelistAuthRequests as WhitelistAuthRequests,
  getRequestError,
} from './requests';
export { SpotStateActions, SpotTypes } from './spots';
export { StartupActions, StartupTypes } from './startup';
export {
  ValetProcessStateActions,
  getUtilsValetProcessesFromRideAndSpot,
  getValetProcessFromRideAndUtils,
} from './valetProcess';
