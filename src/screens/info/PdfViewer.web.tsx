import { useEffect } from 'react';

import { useTranslator } from '@/app/i18n';
import { MenuRow } from '@/components';
import { openExternal } from '@/services';

import type { PdfViewerProps } from './PdfViewer.types';

export type { PdfViewerProps } from './PdfViewer.types';

/**
 * A browser shows a document in a page of its own: it opens outside the app, from the news item
 * the listener tapped, and the row under its title opens it again.
 */
export function PdfViewer({ address, title, testID }: PdfViewerProps) {
  const { t } = useTranslator();
  useEffect(() => {
    void openExternal(address);
  }, [address]);
  return (
    <MenuRow
      testID={testID}
      label={{ asIs: title }}
      onPress={() => void openExternal(address)}
      accessibility={{
        label: title,
        hint: t('screens.dashboard.news.a11y.readNews', { newsTitle: title }),
      }}
    />
  );
}
