import { memo, useMemo } from 'react';

import { SandboxedHtmlView } from '@/components';

import { preparePage } from './descriptionPage';

/** The radio's description, as high as its content, scrolling with the sheet. */
export const HtmlDescription = memo(function HtmlDescription({ html }: { html: string }) {
  const page = useMemo(() => preparePage(html), [html]);
  return <SandboxedHtmlView html={page} testID="radio-sheet-description" />;
});
