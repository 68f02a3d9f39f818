/*
 * Runs the accessibility sweep on a phone over the tab overlays.
 */
import { sweep, TAB_OVERLAYS } from './accessibilitySweep';

sweep('phone', { overlays: TAB_OVERLAYS });
