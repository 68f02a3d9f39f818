/*
 * Runs the accessibility sweep and the keyboard pass for phone screens.
 */
import { keyboardPass, SCREENS, sweep } from './accessibilitySweep';

sweep('phone', { screens: SCREENS });
keyboardPass('phone');
