// Everything the first screen does not draw, reached through this one module so that it comes in
// one chunk, fetched right after start. Metro's web export puts every module that two chunks
// share into a common chunk that the page loads at start: chunks of their own for each later
// screen would bring their shared kit, services and libraries back into the start.
import * as phoneLibrary from 'libphonenumber-js/max';

// The date library with the app's date and calendar locales, which take the current language.
import '@/i18n/dateLocales';
import { LocationWatch } from '@/features/valet/gps/locationWatch';
import { provideLocationWatch } from '@/features/valet/gps/locationWatchHolder';
import { addLaterTexts } from '@/i18n';
import imageMap from '@/i18n/imageMap';
import { providePackagedImages } from '@/i18n/packagedImages';
import laterTexts from '@/i18n/resources/later';
import { drivingSeconds } from '@/services/directions';
import { typedApiLibrary } from '@/services/typedApi/library';
import { provideTypedApiLibrary } from '@/services/typedApi/libraryHolder';
import { providePhoneLibrary } from '@/utils/phoneNumbers';

// Every module that checks or formats a phone comes in this chunk, and so does the library.
providePhoneLibrary(phoneLibrary);
// The later screens' texts, in place before any of those screens is drawn, with the packaged
// copies of the pictures they (and the tab bar's icons) name.
providePackagedImages(imageMap);
addLaterTexts(laterTexts);
// The query cache and the typed API's client come in this chunk too; the providers of the start
// take them up where they stand.
provideTypedApiLibrary(typedApiLibrary);
// The location watch of the valet screens and the directions lookup it asks the time left of, kept
// by the provider at the root.
provideLocationWatch(LocationWatch, drivingSeconds);

export { root as rootWorker } from '@/services/sagas/root';
export { default as createWorkersMiddleware } from 'redux-saga';
export { Feedback } from '@/features/account/Feedback/Feedback';
export { CardSheet } from '@/features/payment/CardSheet/CardSheet';
export { default as HtmlTextRenderer } from '@/i18n/HtmlTextRenderer';
export { MessageBarHost } from '@/components/MessageBar/MessageBarHost';
export { SystemAlertHost } from '@/components/popups/SystemAlertHost';

export { ConnectedStacks } from './ConnectedStacks';
export { ModalStackNavigator } from './ModalStackNavigator';
export { RegisterStackNavigator } from './RegisterStackNavigator';
