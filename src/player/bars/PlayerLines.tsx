/*
 * Turns the result of miniPlayerLines into scrolling lines, leaving out a line that is undefined.
 */
import { memo } from 'react';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';

import { Marquee } from './Marquee';

/**
 * One pass of the waiting text takes this long whatever its translated length. At the default 350
 * ms per character, a text of 34 characters would take 11900 ms.
 */
const NO_MUSIC_MS = 10000;

/** What plays, in one or two scrolling lines, or the bar's wait for the music. */
export const PlayerLines = memo(function PlayerLines({
  first,
  second,
  noMusic,
}: {
  /**
   * Tested against undefined, not for being empty: an empty string would still take up a line.
   */
  first: string | undefined;
  second: string | undefined;
  /**
   * Does not hide the other two lines by itself. The caller leaves them undefined when it sets
   * this, which also keeps the player-title test ID on a single line.
   */
  noMusic: boolean;
}) {
  const { t } = useTranslator();
  return (
    <Lines>
      {noMusic ? (
        <Marquee
          testID="player-title"
          text={t('components.player.noMusic')}
          textStyle={theme.fonts.playerTitle}
          durationMs={NO_MUSIC_MS}
        />
      ) : null}
      {first !== undefined ? (
        <Marquee
          testID="player-title"
          text={first}
          textStyle={[theme.fonts.playerTitle, { marginBottom: 4 }]}
        />
      ) : null}
      {second !== undefined ? (
        <Marquee testID="player-artist" text={second} textStyle={theme.fonts.playerArtist} />
      ) : null}
    </Lines>
  );
});

/**
 * Takes the width the bar's other controls leave over. That width is the box each line is measured
 * against to decide whether it scrolls.
 */
const Lines = styled.View`
  flex: 1;
  justify-content: center;
  overflow: hidden;
`;
