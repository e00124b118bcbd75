/*
 * Runs every request name under 401, where sign-out may replace errors.
 */
import { faultModeSuite } from './matrix';

faultModeSuite('a 401');
