/** Code fetched on demand: one fetch at a time, kept once it has come. */
export interface CodeOnDemand<Code> {
  /** The code, once it has come. */
  loaded(): Code | undefined;
  /** The code, fetched the first time; after a failed fetch the next call asks again. */
  load(): Promise<Code>;
}

export function codeOnDemand<Code>(fetch: () => Promise<Code>): CodeOnDemand<Code> {
  let loaded: Code | undefined;
  let loading: Promise<Code> | undefined;
  return {
    loaded: () => loaded,
    load() {
      loading ??= fetch().then(
        (code) => (loaded = code),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
