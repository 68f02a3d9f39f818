/*
 * Draws a search hit on a title on air: the title in bold, then the artist. `liveSearch` is taken
 * out of the props and the rest goes unchanged to `ResultRow`, which frames the text.
 */
import { memo } from 'react';

import type { LiveSearchResult } from '@/records';

import type { RadioResultRowProps } from './RadioResultRow';
import { ResultBold, ResultPlain, ResultRow } from './ResultRow';

export interface LiveSearchRowProps extends RadioResultRowProps {
  liveSearch: LiveSearchResult;
}

/** A title on air whose title or artist holds the text searched. */
export const LiveSearchRow = memo(function LiveSearchRow({
  liveSearch,
  ...props
}: LiveSearchRowProps) {
  return (
    <ResultRow {...props}>
      <ResultBold numberOfLines={1}>{liveSearch.title}</ResultBold>
      <ResultPlain numberOfLines={1}>{liveSearch.artist}</ResultPlain>
    </ResultRow>
  );
});
