import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  clamp,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from '../motion';

import { styled } from '@/app/theme';

import { useDialogFocus } from '../dialogFrame/dialogFocus';
import { RenderCall } from '../errorBoundary/RenderCall';
import { ScreenBoundary } from '../errorBoundary/ScreenBoundary';
import { useLayout } from '../layout/useLayout';
import { useClosedSheet } from './closedSheet';
import { backdropOpacity, HANDLE_BAND, sheetSizes } from './sheetGeometry';
import { useSheetDrag } from './useSheetDrag';

export interface BottomSheetProps {
  visible?: boolean;
  /** Called when a drag is released downwards; the owner then hides the sheet. */
  onClose?: () => void;
  renderContent?: () => ReactNode;
  draggable?: boolean;
  /** Distance from the top of the window to the open sheet. */
  customOffset?: number;
  /** A 20 px drag strip instead of 50 px, leaving more of the content's top to taps. */
  clickable?: boolean;
  /**
   * With a name the open sheet is a dialog: it takes the focus, what lies behind it takes none,
   * and Escape closes it. Not a modal one: the bars drawn over it stay in use.
   */
  dialogLabel?: string;
  testID?: string;
}

const FADE_MS = 250;
const noop = () => {};

/**
 * A panel sliding up over a darkened backdrop, pulled down to close. It lies over the whole of
 * its owner's view, which holds the visible flag and the content.
 */
export function BottomSheet({
  visible = false,
  onClose = noop,
  renderContent,
  draggable = true,
  customOffset = 16,
  clickable = false,
  dialogLabel,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const body = useRef<View>(null);
  // First, so that the sheet opening stops being inert before it takes the focus.
  useClosedSheet(body, !visible);
  useDialogFocus(body, visible && dialogLabel !== undefined, onClose, false);
  // In a browser a closed sheet is no dialog: nothing of it is on screen.
  const dialog = dialogLabel !== undefined && (visible || Platform.OS !== 'web');
  const { height: windowHeight } = useLayout();
  const { offset, height } = sheetSizes(windowHeight, customOffset);
  const [strip, position] = useSheetDrag(height, offset, onClose, draggable, clickable);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: FADE_MS }));
    position.set(withSpring(visible ? offset : height));
  }, [visible, offset, height, opacity, position]);

  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const darkening = useAnimatedStyle(() => ({
    opacity: backdropOpacity(position.get(), height),
  }));
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateY: clamp(position.get(), 0, height) }],
  }));
  const touches = visible ? 'auto' : 'none';

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, fading]} pointerEvents="box-none">
        <Backdrop style={darkening} pointerEvents="none" />
        <Body
          ref={body}
          testID={testID}
          role={dialog ? 'dialog' : undefined}
          tabIndex={dialog ? -1 : undefined}
          accessibilityLabel={dialog ? dialogLabel : undefined}
          onAccessibilityEscape={dialog ? onClose : undefined}
          style={[styles.body, { height: height + HANDLE_BAND }, moving]}
          pointerEvents={touches}
        >
          <Handle />
          <Content style={{ height: height - HANDLE_BAND }}>
            {renderContent ? (
              <ScreenBoundary name="sheet">
                <RenderCall render={renderContent} />
              </ScreenBoundary>
            ) : null}
          </Content>
        </Body>
        <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'box-none' : 'none'}>
          {strip}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The open sheet takes the focus only to hand it on: no focus ring around it.
  body: { outlineWidth: 0 },
});

const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.primaryText};
`;

const Body = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

const Handle = styled.View`
  align-self: center;
  width: 40px;
  height: 6px;
  margin: 5px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.border};
`;

const Content = styled.View`
  overflow: hidden;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
`;
