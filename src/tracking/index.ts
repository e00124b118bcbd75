export {
  AmplitudeLog,
  AmplitudeProperties,
  logAmplitude,
  setAmplitudeUser,
  type AmplitudeEventName,
  type AmplitudeEventProperties,
} from '@/tracking/amplitude';
export {
  PUSH_PERMISSION_GRANTED,
  forceDeviceSync,
  getPushPermissionStatus,
  onUserLoggedIn,
  onUserLoggedOut,
  requestPushNotificationsPermission,
  type PushPermissionStatus,
} from '@/tracking/messaging';
