import FlashMessage from 'react-native-flash-message';

export type MessageBarHostProps = Record<string, never>;

/**
 * The drawing surface of every banner. Mount it once, above the navigator: it registers itself
 * as the app's bar when mounted and unregisters when removed.
 */
export function MessageBarHost() {
  return <FlashMessage position="top" canRegisterAsDefault />;
}
