/*
 * Runs the accessibility sweep and the keyboard pass over landscape screens.
 */
import { keyboardPass, SCREENS, sweep } from './accessibilitySweep';

sweep('landscape', { screens: SCREENS });
keyboardPass('landscape');
