/*
 * Runs every request name while the back end answers `{}`.
 */
import { faultModeSuite } from './matrix';

faultModeSuite('an empty record');
