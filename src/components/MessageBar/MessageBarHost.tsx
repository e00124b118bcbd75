import { useEffect } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { toBarMessage } from './barMessage';
import { registerBar } from './messageBarManager';

export type MessageBarHostProps = Record<string, never>;

/**
 * The drawing surface of every banner. Mount it once, above the navigator: it registers itself
 * as the app's bar when mounted, shows the banners that waited for it, and unregisters when
 * removed.
 */
export function MessageBarHost() {
  // Runs after the library's own bar has mounted and made itself the default one.
  useEffect(() => registerBar((banner) => showMessage(toBarMessage(banner))), []);
  return <FlashMessage position="top" canRegisterAsDefault />;
}
