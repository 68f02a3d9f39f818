import { useEffect, useState } from 'react';

import { logger } from '@/app/logger';
import { createTextHttp, REQUEST_TIMEOUT_MS } from '@/services';

const http = createTextHttp();

/** The text of a page of the product's site; nothing while it loads or when it failed. */
async function fetchPage(address: string, signal: AbortSignal): Promise<string | undefined> {
  try {
    const reply = await http.get<unknown>(address, { signal, timeout: REQUEST_TIMEOUT_MS });
    if (reply.status === 200 && typeof reply.data === 'string') return reply.data;
    logger.warn('help page: not loaded', address, reply.status);
  } catch (error) {
    if (!signal.aborted) logger.warn('help page: not loaded', address, error);
  }
  return undefined;
}

/** The page at the address, loaded while the caller is shown; the load stops when it goes. */
export function useHelpPage(address: string): string | undefined {
  const [page, setPage] = useState<{ address: string; html: string }>();
  useEffect(() => {
    const controller = new AbortController();
    void fetchPage(address, controller.signal).then((html) => {
      if (!controller.signal.aborted && html !== undefined) setPage({ address, html });
    });
    return () => controller.abort();
  }, [address]);
  return page?.address === address ? page.html : undefined;
}
