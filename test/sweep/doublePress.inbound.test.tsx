/*
 * Runs the prepared-state sweep over inbound states such as a filled-in inspection form.
 */
import { INBOUND_STATES } from './states/inbound';
import { sweepPreparedStates } from './suite';

sweepPreparedStates(INBOUND_STATES);
