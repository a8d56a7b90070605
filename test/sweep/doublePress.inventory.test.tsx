/*
 * Runs the prepared-state sweep over the inventory list, kept apart from the picking states.
 */
import { INVENTORY_STATES } from './states/inventory';
import { sweepPreparedStates } from './suite';

sweepPreparedStates(INVENTORY_STATES);
