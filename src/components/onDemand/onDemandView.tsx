import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/app/logger';

/**
 * A view whose code is fetched the first time it is drawn: it draws nothing until the code has
 * run (an instant when it was fetched ahead), then the view itself. A failed fetch is logged and
 * asked again when the view is next drawn. `name` says which view in the log line.
 */
export function onDemandView<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function OnDemandView(props: Props) {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View) return undefined;
      let current = true;
      loadOnce().then(
        (view) => {
          if (current) setView(() => view);
        },
        (error: unknown) => logger.warn(`The code of the ${name} did not load`, error),
      );
      return () => {
        current = false;
      };
    }, [View]);
    return View ? <View {...props} /> : null;
  }
  return OnDemandView;
}
