/*
 * Runs the shared tour check for part number 3 alone.
 */
import { checkTourPart } from './checkTourPart.ts';

checkTourPart(3);
