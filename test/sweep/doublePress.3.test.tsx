/*
 * Registers the double-press sweep with 2, the highest first argument beside the shared 3.
 */
import { sweepDoublePresses } from './suite';

sweepDoublePresses(2, 3);
