/*
 * Registers the double-press sweep with 0, the lowest first argument beside the shared 3.
 */
import { sweepDoublePresses } from './suite';

sweepDoublePresses(0, 3);
