import { useState } from 'react';
import { Modal } from 'react-native';

import { useTranslator } from '@/app/i18n';

import type { PopUpOption, PopUpParams } from './PopUpParams';
import { Box, ButtonText, DialogButton, Dimmed, Message } from './dialogParts';

export interface PopUpWindowProps {
  popUpParams: PopUpParams;
  /** Removes the pop-up's overlay; run after a button's action. */
  onClose: () => void;
}

interface Button extends PopUpOption {
  key: string;
}

function buttonsOf(params: PopUpParams, okText: string): Button[] {
  const { confirmText, confirmAction, options = [] } = params;
  const buttons: Button[] = [];
  if (confirmText && confirmAction) {
    buttons.push({ key: 'confirm', text: confirmText, action: confirmAction });
  }
  buttons.push(...options.map((option) => ({ ...option, key: `option_${option.text}` })));
  // A pop-up without any button could never be closed: it gets an OK that only closes it.
  if (buttons.length === 0) buttons.push({ key: 'confirm', text: okText, action: () => {} });
  return buttons;
}

/** A centred box over the dimmed screen with a message and its buttons. */
export function PopUpWindow({ popUpParams, onClose }: PopUpWindowProps) {
  const { t } = useTranslator();
  const [visible, setVisible] = useState(true);
  return (
    // Only a button closes it: the back button does nothing.
    <Modal transparent visible={visible} onRequestClose={() => {}}>
      <Dimmed testID="pop-up">
        <Box>
          <Message>{popUpParams.message}</Message>
          {buttonsOf(popUpParams, t('common.ok')).map(({ key, text, action }) => (
            <DialogButton
              key={key}
              testID={`pop-up-${key}`}
              accessible
              accessibilityHint={text}
              accessibilityLabel={text}
              onPress={() => {
                action();
                setVisible(false);
                onClose();
              }}
            >
              <ButtonText>{text}</ButtonText>
            </DialogButton>
          ))}
        </Box>
      </Dimmed>
    </Modal>
  );
}
