/*
 * Runs every request name with the connection cut without an answer.
 */
import { faultModeSuite } from './matrix';

faultModeSuite('a reset connection');
