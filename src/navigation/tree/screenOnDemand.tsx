import { useCallback, useContext, useState, type ComponentType } from 'react';

import { codeOnDemand, useCodeOnDemand } from '@/components';

import { LoadingLook } from './loadingLook';

/**
 * A screen whose code is a chunk of its own, fetched the first time the screen is drawn (or ahead,
 * once the page is idle). Until the code has run the route's loading look stands in, and a failed
 * fetch is the route's own failure. Nothing suspends: a suspended view's content is held back for
 * a while after its fallback shows, so a screen fetched ahead would show its loading look for
 * longer than its code takes to run.
 */
export function screenOnDemand<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
): ComponentType {
  const code = codeOnDemand(() => load().then(pick));

  function ScreenOnDemand() {
    const loading = useContext(LoadingLook);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const failed = useCallback((error: unknown) => setFailure({ error }), []);
    const Screen = useCodeOnDemand(code, failed);
    // Thrown to the route's boundary, which shows the screen's failure.
    if (failure) throw failure.error;
    return Screen ? <Screen /> : loading;
  }
  return ScreenOnDemand;
}
