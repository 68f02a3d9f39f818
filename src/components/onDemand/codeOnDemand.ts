import { logger } from '@/app/logger';

/** Code fetched on demand: one fetch at a time, kept once it has come. */
export interface CodeOnDemand<Code> {
  /** The code, once it has come. */
  loaded(): Code | undefined;
  /** The code, fetched the first time; after a failed fetch the next call asks again. */
  load(): Promise<Code>;
}

/** `failureLine`, when given, is logged once for each fetch that fails. */
export function codeOnDemand<Code>(
  fetch: () => Promise<Code>,
  failureLine?: string,
): CodeOnDemand<Code> {
  let loaded: Code | undefined;
  let loading: Promise<Code> | undefined;
  return {
    loaded: () => loaded,
    load() {
      loading ??= fetch().then(
        (code) => (loaded = code),
        (error: unknown) => {
          loading = undefined;
          if (failureLine !== undefined) logger.warn(failureLine, error);
          throw error;
        },
      );
      return loading;
    },
  };
}
