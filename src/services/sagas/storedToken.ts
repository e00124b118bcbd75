import AsyncStorage from '@react-native-async-storage/async-storage';

/** The bearer token kept on the device by the session, or null. */
export async function readStoredToken(): Promise<string | null> {
  return AsyncStorage.getItem('token');
}
