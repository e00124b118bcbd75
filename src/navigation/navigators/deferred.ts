// Everything the first screen does not draw, reached through this one module so that it comes in
// one chunk, fetched right after start. Metro's web export puts every module that two chunks
// share into a common chunk that the page loads at start: chunks of their own for each later
// screen would bring their shared kit, services and libraries back into the start.
import * as phoneLibrary from 'libphonenumber-js/max';

import { providePhoneLibrary } from '@/utils/phoneNumbers';

// Every module that checks or formats a phone comes in this chunk, and so does the library.
providePhoneLibrary(phoneLibrary);

export { root as rootWorker } from '@/services/sagas/root';
export { publicIconFontFiles } from '@/resources/fonts/iconFonts';
export { LoginScreen } from '@/features/signin/LoginScreen/LoginScreen';
export { Feedback } from '@/features/account/Feedback/Feedback';
export { CardSheet } from '@/features/payment/CardSheet/CardSheet';
export { default as HtmlTextRenderer } from '@/i18n/HtmlTextRenderer';
export { MessageBarHost } from '@/components/MessageBar/MessageBarHost';

export { ConnectedStacks } from './ConnectedStacks';
export { ModalStackNavigator } from './ModalStackNavigator';
export { RegisterStackNavigator } from './RegisterStackNavigator';
