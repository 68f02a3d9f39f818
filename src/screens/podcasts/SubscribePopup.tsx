/*
 * Shows a modal notice in an overlay and keeps the means to close it. `open` first closes the
 * notice it showed before, then hands the new overlay's closer to the component and also stores it
 * at module level. A press or a system close request goes through `hide`, which turns the modal
 * invisible and then removes the overlay.
 */
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { a11yTexts, Icon, overlays, TouchableIcon, type CloseOverlay } from '@/components';

/**
 * One key for the hint and label of both the backdrop and the cross.
 */
const CLOSE_TEXTS = 'common.a11y.favorites.podcast.modal.closeIcon';

interface SubscribeNoticeProps {
  onClose: CloseOverlay;
}

/** The notice itself: a tap anywhere on it hides it, and then its overlay goes. */
function SubscribeNotice({ onClose }: SubscribeNoticeProps) {
  const { t } = useTranslator();
  const [visible, setVisible] = useState(true);
  const close = a11yTexts(t, CLOSE_TEXTS);
  const hide = () => {
    // The modal is told to hide before its overlay is removed; `onClose` is needed too, or an
    // invisible notice would stay in the overlay list.
    setVisible(false);
    onClose();
  };
  // `onRequestClose` covers the Android back button, which would otherwise leave the notice up.
  return (
    <Modal transparent visible={visible} onRequestClose={hide}>
      <Backdrop
        testID="subscribe-popup"
        onPress={hide}
        accessible
        accessibilityRole="button"
        accessibilityHint={close.hint}
        accessibilityLabel={close.label}
      >
        <Card>
          <CloseCross
            name="cross"
            size={16}
            onPress={hide}
            accessibility={close}
            testID="subscribe-popup-close"
          />
          <Icon name="favoriFill" size={28} color={theme.colors.primary} />
          <Title>{t('components.podcast.subscribe.title')}</Title>
          <Resume>{t('components.podcast.subscribe.resume')}</Resume>
        </Card>
      </Backdrop>
    </Modal>
  );
}

/**
 * Not cleared when the listener closes the notice, so the next `open` may call a closer that has
 * already run; closers must tolerate that.
 */
let shown: CloseOverlay | undefined;

/** Shows the notice over everything; a notice still shown gives way to the new one. */
function open(): void {
  // Must run before `shown` is overwritten, or the earlier notice could no longer be closed from
  // here.
  shown?.();
  const close = overlays.show((closeOverlay) => <SubscribeNotice onClose={closeOverlay} />);
  shown = close;
}

/** The notice shown right after the listener subscribes to a podcast. */
export const SubscribePopup = { open };

/**
 * Fills the whole modal and contains the card, so a tap beside the card closes the notice as well.
 */
const Backdrop = styled(Pressable)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: current }) => current.colors.backgroundExtModal};
`;

/**
 * On a container 320 wide the cap gives 272 instead of 300.
 */
const Card = styled.View`
  width: 300px;
  max-width: 85%;
  padding: 36px 24px 28px;
  align-items: center;
  border-radius: 20px;
  background-color: ${({ theme: current }) => current.colors.background};
`;

/**
 * Placed absolutely so that it takes no room in the card's centred column.
 */
const CloseCross = styled(TouchableIcon)`
  position: absolute;
  top: 12px;
  right: 12px;
  padding: 4px;
`;

const Title = styled.Text`
  ${({ theme: current }) => current.fonts.headerSheet};
  margin-top: 14px;
  text-align: center;
`;

const Resume = styled.Text`
  ${({ theme: current }) => current.fonts.popUpGeneric};
  margin-top: 10px;
  text-align: center;
`;
