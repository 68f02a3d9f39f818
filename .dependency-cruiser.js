/** Keeps the layers of src/ one-way: no import cycles, type-only imports included. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      // The shared records sit under every other layer, so every layer may use them.
      name: 'records-at-the-bottom',
      severity: 'error',
      from: { path: '^src/records/' },
      to: { path: '^src/', pathNot: '^src/records/' },
    },
    {
      // The browser tests' preview pages stand beside the app: they may use any layer, and only
      // the app's entry reaches them, through their launcher.
      name: 'previews-beside-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/previews/' },
      to: { path: '^src/previews/' },
    },
    {
      // Each page is fetched only when the address names it, so that the app's first script
      // carries none of them.
      name: 'previews-on-demand',
      severity: 'error',
      from: { path: '^src/previews/previewPages\\.ts$' },
      to: { path: '^src/previews/[^/]+/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      // What runs for the whole session sits above the screens and walls it drives: only the
      // root, which mounts it, may use it, and the preview pages (below).
      name: 'session-under-the-root',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(root|session|previews)/' },
      to: { path: '^src/session/' },
    },
    {
      // A preview page fetches the session's code whole, as the root does: a piece of it in the
      // page's chunk too would go to a chunk of its own that every page load fetches.
      name: 'previews-take-the-session-on-demand',
      severity: 'error',
      from: { path: '^src/previews/' },
      to: { path: '^src/session/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      // The session is mounted beside the navigation tree, under the root: it reaches neither.
      name: 'session-below-the-root',
      severity: 'error',
      from: { path: '^src/session/' },
      to: { path: '^src/(root|navigation/tree)/' },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
