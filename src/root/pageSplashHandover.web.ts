import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import type { ImageProps } from 'react-native';

import { releasePageSplash } from '@/app/pageSplash';

/**
 * The page's splash covers the app's until the app's picture is drawn: it goes in the commit
 * that draws the picture, before the browser paints it, so that no frame is without one. A
 * picture that cannot load hands over all the same, and so does a splash taken away before.
 */
export function usePageSplashHandover(): Pick<ImageProps, 'onLoad' | 'onError'> {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    if (drawn) releasePageSplash();
  }, [drawn]);
  useEffect(() => releasePageSplash, []);
  const handOver = useCallback(() => setDrawn(true), []);
  return { onLoad: handOver, onError: handOver };
}
