import { useEffect, useRef } from 'react';

import { logger } from '@/app/logger';

import { chosenRegionIndices, readRegionKey } from './regionsMap';
import type { RegionsMapViewProps } from './RegionsMapView.types';

export type { RegionsMapViewProps } from './RegionsMapView.types';

/**
 * The regions map page in a sandboxed frame of an origin of its own. The chosen regions reach it
 * as a message of numbers after each load; only the frame's own messages count.
 */
export function RegionsMapView({
  page,
  width,
  height,
  chosenRegions,
  onRegion,
  testID,
}: RegionsMapViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const tapped = useRef(onRegion);
  useEffect(() => {
    tapped.current = onRegion;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const key = readRegionKey(event.data);
      if (key) tapped.current(key);
      else logger.info('RegionsMapView: message ignored');
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID ?? 'regions'}
      srcDoc={page}
      sandbox="allow-scripts"
      scrolling="no"
      style={{ width, height, border: 0, display: 'block', background: 'transparent' }}
      onLoad={() =>
        frame.current?.contentWindow?.postMessage(chosenRegionIndices(chosenRegions()), '*')
      }
    />
  );
}
