import { faultModeSuite } from './matrix';

// Each case waits out the client's time-out: the mode runs in three files at once.
faultModeSuite('no answer', { part: { index: 3, count: 3 } });
