import type { LanguageResources } from '@/i18n/resources/types';

import later from './later';
import start from './start';

// One module per group of namespaces; a namespace lives in exactly one group.
const resources: LanguageResources = { ...start, ...later };

export default resources;
