/*
 * Draws one question with a Yes and a No button in a transparent modal and hands the taps to its
 * caller. It keeps no state: neither answer closes it, so the handlers must hide it or change the
 * question themselves. The question and the hints arrive already translated, while the two button
 * words are translated here.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';

export interface YesNoModalProps {
  visible: boolean;
  question: string;
  yesHint: string;
  noHint: string;
  onYes: () => void;
  onNo: () => void;
  /** Only the delete modal is dismissed from its backdrop; the others wait for an answer. */
  backdrop?: { hint: string; onPress: () => void };
  /**
   * Also the prefix of the parts' ids: close-editor-modal gives close-editor-modal-yes and
   * close-editor-modal-no, and a modal with a backdrop adds -backdrop.
   */
  testID: string;
}

/** The form of the editor's modals: a question over the dimmed screen, Yes above No. */
export function YesNoModal({
  visible,
  question,
  yesHint,
  noHint,
  onYes,
  onNo,
  backdrop,
  testID,
}: YesNoModalProps) {
  const { t } = useTranslator();
  // The accessibility label keeps the case of the translation; upper case is applied to the drawn
  // text alone.
  const yes = t('screens.monMur.modal.yes');
  const no = t('screens.monMur.modal.no');
  // onRequestClose does nothing, so Android's back button leaves the question waiting. The
  // backdrop is rendered before the box, which therefore lies over it.
  return (
    <Modal transparent visible={visible} onRequestClose={() => {}}>
      <Dimmed testID={testID}>
        {backdrop ? (
          <Pressable
            testID={`${testID}-backdrop`}
            style={StyleSheet.absoluteFill}
            onPress={backdrop.onPress}
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            accessibilityHint={backdrop.hint}
          />
        ) : null}
        <Box>
          <Question>{question}</Question>
          <YesButton
            testID={`${testID}-yes`}
            onPress={onYes}
            accessibilityRole="button"
            accessibilityLabel={yes}
            accessibilityHint={yesHint}
          >
            <YesText>{yes.toUpperCase()}</YesText>
          </YesButton>
          <NoButton
            testID={`${testID}-no`}
            onPress={onNo}
            accessibilityRole="button"
            accessibilityLabel={no}
            accessibilityHint={noHint}
          >
            <NoText>{no.toUpperCase()}</NoText>
          </NoButton>
        </Box>
      </Dimmed>
    </Modal>
  );
}

const Dimmed = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundExtModal};
`;

/**
 * The margin leaves at most 280 pixels of a 360-pixel window (360 - 2 * 40); a wide screen stops
 * at 420.
 */
const Box = styled.View`
  margin: 40px;
  padding: 20px 30px;
  max-width: 420px;
  align-items: center;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.backgroundIntModal};
`;

const Question = styled.Text`
  ${({ theme }) => theme.fonts.popUpGeneric};
  margin: 10px 0 20px 0;
  text-align: center;
`;

/**
 * The radius is half the height, which rounds the ends fully.
 */
const YesButton = styled(TouchableOpacity)`
  width: 70px;
  height: 30px;
  margin-bottom: 10px;
  align-items: center;
  justify-content: center;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const NoButton = styled(TouchableOpacity)`
  width: 70px;
  height: 30px;
  align-items: center;
  justify-content: center;
  border-radius: 15px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

const YesText = styled.Text`
  ${({ theme }) => theme.fonts.popUpGeneric};
  color: ${({ theme }) => theme.colors.background};
`;

const NoText = styled.Text`
  ${({ theme }) => theme.fonts.popUpGeneric};
  color: ${({ theme }) => theme.colors.primary};
`;
