/*
 * Runs the accessibility sweep on a phone over the menu overlays.
 */
import { MENU_OVERLAYS, sweep } from './accessibilitySweep';

sweep('phone', { overlays: MENU_OVERLAYS });
