import type { LanguageResources } from '@/i18n/resources/types';

import * as frame from './frame';
import * as messages from './messages';
import * as signin from './signin';

// What the frame and the sign-in method choice show: the start script carries these alone.
const resources: LanguageResources = {
  ...frame,
  ...messages,
  ...signin,
};

export default resources;
