/*
 * Runs the accessibility sweep in landscape over the tab overlays.
 */
import { sweep, TAB_OVERLAYS } from './accessibilitySweep';

sweep('landscape', { overlays: TAB_OVERLAYS });
