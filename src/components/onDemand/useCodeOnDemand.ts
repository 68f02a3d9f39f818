import { useEffect, useState } from 'react';

import type { CodeOnDemand } from './codeOnDemand';

/**
 * The code of `code` for a view: there from the first draw when it has already come, else
 * fetched once the view mounts and drawn when it comes. A failed fetch is handed to `failed`
 * (which must keep its identity across draws) and asked again when the view next mounts.
 */
export function useCodeOnDemand<Code>(
  code: CodeOnDemand<Code>,
  failed: (error: unknown) => void,
): Code | undefined {
  // Held in a function: the code may itself be one, such as a view.
  const [loaded, setLoaded] = useState(() => code.loaded());
  useEffect(() => {
    if (loaded !== undefined) return undefined;
    let current = true;
    code.load().then((came) => {
      if (current) setLoaded(() => came);
    }, failed);
    return () => {
      current = false;
    };
  }, [code, loaded, failed]);
  return loaded;
}
