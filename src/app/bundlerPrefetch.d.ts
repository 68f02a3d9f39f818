/**
 * The web bundler's prefetch: the chunk of `path` is fetched and its modules defined, none of
 * them run, and a later `import(path)` fetches nothing. Call it only in a module that holds that
 * `import()` itself: the optimised export wires the chunk's loader only into such a module, and
 * breaks the build otherwise.
 */
declare function __prefetchImport(path: string): void;
