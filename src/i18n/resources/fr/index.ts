/*
 * Merges the French group modules into one object whose top-level keys are namespaces. Spreading
 * an `import * as` object copies its named exports, so `alert` in the frame module becomes the
 * `alert` namespace here, while constants that a module keeps unexported stay out. Should two
 * groups export the same name, the later spread would replace the whole earlier namespace without
 * merging their keys.
 */
import type { LanguageResources } from '@/i18n/resources/types';

import * as account from './account';
import * as bookingCards from './bookingCards';
import * as bookingModification from './bookingModification';
import * as bookings from './bookings';
import * as checkout from './checkout';
import * as partners from './partners';
import * as forms from './forms';
import * as frame from './frame';
import * as kit from './kit';
import * as messages from './messages';
import * as payment from './payment';
import * as places from './places';
import * as pricing from './pricing';
import * as purchase from './purchase';
import * as settings from './settings';
import * as signin from './signin';
import * as valet from './valet';
import * as travellers from './travellers';

// One module per group of namespaces; a namespace lives in exactly one group.
const resources: LanguageResources = {
  ...account,
  ...bookingCards,
  ...bookingModification,
  ...bookings,
  ...checkout,
  ...partners,
  ...forms,
  ...frame,
  ...kit,
  ...messages,
  ...payment,
  ...places,
  ...pricing,
  ...purchase,
  ...settings,
  ...signin,
  ...valet,
  ...travellers,
};

/**
 * A new group module takes effect here once it is both imported and spread above.
 */
export default resources;
