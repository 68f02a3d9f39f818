import { useCallback, useMemo, useRef } from 'react';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import type { Radio } from '@/records';

import { sortRadioPodcasts } from './podcastOrder';
import { PodcastRow } from './PodcastRow';

export interface RadioPodcastsProps {
  radio: Radio | undefined;
  /** Receives the top of the podcast `initialPodcastId` within this section, at each layout. */
  onLayout?: (y: number) => void;
  /** The feed address of the podcast to scroll to. */
  initialPodcastId?: string;
}

/** The radio sheet's podcasts: a title and one row per podcast of the radio, in title order. */
export function RadioPodcasts({ radio, onLayout, initialPodcastId }: RadioPodcastsProps) {
  const { t } = useTranslator();
  const podcasts = useMemo(() => sortRadioPodcasts(radio?.podcasts), [radio]);
  const reported = useRef<string | undefined>(undefined);

  // The rows hold their cover, so they are taller than an episode: the row's own measured top
  // is used, once: a row opened above it later must not move the sheet. Without a podcast of
  // that address there is nothing to scroll to.
  const rowLayout = useCallback(
    (rssUrl: string, y: number) => {
      if (rssUrl !== initialPodcastId || reported.current === rssUrl) return;
      reported.current = rssUrl;
      onLayout?.(y);
    },
    [initialPodcastId, onLayout],
  );

  if (!radio || podcasts.length === 0) return null;
  return (
    <Section testID="radio-podcasts">
      <Title>{t('screens.radioSheet.podcasts.title')}</Title>
      {podcasts.map((podcast, index) => (
        <PodcastRow
          key={`${podcast.rssUrl}-${index}`}
          radio={radio}
          podcast={podcast}
          onLayout={rowLayout}
          testID={`radio-podcast-${index}`}
        />
      ))}
    </Section>
  );
}

const Section = styled.View`
  padding-top: 12px;
`;

const Title = styled.Text`
  ${({ theme: current }) =>
    constants.IS_TABLET ? current.fonts.titleSectionTablet : current.fonts.titleSection};
  margin: 0 16px 8px;
`;
