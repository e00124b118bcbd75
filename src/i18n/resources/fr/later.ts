/*
 * Builds a smaller set of French namespaces than the index module does: the frame, messages and
 * signin groups are left out, and the other fifteen are the same. Both modules import the same
 * group modules, which are evaluated once, so a namespace present in both results is the same
 * object. An edit to a text therefore shows in both, but a new group has to be added to each list
 * that needs it.
 */
import type { LanguageResources } from '@/i18n/resources/types';

import * as account from './account';
import * as bookingCards from './bookingCards';
import * as bookingModification from './bookingModification';
import * as bookings from './bookings';
import * as checkout from './checkout';
import * as partners from './partners';
import * as forms from './forms';
import * as kit from './kit';
import * as payment from './payment';
import * as places from './places';
import * as pricing from './pricing';
import * as purchase from './purchase';
import * as settings from './settings';
import * as valet from './valet';
import * as travellers from './travellers';

// The texts of every later screen: they arrive with the later screens' code.
const resources: LanguageResources = {
  ...account,
  ...bookingCards,
  ...bookingModification,
  ...bookings,
  ...checkout,
  ...partners,
  ...forms,
  ...kit,
  ...payment,
  ...places,
  ...pricing,
  ...purchase,
  ...settings,
  ...valet,
  ...travellers,
};

/**
 * Code that receives just this object finds no alert, navigation, errors or validation_errors
 * namespace in it, since those come from the omitted frame and messages groups.
 */
export default resources;
