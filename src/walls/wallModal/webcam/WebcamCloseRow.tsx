import { StyleSheet } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { theme } from '@/app/theme';
import { TouchableIcon } from '@/components';
import Animated from '@/components/motion';
import { wallModalStore } from '@/store';

import type { WebcamExtension } from './useWebcamExtension';

export interface WebcamCloseRowProps {
  coverSize: number;
  /** Its place under the frame, seen only while the frame is extended. */
  placeStyle: WebcamExtension['closeRowStyle'];
  /** The player is seen: from an opening until the end of the closing that follows. */
  shown: boolean;
  /** The player takes touches. */
  touchable: boolean;
}

/** The close button under the extended webcam: a press lets the pop-up collapse it. */
export function WebcamCloseRow({ coverSize, placeStyle, shown, touchable }: WebcamCloseRowProps) {
  const { t } = useTranslator();
  return (
    <Animated.View
      pointerEvents={touchable ? 'box-none' : 'none'}
      style={[styles.closeRow, { width: coverSize / 2, height: coverSize / 2 }, placeStyle]}
    >
      {shown ? (
        <TouchableIcon
          testID="webcam-player-close"
          name="close"
          size={52}
          color={theme.colors.background}
          accessibility={{
            label: t('screens.wallModal.a11y.webcam.close.label'),
            hint: t('screens.wallModal.a11y.webcam.close.hint'),
          }}
          onPress={() => {
            if (wallModalStore.store.getState().webcamOpened) {
              wallModalStore.actions.setWebcamOpened(false);
            }
          }}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  closeRow: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
