import type { KeyUnder } from '@/app/i18n';

import type { IconName } from '../icon/iconDrawings';

/** A tab's name: the key of its text under "components.tabs.". */
export type TopTabName = KeyUnder<'components.tabs'>;

/** One entry of the top tabs; an icon tab is named after its icon. */
export type TopTab =
  { type: 'text'; name: TopTabName } | { type: 'icon'; name: Extract<IconName, TopTabName> };
