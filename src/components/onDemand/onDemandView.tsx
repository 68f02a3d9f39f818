import type { ComponentType } from 'react';

import { logger } from '@/app/logger';

import { codeOnDemand } from './codeOnDemand';
import { useCodeOnDemand } from './useCodeOnDemand';

/**
 * A view whose code is fetched the first time it is drawn: it draws nothing until the code has
 * run (an instant when it was fetched ahead), then the view itself. A failed fetch is logged and
 * asked again when the view is next drawn. `name` says which view in the log line.
 */
export function onDemandView<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const code = codeOnDemand(load);
  const failed = (error: unknown) => logger.warn(`The code of the ${name} did not load`, error);

  function OnDemandView(props: Props) {
    const View = useCodeOnDemand(code, failed);
    return View ? <View {...props} /> : null;
  }
  return OnDemandView;
}
