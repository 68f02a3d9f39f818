import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { styled, theme } from '@/app/theme';

import type { AccessibilityTexts } from '../accessibility/AccessibilityTexts';
import { TouchableIcon } from '../touchableIcon/TouchableIcon';
import { wideWindow } from '../wideWindow/wideWindow';
import { useDialogFocus } from './dialogFocus';

export interface DialogFrameProps {
  /** On the layer over the whole screen. */
  testID: string;
  /** The dialog's name, as a screen reader announces it. */
  label: string;
  /** A press beside the box or on it (outside its controls), on the cross, or Escape. */
  onClose: () => void;
  closeTestID: string;
  closeAccessibility: AccessibilityTexts;
  closeColor?: string;
  /** What a screen reader says of the dimmed screen around the box, where a pop-up names it. */
  backdropAccessibility?: AccessibilityTexts;
  /** The space kept between the box and the sides of the screen. */
  sideSpace: number;
  /** The box's padding, which differs from one pop-up to another. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The box hides what it lies over, where that may be busy (the drawer's rows). */
  opaque?: boolean;
  children: ReactNode;
}

const takePress = () => true;

/**
 * The app's pop-up frame: a light box with a closing cross over the dimmed screen. A press
 * anywhere closes it but on the cross and on the controls held in `DialogControl`. The box is a
 * modal dialog, which takes the focus while it is open and gives it back when it closes.
 */
export function DialogFrame({
  testID,
  label,
  onClose,
  closeTestID,
  closeAccessibility,
  closeColor = theme.colors.secondary,
  backdropAccessibility,
  sideSpace,
  boxStyle,
  opaque = false,
  children,
}: DialogFrameProps) {
  const box = useRef<View>(null);
  useDialogFocus(box, true, onClose, true);
  return (
    <Layer testID={testID} style={{ paddingHorizontal: sideSpace }}>
      {/* Beside the box, a press closes the pop-up; in a browser this lies inert behind the dialog. */}
      <Pressable
        testID={`${testID}-backdrop`}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={backdropAccessibility !== undefined}
        accessibilityLabel={backdropAccessibility?.label}
        accessibilityHint={backdropAccessibility?.hint}
      />
      {/* A press that no control of the box takes closes the pop-up too. */}
      <Box
        ref={box}
        testID={`${testID}-box`}
        onStartShouldSetResponder={takePress}
        onResponderRelease={onClose}
        role="dialog"
        aria-modal
        tabIndex={-1}
        accessibilityLabel={label}
        onAccessibilityEscape={onClose}
        style={[styles.box, opaque && styles.opaque, wideWindow.dialog, boxStyle]}
      >
        <Close>
          <TouchableIcon
            testID={closeTestID}
            name="cross"
            size={16}
            color={closeColor}
            onPress={onClose}
            accessibility={closeAccessibility}
          />
        </Close>
        {children}
      </Box>
    </Layer>
  );
}

export interface DialogControlProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds a control of a dialog's box: a press on it never closes the dialog, even while the
 * control is disabled and so lets the press through.
 */
export function DialogControl({ children, style }: DialogControlProps) {
  return (
    <View style={style} onStartShouldSetResponder={takePress}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The box takes the focus only to hand it on: no focus ring around the whole pop-up.
  box: { outlineWidth: 0 },
  opaque: { backgroundColor: theme.colors.background },
});

const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  justify-content: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundExtModal};
`;

const Box = styled.View`
  border-radius: 20px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundIntModal};
`;

const Close = styled.View`
  align-self: flex-end;
`;
