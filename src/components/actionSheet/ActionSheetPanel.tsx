import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, type View } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';

import { deviceLabel } from '../accessibility/deviceLabel';
import { webOnly } from '../accessibility/webOnly';
import { useDialogFocus } from '../dialogFrame/dialogFocus';
import { Icon } from '../icon/Icon';
import { wideWindow } from '../wideWindow/wideWindow';
import type { ActionSheetParams } from './ActionSheetParams';

export interface ActionSheetPanelProps {
  params: ActionSheetParams;
  /** Removes the sheet; run after the choice has been handled. */
  onClose: () => void;
}

/** A list of large options at the bottom of the screen, with a cancel button under it. */
export function ActionSheetPanel({ params, onClose }: ActionSheetPanelProps) {
  const { t } = useTranslator();
  const { options, message, callback, optionAccessibility } = params;
  const cancel = t('common.cancel');
  const sheet = useRef<View>(null);
  useDialogFocus(sheet, true, onClose, true);
  return (
    // The dimmed area takes every touch and does nothing with it.
    <Backdrop
      ref={sheet}
      testID="action-sheet"
      onStartShouldSetResponder={() => true}
      role={webOnly('dialog' as const)}
      aria-modal={webOnly(true)}
      aria-label={webOnly(t(`components.actionSheet.${message || 'select'}`))}
      tabIndex={webOnly(-1 as const)}
      style={styles.sheet}
    >
      <Group style={wideWindow.dialog}>
        {message ? (
          <TitleRow>
            <Title>{t(`components.actionSheet.${message}`)}</Title>
          </TitleRow>
        ) : null}
        {options.map((key, index) => (
          <OptionRow
            key={key}
            testID={`action-sheet-option-${key}`}
            activeOpacity={0.9}
            $first={index === 0 && !message}
            $divided={index > 0 || Boolean(message)}
            $last={index === options.length - 1}
            accessible
            accessibilityRole={webOnly('button' as const)}
            accessibilityHint={optionAccessibility[key]?.hint ?? ''}
            accessibilityLabel={deviceLabel(optionAccessibility[key]?.label ?? '')}
            onPress={() => {
              callback(index);
              onClose();
            }}
          >
            <Icon name={key} size={30} color={theme.colors.itemActionSheet} />
            <OptionText>{t(`components.actionSheet.${key}`)}</OptionText>
          </OptionRow>
        ))}
      </Group>
      <CancelButton
        testID="action-sheet-cancel"
        style={wideWindow.dialog}
        activeOpacity={0.9}
        accessible
        accessibilityRole={webOnly('button' as const)}
        accessibilityHint={cancel}
        accessibilityLabel={cancel}
        onPress={onClose}
      >
        <CancelText>{cancel}</CancelText>
      </CancelButton>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  // The sheet takes the focus only to hand it on: no focus ring around the whole of it.
  sheet: { outlineWidth: 0 },
});

const ROW_HEIGHT = 50;
const RADIUS = 10;

const Backdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  justify-content: flex-end;
  padding: 0 8px 16px 8px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.modalBackground};
`;

const Group = styled.View`
  border-radius: ${RADIUS}px;
  margin-bottom: 8px;
`;

const TitleRow = styled.View`
  height: ${ROW_HEIGHT}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
  border-top-left-radius: ${RADIUS}px;
  border-top-right-radius: ${RADIUS}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.separator};
`;

const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.actionSheetMessage};
  text-align: center;
`;

const OptionRow = styled(TouchableOpacity)<{ $first: boolean; $divided: boolean; $last: boolean }>`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
  border-top-width: ${({ $divided }) => ($divided ? 1 : 0)}px;
  border-top-color: ${({ theme: appTheme }) => appTheme.colors.separator};
  border-top-left-radius: ${({ $first }) => ($first ? RADIUS : 0)}px;
  border-top-right-radius: ${({ $first }) => ($first ? RADIUS : 0)}px;
  border-bottom-left-radius: ${({ $last }) => ($last ? RADIUS : 0)}px;
  border-bottom-right-radius: ${({ $last }) => ($last ? RADIUS : 0)}px;
`;

const OptionText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.actionSheetText};
  font-size: 17px;
  margin-left: 20px;
`;

const CancelButton = styled(TouchableOpacity)`
  height: 58px;
  border-radius: ${RADIUS}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const CancelText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.actionSheetText};
  font-size: 17px;
  color: ${({ theme: appTheme }) => appTheme.colors.primary};
`;
