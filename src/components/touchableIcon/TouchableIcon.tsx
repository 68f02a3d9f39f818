/*
 * Draws a touchable button around a shaking icon. A press goes down to the icon through its ref
 * and then out to the owner, while a layout event makes the button measure itself and report its
 * place. Being disabled stops the press and changes both spoken texts.
 */
import { useRef } from 'react';
import { TouchableOpacity, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { theme } from '@/app/theme';

import { AccessibilityRoleEnum } from '../accessibility/AccessibilityRoleEnum';
import type { AccessibilityTexts } from '../accessibility/AccessibilityTexts';
import type { IconName } from '../icon/iconDrawings';
import { ShakeIcon, type ShakeIconHandle } from '../shakeIcon/ShakeIcon';

/** The button's place: within its parent, its size, and on the screen. */
export type IconLayoutCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

export interface TouchableIconProps {
  name?: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Optional: without it no layout listener is set and nothing is measured. The numbers arrive
   * through the callback of measure, not with the layout event.
   */
  onLayout?: IconLayoutCallback;
  /**
   * Required, because an icon has no text for a screen reader to fall back on.
   */
  accessibility: AccessibilityTexts;
  testID?: string;
}

/** The app's icon button: it shakes when pressed and tells the screen reader its state. */
export function TouchableIcon({
  name = 'forward',
  size = 16,
  color = theme.colors.primaryText,
  style,
  onPress,
  disabled = false,
  onLayout,
  accessibility,
  testID,
}: TouchableIconProps) {
  const { t } = useTranslator();
  // Needed for measure, which also gives the place on the screen; a layout event knows only the
  // place within the parent.
  const button = useRef<View>(null);
  const icon = useRef<ShakeIconHandle>(null);
  const hint = disabled ? t('common.a11y.touchables.disabled.hint') : accessibility.hint;
  // The caller's label stays in front, so the listener still hears which button it is: "Favori"
  // becomes "Favori Désactivé". The hint is replaced instead, as its action is not available.
  const label = disabled
    ? `${accessibility.label} ${t('common.a11y.touchables.disabled.label')}`
    : accessibility.label;
  return (
    <TouchableOpacity
      ref={button}
      testID={testID}
      style={style}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={() => {
        // Comes first, so the icon is told to shake even if onPress throws.
        icon.current?.shake();
        onPress();
      }}
      onLayout={
        onLayout &&
        (() =>
          button.current?.measure((x, y, width, height, pageX, pageY) =>
            onLayout(x, y, width, height, pageX, pageY),
          ))
      }
      accessible
      accessibilityRole={AccessibilityRoleEnum.BUTTON}
      accessibilityHint={hint}
      accessibilityLabel={label}
    >
      <ShakeIcon ref={icon} name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}
