// The import rules of the repository, checked by `npm test` (`npm run check:imports`):
// no import loops anywhere, and in the client every import goes to its own layer or one below.
//
// Layers are roles, listed top to bottom, and each folder of src/ belongs to one of them (the
// README's layout table says what each holds); only the files at the top of src/ are named one by
// one. A new file takes its folder's layer; a new top-level folder must be added here.
const layers = [
  {
    name: 'app',
    // What composes the app and the screens: the route tables import screens, the manager opens
    // them, and the test-only screens sit beside them.
    folders: ['page', 'routers', 'manager', 'check'],
    files: ['main.tsx', 'my_app.tsx'],
  },
  {
    name: 'widgets',
    // Shared pieces of screens, the dialog openers above the dialogs they open, and a page's frame
    // with its loading, error, empty and sign-in placeholders.
    folders: ['widget', 'custom_widgets'],
    files: ['error_view.tsx'],
  },
  { name: 'providers', folders: ['provider', 'theme'] },
  { name: 'services', folders: ['api', 'event_bus'] },
  { name: 'network', folders: ['network'] },
  {
    name: 'support',
    // The navigation helper, the page stack and the route paths sit here, below the widgets and the
    // page models, so a card can open a route; none of them imports a screen.
    folders: ['navigation', 'utils', 'platform', 'res', 'generated', 'storage'],
  },
  {
    name: 'base',
    // Leaf modules that every layer needs; they import nothing of the app above them.
    folders: ['base', 'model'],
    files: ['config.ts', 'guarded_zone.ts'],
  },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const folderPattern = (folder) => `^src/${escape(folder)}/`;
const filePattern = (file) => `^src/${escape(file)}$`;
const allFiles = layers.flatMap((layer) => (layer.files ?? []).map(filePattern));

/** The paths of one layer: its files, and its folders without the files named for other layers. */
function layerPaths(layer) {
  const own = (layer.files ?? []).map(filePattern);
  return {
    path: [...(layer.folders ?? []).map(folderPattern), ...own],
    pathNot: allFiles.filter((pattern) => !own.includes(pattern)),
  };
}

const upwardRules = layers.slice(1).map((layer, index) => {
  const above = layers.slice(0, index + 1);
  const from = layerPaths(layer);
  // Files named for this layer or a lower one, though they sit in a folder of a higher layer.
  const ownOrBelow = layers.slice(index + 1).flatMap((l) => (l.files ?? []).map(filePattern));
  return {
    name: `layer-${layer.name}`,
    comment: `a ${layer.name} file imports only from its own layer or below, not from ${above
      .map((l) => l.name)
      .join(', ')}`,
    severity: 'error',
    from: { path: from.path, pathNot: [...from.pathNot, '\\.(test|fixture)\\.tsx?$'] },
    to: {
      path: above.flatMap((l) => layerPaths(l).path),
      pathNot: ownOrBelow,
    },
  };
});

export default {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'an import loop: the files it ties together cannot be understood or loaded one at a time',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'check-only-in-journey-builds',
      comment:
        'the test-only pages and handles (src/check/) are reached only where `testRoutes` guards them, so a product build leaves them out',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          '^src/check/',
          '\\.(test|fixture)\\.tsx?$',
          '^src/main\\.tsx$',
          '^src/routers/feature_routers\\.ts$',
          '^src/routers/home_tab_footer\\.tsx$',
        ],
      },
      to: { path: '^src/check/' },
    },
    ...upwardRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules', '^dist', '^\\.e2e-dist', '^\\.bench-dist'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.mjs', '.js', '.d.mts'] },
  },
};
