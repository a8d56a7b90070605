/*
 * Registers the case sweep with 1 and 4; sibling files pass 0, 2 and 3.
 */
import { sweepCases } from './suite';

sweepCases(1, 4);
