export { AccessibilityRoleEnum } from './accessibility/AccessibilityRoleEnum';
export type { AccessibilityRoleName } from './accessibility/AccessibilityRoleEnum';
export { a11yTexts } from './accessibility/a11yTexts';
export type { AccessibilityTexts } from './accessibility/AccessibilityTexts';
export { deviceLabel } from './accessibility/deviceLabel';
export { shownWordsFirst } from './accessibility/shownWordsFirst';
export { webOnly } from './accessibility/webOnly';
export { LoadingWheel } from './loadingWheel';
export { codeOnDemand } from './onDemand/codeOnDemand';
export { onDemandView } from './onDemand/onDemandView';
export { useCodeOnDemand } from './onDemand/useCodeOnDemand';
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
export { ActionSheet } from './actionSheet/ActionSheet';
export type {
  ActionSheetOption,
  ActionSheetParams,
  ActionSheetTitle,
} from './actionSheet/ActionSheetParams';
export type { AlertButton } from './alert/AlertButton';
export { showAlert } from './alert/showAlert';
export type { AlertMessage } from './alert/showAlert';
export { afterAnimation, KIT_TIMING } from './animations/animationTiming';
export { useExpandAnimation } from './animations/useExpandAnimation';
export type { ExpandAnimation } from './animations/useExpandAnimation';
export { useFadeAnimation } from './animations/useFadeAnimation';
export type { FadeAnimation } from './animations/useFadeAnimation';
export { useLoopRotation } from './animations/useLoopRotation';
export { useMarquee } from './animations/useMarquee';
export type { LoopRotation } from './animations/useLoopRotation';
export { useLayout } from './layout/useLayout';
export type { Layout } from './layout/Layout';
export { OverlayHost } from './overlay/OverlayHost';
export { overlays } from './overlay/overlays';
export type { CloseOverlay } from './overlay/overlays';
export { PlaceholderImage } from './placeholderImage/PlaceholderImage';
export type {
  PlaceholderImageProps,
  PlaceholderImageSource,
} from './placeholderImage/PlaceholderImage';
export { popUp } from './popUp/popUp';
export type { PopUpOption, PopUpParams } from './popUp/PopUpParams';
export { DialogControl, DialogFrame } from './dialogFrame/DialogFrame';
export type { DialogControlProps, DialogFrameProps } from './dialogFrame/DialogFrame';
export { useDialogFocus } from './dialogFrame/dialogFocus';
export { focusActivatedByKey, useRovingFocus } from './rovingFocus/rovingFocus';
export type { RovingFocusOptions } from './rovingFocus/rovingFocus.types';
export { appLogo } from './appLogo/appLogo';
export { ShakeIcon } from './shakeIcon/ShakeIcon';
export type { ShakeIconHandle, ShakeIconProps } from './shakeIcon/ShakeIcon';
export { TouchableIcon } from './touchableIcon/TouchableIcon';
export type { IconLayoutCallback, TouchableIconProps } from './touchableIcon/TouchableIcon';
export { uiUtils } from './uiUtils/uiUtils';
export type { LetterColor } from './uiUtils/uiUtils';
export { BottomSheet } from './bottomSheet/BottomSheet';
export type { BottomSheetProps } from './bottomSheet/BottomSheet';
export { useSheetDrag } from './bottomSheet/useSheetDrag';
export { ALPHABET_WIDTH, AlphabetIndex } from './alphabetIndex/AlphabetIndex';
export { useLetterSections } from './alphabetIndex/letterSections';
export type { SectionEntry } from './alphabetIndex/sectionLayout';
export type {
  AlphabetIndexHandle,
  AlphabetIndexProps,
  AlphabetLayout,
} from './alphabetIndex/AlphabetIndex';
export { SearchField } from './searchField/SearchField';
export type { SearchFieldProps } from './searchField/SearchField';
export { searchListKeyboard } from './searchField/searchListKeyboard';
export { MenuRow } from './rows/MenuRow';
export type { MenuRowProps } from './rows/MenuRow';
export { ITEM_HEIGHT } from './rows/rowMetrics';
export { PressableRow } from './rows/PressableRow';
export type { PressableRowProps } from './rows/PressableRow';
export { SegmentedRow } from './rows/SegmentedRow';
export type { SegmentedRowProps } from './rows/SegmentedRow';
export { SwitchRow } from './rows/SwitchRow';
export type { SwitchRowProps } from './rows/SwitchRow';
export type { TopTab } from './topTabs/TopTab';
export { TopTabItem } from './topTabs/TopTabItem';
export type { TopTabItemProps } from './topTabs/TopTabItem';
export { TopTabs } from './topTabs/TopTabs';
export type { TopTabsProps } from './topTabs/TopTabs';
export { DurationPicker } from './timePicker/DurationPicker';
export { TimePicker } from './timePicker/TimePicker';
export type { ClockTime, TimePickerProps } from './timePicker/TimePickerProps';
export { TIME_PICKER_HEIGHT } from './timePicker/TimePickerProps';
export {
  LOCKED_WEB_VIEW,
  MAX_PAGE_HEIGHT,
  PAGE_BASE_ADDRESS,
  prefetchHtmlCleaner,
  SandboxedHtmlView,
  stripActiveContent,
} from './webView';
export type { SandboxedHtmlViewProps } from './webView';
export { SETTLE_MS, useScrollSettle } from './scrollSettle/scrollSettle';
export type { ScrollMover, ScrollSettle } from './scrollSettle/scrollSettle';
export { OnDemandSheet, SHEET_REMOVAL_MS } from './bottomSheet/OnDemandSheet';
export type { OnDemandSheetContent, OnDemandSheetProps } from './bottomSheet/OnDemandSheet';
export { OverlayBoundary } from './errorBoundary/OverlayBoundary';
export type { OverlayBoundaryProps } from './errorBoundary/OverlayBoundary';
export { ScreenBoundary } from './errorBoundary/ScreenBoundary';
export type { ScreenBoundaryProps } from './errorBoundary/ScreenBoundary';
export { RadiosPending } from './radiosPending/RadiosPending';
export type { RadiosPendingProps } from './radiosPending/RadiosPending';
export { useRadiosKnown } from './radiosPending/useRadiosKnown';
export { useRadiosAtOpening } from './radiosPending/useRadiosAtOpening';
export { CentredMessage } from './centredMessage/CentredMessage';
export { RetryMessage } from './retryMessage/RetryMessage';
export type { RetryMessageProps } from './retryMessage/RetryMessage';
export { showToast } from './toast/showToast';
export { ToastHost } from './toast/ToastHost';
export type { CentredMessageProps } from './centredMessage/CentredMessage';
export { wideWindow } from './wideWindow/wideWindow';
