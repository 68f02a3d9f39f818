import { useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/logger';
import { openExternal } from '@/services';

import { codeOnDemand } from '../onDemand/codeOnDemand';

import {
  guardedPage,
  pageScript,
  productPage,
  readPageMessage,
  scriptNonce,
} from './sandboxedPage';

import type { SandboxedHtmlViewProps } from './SandboxedHtmlView.types';

export type { SandboxedHtmlViewProps } from './SandboxedHtmlView.types';

const SCRIPT = pageScript("(function (text) { parent.postMessage(text, '*'); })");

type Cleaner = (html: string) => string;

/**
 * The sanitizer of server HTML, a chunk of its own: fetched the first time a page needs it (or
 * ahead, once the page is idle), not with the page.
 */
// A later page asks again after a failure: the fetch may work then.
const htmlCleaner = codeOnDemand<Cleaner>(
  () => import('./purifyServerHtml').then((module) => module.purifyServerHtml),
  'SandboxedHtmlView: the HTML cleaner did not load',
);

/** Fetches the sanitizer ahead, once the page is idle. */
export function prefetchHtmlCleaner(): void {
  __prefetchImport('./purifyServerHtml');
}

/**
 * The frame's text with the app's script: a page of the product's site as it is, on its own
 * address; any other server HTML cleaned, under a policy that lets only the app's script run.
 * Nothing while the cleaner has not come: server HTML is never shown uncleaned.
 */
function framePage(html: string, pageAddress: string | undefined): string | undefined {
  if (pageAddress !== undefined)
    return `${productPage(html, pageAddress)}<script>${SCRIPT}</script>`;
  const cleaner = htmlCleaner.loaded();
  if (!cleaner) return undefined;
  const nonce = scriptNonce();
  return `${guardedPage(html, nonce, cleaner)}<script nonce="${nonce}">${SCRIPT}</script>`;
}

/**
 * Server HTML at the height of its content, in a sandboxed frame of an origin of its own; a
 * tapped link opens outside the app, a link to a place of the page scrolls there.
 */
export function SandboxedHtmlView({
  html,
  testID,
  onMeasured,
  fill = false,
  onOpen,
  pageAddress,
}: SandboxedHtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const [height, setHeight] = useState(0);
  // A new text each time the page is shown: the frame loads it anew.
  const [page, setPage] = useState(() => framePage(html, pageAddress));
  const [source, setSource] = useState({ html, pageAddress });
  if (source.html !== html || source.pageAddress !== pageAddress) {
    setSource({ html, pageAddress });
    setPage(framePage(html, pageAddress));
  }
  useEffect(() => {
    loads.current = 0;
  }, [page]);
  useEffect(() => {
    if (page !== undefined) return undefined;
    let current = true;
    htmlCleaner.load().then(
      () => {
        if (current) setPage(framePage(html, pageAddress));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [page, html, pageAddress]);
  const measured = useRef(onMeasured);
  const opened = useRef(onOpen);
  useEffect(() => {
    measured.current = onMeasured;
    opened.current = onOpen;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPageMessage(event.data);
      if (!message) {
        logger.debug('SandboxedHtmlView: message ignored');
        return;
      }
      if (message.kind === 'open') {
        opened.current?.(message.address);
        void openExternal(message.address);
        return;
      }
      setHeight(message.height);
      measured.current?.(message.height);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const style = useMemo(
    () =>
      fill
        ? { width: '100%', height: '100%', border: 0, display: 'block' }
        : { width: '100%', height, border: 0, display: 'block', overflow: 'hidden' },
    [fill, height],
  );

  // The page's own load goes through; a later one means the frame left it: show the page again.
  const loaded = () => {
    loads.current += 1;
    if (loads.current > 1) {
      logger.info('SandboxedHtmlView: the frame left its page, shown again');
      setPage(framePage(html, pageAddress));
    }
  };

  // Until the cleaner comes, an empty place of the frame's size: nothing moves when it shows.
  if (page === undefined) return <div style={style} />;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID ?? 'html'}
      srcDoc={page}
      sandbox="allow-scripts"
      scrolling={fill ? 'yes' : 'no'}
      style={style}
      onLoad={loaded}
    />
  );
}
