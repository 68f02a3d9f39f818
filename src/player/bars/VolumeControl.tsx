import Slider from '@react-native-community/slider';
import { memo, useRef } from 'react';
import { TouchableWithoutFeedback, type View } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { Icon, webOnly } from '@/components';
import { playerStore, useStoreSelector } from '@/store';

import { systemVolume } from '../volume/systemVolume';
import { useVolumeKeys } from './volumeKeys';
import { VOLUME_STEP } from './volumeStep';

/** The tablet's volume slider: it shows the system volume and sets it. */
export const VolumeControl = memo(function VolumeControl() {
  const volume = useStoreSelector(playerStore.store, (state) => state.volume);
  const { t } = useTranslator();
  const percent = Math.round(volume * 100);
  const row = useRef<View>(null);
  useVolumeKeys(row);
  // The wrapper keeps a click on the slider from reaching the bar, whose press opens the sheet
  // (the browser sends one at the end of a drag); the keyboard stops on the slider, not on it.
  return (
    <TouchableWithoutFeedback accessible={false} focusable={webOnly(false)}>
      <Row ref={row}>
        <Icon name="volumeOff" size={12} color={theme.colors.background} />
        <Slider
          testID="player-volume"
          focusable={webOnly(true)}
          accessibilityLabel={t('components.player.volume')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-valuetext={`${percent} %`}
          style={{ width: 150, height: 40 }}
          minimumValue={0}
          maximumValue={1}
          step={VOLUME_STEP}
          value={volume}
          minimumTrackTintColor={theme.colors.background}
          maximumTrackTintColor={theme.colors.volumeSlider}
          thumbTintColor={theme.colors.background}
          onValueChange={systemVolume.set}
        />
        <Icon name="volumeOn" size={16} color={theme.colors.background} />
      </Row>
    </TouchableWithoutFeedback>
  );
});

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
`;
