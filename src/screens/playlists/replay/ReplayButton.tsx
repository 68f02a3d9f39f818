import { TouchableWithoutFeedback } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { a11yTexts, TouchableIcon, webOnly } from '@/components';
import type { Metadata } from '@/records';
import { analytics, findWallType } from '@/services';

import { StreamingLoginPopup } from '../login/StreamingLoginPopup';
import type { PlayerRef } from './delayedReplay';
import { ReplayModal } from './ReplayModal';

export interface ReplayButtonProps {
  /** What the radio being played is playing. */
  metadata: Metadata;
  /** Closes the wall pop-up. */
  close: () => void;
  /** The wall's cell size, in px. */
  unit: number;
  /** The route name of the wall the pop-up belongs to. */
  wallType: string;
  playerRef: PlayerRef;
}

const ICON_SIZE = constants.IS_TABLET ? 58 : 52;

/** The "replay" icon under the live cover: signs in when needed, then offers the titles. */
export function ReplayButton({ metadata, close, unit, wallType, playerRef }: ReplayButtonProps) {
  const { t } = useTranslator();
  const press = () =>
    StreamingLoginPopup.open(() => {
      if (metadata.title) {
        analytics.event(metadata.title, 'TOUCH', findWallType(wallType), 'replay');
      }
      ReplayModal.open({ metadata, playerRef });
    });
  return (
    // Press areas around the button, which alone is the keyboard's stop.
    <TouchableWithoutFeedback onPress={close} accessible={false} focusable={webOnly(false)}>
      <Area>
        <TouchableWithoutFeedback onPress={close} accessible={false} focusable={webOnly(false)}>
          <Band style={{ height: unit, width: 2 * unit }}>
            <TouchableIcon
              testID="replay-button"
              name="replay"
              size={ICON_SIZE}
              color={theme.colors.background}
              onPress={press}
              accessibility={a11yTexts(t, 'screens.wallModal.a11y.actions.replay')}
            />
          </Band>
        </TouchableWithoutFeedback>
      </Area>
    </TouchableWithoutFeedback>
  );
}

// Grows into the room under the cover; never shorter than its band.
const Area = styled.View`
  flex-grow: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

const Band = styled.View`
  align-items: center;
  justify-content: center;
`;
