/*
 * Runs the accessibility sweep in landscape over the menu overlays.
 */
import { MENU_OVERLAYS, sweep } from './accessibilitySweep';

sweep('landscape', { overlays: MENU_OVERLAYS });
