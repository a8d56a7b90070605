/*
 * Registers the double-press sweep with 1 and 3; sibling files pass 0 and 2.
 */
import { sweepDoublePresses } from './suite';

sweepDoublePresses(1, 3);
