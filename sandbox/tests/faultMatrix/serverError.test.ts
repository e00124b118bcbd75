/*
 * Runs every request name while the back end answers status 500.
 */
import { faultModeSuite } from './matrix';

faultModeSuite('an error 500');
