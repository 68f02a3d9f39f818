import { useImperativeHandle, type Ref } from 'react';

import { styled, theme } from '@/app/theme';
import { Icon, useLoopRotation } from '@/components';
import Animated from '@/components/motion';

/** What a row does with its play indicator. */
export interface PlayingTrackIconHandle {
  /** Turns the arrow without end, from its start angle. */
  loop: () => void;
  /** Halts the arrow at its start angle. */
  stop: () => void;
}

export interface PlayingTrackIconProps {
  pauseIsVisible: boolean;
  hide: boolean;
  isOnPause: boolean;
  ref?: Ref<PlayingTrackIconHandle>;
}

/** The turning arrow of the playing row, with "pause" (playing) or "play" (paused) at its centre. */
export function PlayingTrackIcon({ pauseIsVisible, hide, isOnPause, ref }: PlayingTrackIconProps) {
  const { loopStyle, loop, stop } = useLoopRotation();
  useImperativeHandle(ref, () => ({ loop, stop }), [loop, stop]);
  if (hide) return null;
  return (
    <Holder testID="playing-track-icon">
      <Animated.View style={loopStyle}>
        <Icon name="circularArrow" size={24} color={theme.colors.primary} />
      </Animated.View>
      {pauseIsVisible ? (
        <Centre testID={isOnPause ? 'playing-track-paused' : 'playing-track-playing'}>
          <Icon name={isOnPause ? 'play' : 'pause'} size={6} color={theme.colors.primary} />
        </Centre>
      ) : null}
    </Holder>
  );
}

const Holder = styled.View`
  width: 24px;
  height: 24px;
`;

const Centre = styled.View`
  position: absolute;
  top: 9px;
  left: 9px;
`;
