import type { IconName } from '../icon/iconDrawings';

/**
 * One entry of the top tabs; `name` is its key under "components.tabs." and, for an icon tab,
 * the icon's name.
 */
export type TopTab = { type: 'text'; name: string } | { type: 'icon'; name: IconName };
