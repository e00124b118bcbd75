/*
 * Runs every request name against a port where nobody listens.
 */
import { faultModeSuite } from './matrix';

faultModeSuite('a refused connection');
