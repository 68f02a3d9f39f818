/*
 * Draws one recorded bulletin as a row and, when the row or its round button is pressed, sends the
 * flash with its radio's id and name to StreamingDiffereEmitter. The row plays nothing itself: it
 * learns what is playing from the store, and takes the other font while the record there is its
 * own.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { Icon } from '@/components';
import type { Flash, Radio } from '@/records';
import { streamingDiffereStore, useStoreSelector } from '@/store';

export interface FlashRowProps {
  flash: Flash;
  radio: Radio;
  testID?: string;
}

/** One recorded flash or weather bulletin; a press asks for it to be played. */
export const FlashRow = memo(function FlashRow({ flash, radio, testID }: FlashRowProps) {
  const { t } = useTranslator();
  // The very record of this row: a later fetch of the same bulletin gives other records.
  const current = useStoreSelector(
    streamingDiffereStore.store,
    (state) => state.currentStreamingDiffere?.flash === flash,
  );
  // Shared by the row and its button, so both send the same request. The flash goes out as the
  // object itself, since the comparison above is by identity and a copy would never match.
  const play = () =>
    emitterHub.StreamingDiffereEmitter.send({ radioId: radio.id, radioName: radio.nom, flash });
  // The row is not an accessibility element of its own, which would hide the button inside it from
  // a screen reader; the button carries the label and the hint.
  return (
    <Row testID={testID} accessible={false} activeOpacity={0.65} onPress={play}>
      <Label
        numberOfLines={1}
        style={current ? theme.fonts.idEpisode : theme.fonts.webRadioTitle}
        testID={testID && `${testID}-label`}
      >
        {flash.label}
      </Label>
      <PlayButton
        testID={testID && `${testID}-play`}
        accessibilityRole="button"
        accessibilityLabel={flash.label}
        accessibilityHint={t('screens.radioSheet.a11y.flashAction', { flashName: flash.label })}
        onPress={play}
      >
        <Icon name="play" size={12} color={theme.colors.primaryText} />
      </PlayButton>
    </Row>
  );
});

const Row = styled(TouchableOpacity)`
  height: 46px;
  flex-direction: row;
  align-items: center;
`;

const Label = styled.Text`
  flex: 1;
  text-align: center;
`;

const PlayButton = styled(TouchableOpacity)`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  border-width: 1px;
  border-color: ${({ theme: { colors } }) => colors.primaryText};
  align-items: center;
  justify-content: center;
`;
