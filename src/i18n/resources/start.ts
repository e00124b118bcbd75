import fr from './fr/start';
import type { Resources } from './types';

/**
 * The texts the start script carries: the frame's (alerts, tabs, banners), the error messages and
 * the sign-in method choice, in the default language. Another language's come in a small chunk of
 * their own (`startTextLoaders`) when it is the device's, the stored one or the one chosen; every
 * later screen's texts come with its code.
 */
const startResources: Partial<Resources> = Object.freeze({ fr });

export default startResources;
