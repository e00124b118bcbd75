/*
 * Runs every request name against JSON cut short under status 200.
 */
import { faultModeSuite } from './matrix';

faultModeSuite('malformed JSON');
