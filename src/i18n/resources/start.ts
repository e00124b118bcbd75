import de from './de/start';
import en from './en/start';
import fr from './fr/start';
import nl from './nl/start';
import type { Resources } from './types';

/**
 * The texts the start script carries, in every language: the frame's (alerts, tabs, banners), the
 * error messages and the sign-in method choice. A stored language other than the device's is
 * applied at start, so all four are here; every later screen's texts come with its code.
 */
const startResources: Resources = Object.freeze({ fr, de, en, nl });

export default startResources;
