export { AccessibilityRoleEnum } from './accessibility/AccessibilityRoleEnum';
export type { AccessibilityRoleName } from './accessibility/AccessibilityRoleEnum';
export type { AccessibilityTexts } from './accessibility/AccessibilityTexts';
export {
  buildExpandItemAccessibility,
  buildFavoriteArtistAccessibility,
  buildFavoriteEpisodeAccessibility,
  buildFavoritePodcastAccessibility,
  buildFavoriteRadioAccessibility,
  buildFavoriteTitleAccessibility,
  buildMonMurItemAccessibility,
  buildPlayEpisodeAccessibility,
  buildPlayRadioAccessibility,
  buildShareEpisodeAccessibility,
  buildSharePodcastAccessibility,
  buildShareTitleAccessibility,
  buildShopTitleAccessibility,
  buildSwitchItemAccessibility,
  buildTitleAndArtistAccessibility,
} from './accessibility/accessibilityBuilders';
export { Icon } from './icon/Icon';
export type { IconProps } from './icon/Icon';
export type { IconName } from './icon/iconDrawings';
export { ShakeIcon } from './shakeIcon/ShakeIcon';
export type { ShakeIconHandle, ShakeIconProps } from './shakeIcon/ShakeIcon';
