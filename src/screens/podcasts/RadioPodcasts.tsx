import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { constants } from '@/app/config';
import { translator } from '@/app/i18n';
import { styled } from '@/app/theme';
import type { Radio } from '@/services';

import { sortRadioPodcasts } from './podcastOrder';
import { PodcastRow } from './PodcastRow';

export interface RadioPodcastsProps {
  radio: Radio | undefined;
  /** Receives how far down the sheet the podcast `initialPodcastId` lies. */
  onLayout?: (y: number) => void;
  /** The feed address of the podcast to scroll to. */
  initialPodcastId?: string;
}

/** The radio sheet's podcasts: a title and one row per podcast of the radio, in title order. */
export function RadioPodcasts({ radio, onLayout, initialPodcastId }: RadioPodcastsProps) {
  const { t } = translator();
  const podcasts = useMemo(() => sortRadioPodcasts(radio?.podcasts), [radio]);
  const sectionY = useRef<number | undefined>(undefined);
  const rowY = useRef(new Map<string, number>());

  // The rows hold their cover, so they are taller than an episode: the row's own measured place
  // within the section is used. Without a podcast of that address there is nothing to scroll to.
  const report = useCallback(() => {
    if (!onLayout || initialPodcastId === undefined || sectionY.current === undefined) return;
    const y = rowY.current.get(initialPodcastId);
    if (y !== undefined) onLayout(sectionY.current + y + constants.PLAYER_HEIGHT);
  }, [onLayout, initialPodcastId]);

  const sectionLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sectionY.current = event.nativeEvent.layout.y;
      report();
    },
    [report],
  );
  const rowLayout = useCallback(
    (rssUrl: string, y: number) => {
      const first = !rowY.current.has(rssUrl);
      rowY.current.set(rssUrl, y);
      if (first && rssUrl === initialPodcastId) report();
    },
    [initialPodcastId, report],
  );

  if (!radio || podcasts.length === 0) return null;
  return (
    <Section onLayout={sectionLayout} testID="radio-podcasts">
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
