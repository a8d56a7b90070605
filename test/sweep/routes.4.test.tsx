/*
 * Registers the case sweep with 3, the highest first argument beside the shared 4.
 */
import { sweepCases } from './suite';

sweepCases(3, 4);
