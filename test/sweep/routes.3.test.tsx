/*
 * Registers the case sweep with 2, keeping the 4 its siblings also pass.
 */
import { sweepCases } from './suite';

sweepCases(2, 4);
