import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';

import { logger } from '@/app/logger';

let checked = false;

async function installUpdate(): Promise<void> {
  const { isAvailable } = await Updates.checkForUpdateAsync();
  if (!isAvailable) return;
  const { isNew } = await Updates.fetchUpdateAsync();
  // Installed at once, with nothing asked of the listener.
  if (isNew) await Updates.reloadAsync();
}

/**
 * `Root` that looks for an update of the app's code once per run, when it first mounts, and installs
 * it at once: no dialog is shown to the listener.
 */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function Updating(props: P) {
    useEffect(() => {
      if (checked || !Updates.isEnabled) return;
      checked = true;
      installUpdate().catch((error: unknown) => logger.warn('Unable to install an update', error));
    }, []);
    return createElement(Root, props);
  }
  return Updating;
}
