import { useEffect, useState } from 'react';

import { logger } from '@/app/logger';
import { SandboxedHtmlView } from '@/components';

import type { InfoWebViewProps } from './InfoWebView.types';

export type { InfoWebViewProps } from './InfoWebView.types';

/**
 * The page's text in the sandboxed frame, never in the app's own origin: a tapped link opens
 * outside the app, the page's own #places scroll within it. A page of the product's site keeps
 * its styles, pictures and scripts.
 */
export function InfoWebView({ address, onAddress, productSite = false, testID }: InfoWebViewProps) {
  const [page, setPage] = useState<{ address: string; html: string }>();

  useEffect(() => {
    let current = true;
    fetch(address)
      .then((response) => {
        if (!response.ok) throw new Error(`The page answered ${response.status}`);
        return response.text();
      })
      .then(
        (html) => {
          if (current) setPage({ address, html });
        },
        (error: unknown) => {
          if (current) logger.warn('Unable to load the page', address, error);
        },
      );
    return () => {
      current = false;
    };
  }, [address]);

  if (page?.address !== address) return null;
  return (
    <SandboxedHtmlView
      html={page.html}
      pageAddress={productSite ? address : undefined}
      fill
      onOpen={onAddress}
      testID={testID}
    />
  );
}
