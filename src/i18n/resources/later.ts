import de from './de/later';
import en from './en/later';
import fr from './fr/later';
import nl from './nl/later';
import type { Resources } from './types';

/** The texts of every screen after the first, added to the running translations when they load. */
const laterResources: Resources = Object.freeze({ fr, de, en, nl });

export default laterResources;
