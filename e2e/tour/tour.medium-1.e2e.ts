/*
 * Runs the shared tour check for the size class at index 1.
 */
import { checkTourAt } from './checkTourAt.ts';
import { SIZE_CLASSES } from './screenTour.ts';

checkTourAt(SIZE_CLASSES[1]);
