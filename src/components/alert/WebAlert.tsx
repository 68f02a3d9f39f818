/*
 * Draws an AlertDialog with the app's own views for the web build of systemAlert, which mounts it
 * through overlays and passes the callback that removes it. The component keeps no state of its
 * own. A button runs its action and then onClose, while a press outside the box reaches onClose
 * only for a cancelable dialog.
 */
import { Pressable, StyleSheet } from 'react-native';

import { styled } from '@/app/theme';

import { Box, ButtonText, DialogButton, Dimmed, Message } from '../popUp/dialogParts';
import type { AlertDialog } from './AlertDialog';

export interface WebAlertProps {
  dialog: AlertDialog;
  onClose: () => void;
}

/** The alert dialog of the browser build, in the look of the app's pop-up. */
export function WebAlert({ dialog, onClose }: WebAlertProps) {
  return (
    <Layer testID="alert" accessibilityRole="alert">
      <Dimmed>
        {/* Outside the box: closes only a dismissable alert. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={dialog.cancelable ? onClose : undefined}
        />
        <Box>
          <Title>{dialog.title}</Title>
          <Message>{dialog.message}</Message>
          <Buttons>
            {dialog.buttons.map(({ text, onPress }, index) => (
              <DialogButton
                key={`${index}-${text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => {
                  // The button's action runs before the dialog closes, so if it throws, onClose is
                  // not reached and the dialog stays up.
                  onPress();
                  onClose();
                }}
              >
                <ButtonText>{text}</ButtonText>
              </DialogButton>
            ))}
          </Buttons>
        </Box>
      </Dimmed>
    </Layer>
  );
}

/**
 * Pinned to all four edges, the layer fills its containing view whatever the size of the box.
 */
const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const Title = styled.Text`
  ${({ theme }) => theme.fonts.headerSheet};
  text-align: center;
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-top: 10px;
`;
