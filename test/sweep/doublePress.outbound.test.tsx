/*
 * Runs the prepared-state sweep over the outbound list, separately from inbound and inventory.
 */
import { OUTBOUND_STATES } from './states/outbound';
import { sweepPreparedStates } from './suite';

sweepPreparedStates(OUTBOUND_STATES);
