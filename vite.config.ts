import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { budgetGzipBytes, initialScript, kb } from './scripts/bench/first_load.mjs';
import { contentPolicy } from './server/content_policy.mjs';

// Where `npm run dev` starts the stand-in server: the port it listens on, unless told otherwise.
const serverOrigin = process.env.TAVRIN_DEV_SERVER ?? `http://127.0.0.1:${process.env.PORT || 8100}`;

// Ionic's React entry re-exports every component; declaring its component modules free of side
// effects lets the bundler drop the ones no screen uses.
export function ionicSideEffectFree(id: string): boolean {
  return !(id.includes('@ionic/react/dist') || /@ionic\/core\/components\/ion-/.test(id));
}

const ionicReactEntry = /@ionic\/react\/dist\/index\.js$/;
const barrelQuery = '?ionic-barrel';
const partQuery = '?ionic-part=';
// What the entry makes at the top level for one component: a `createComponent({ ... })` block or
// an overlay hook, each closed at column 0, or a one-line call of one of its helpers.
const componentPart = new RegExp(
  [
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);\n/,
    /^const (Ion\w+) = \/\*@__PURE__\*\/ (?:createInlineOverlayComponent|createRoutingComponent)\(.*\);\n/,
    /^function (useIon\w+)\(.*\) \{\n {4}const controller = use(?:Overlay|Controller)\([\s\S]*?\n\}\n/,
  ]
    .map((part) => part.source)
    .join('|'),
  'gm',
);
const sharedHelpers = [
  'createInlineOverlayComponent',
  'createRoutingComponent',
  'useOverlay',
  'useController',
];
// Components the entry writes by hand, each with the blocks that make it: its element wrapper, its
// class and (for the icon) the ref-forwarding wrapper around that. Every screen with a title bar
// used the back button, and the back button the icon, so both were in the first load.
const handWrittenParts: Record<string, RegExp[]> = {
  IonBackButton: [
    /^const IonBackButtonInner = .*\n/m,
    /^class IonBackButton extends React\.Component \{\n[\s\S]*?\n\}\n/m,
  ],
  IonIcon: [
    /^const IonIconInner = .*\n/m,
    /^class IonIconContainer extends React\.PureComponent \{\n[\s\S]*?\n\}\n/m,
    /^const IonIcon = createForwardRef\(IonIconContainer, 'IonIcon'\);\n/m,
  ],
};
// What those blocks use of the entry: two of its own exports and two helpers it keeps to itself,
// exported for the parts only (the barrel leaves the helpers out).
const internalHelpers = ['createReactComponent', 'createForwardRef'];
const entryHelpers = ['NavContext', 'getConfig', ...internalHelpers];
// Made at the top level without a purity mark, so an unused one would stay in every bundle.
const unmarkedWrapper =
  /^(const \w+ = )((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm;
// A component class: reading `React.Component` to extend it counts as a possible side effect, so
// an unused one stays too, unless its declaration is marked as a pure expression.
const componentClass = /^class (\w+) (extends React\.(?:Pure)?Component \{\n[\s\S]*?\n\})\n/gm;

/** `name` or `name as local` in an import or export list: the name it binds. */
function localName(entry: string): string {
  return entry
    .trim()
    .split(/\s+as\s+/)
    .pop()!;
}

interface IonicEntryParts {
  /** The entry without the parts that moved out, its helpers exported. */
  rest: string;
  /** The code of each part that moved out, by the name it exports. */
  parts: Map<string, string>;
}

export function splitIonicEntry(source: string): IonicEntryParts {
  const importLines = source.split('\n').filter((line) => line.startsWith('import '));
  // The local names an import line binds: its default and each `name` or `name as local`.
  const bindingsOf = (line: string) => [
    ...(/^import ([\w$]+)/.exec(line)?.slice(1) ?? []),
    ...(/\{([^}]*)\}/.exec(line)?.[1]!.split(',').map(localName) ?? []),
  ];
  let rest = source;
  const parts = new Map<string, string>();
  const helpersUsed = new Set<string>();
  // Moves the blocks that define a part out of the entry, unless the entry uses a name they define.
  const moveOut = (name: string, blocks: string[], defined: string[]) => {
    const without = blocks.reduce((code, block) => code.replace(block, ''), rest);
    // A part the entry uses itself stays there, so the entry never imports its own parts back.
    const code = without.replace(/^(?:import|export) \{[^}]*\}.*$|^\s*(?:\/\/|\/\*|\*).*$/gm, '');
    if (defined.some((n) => new RegExp(`(?<![\\w$'])${n.replaceAll('$', '\\$')}(?![\\w$'])`).test(code)))
      return;
    rest = without;
    const all = blocks.join('');
    const uses = (binding: string) =>
      new RegExp(`(?<![\\w$.])${binding.replaceAll('$', '\\$')}(?![\\w$])`).test(all);
    const imports = importLines.filter((line) => bindingsOf(line).some(uses));
    const helpers = [...sharedHelpers, ...entryHelpers].filter(uses);
    for (const helper of helpers) if (entryHelpers.includes(helper)) helpersUsed.add(helper);
    parts.set(
      name,
      [
        ...imports,
        ...(helpers.length ? [`import { ${helpers.join(', ')} } from './index.js';`] : []),
        ...blocks.map((block, i) => (i === blocks.length - 1 ? `export ${block}` : block)),
      ].join('\n'),
    );
  };
  for (const [block, ...names] of source.matchAll(componentPart)) {
    const name = names.find(Boolean)!;
    moveOut(name, [block], [name]);
  }
  for (const [name, patterns] of Object.entries(handWrittenParts)) {
    const blocks = patterns.map((pattern) => pattern.exec(source)?.[0]);
    if (blocks.every((block) => block !== undefined))
      moveOut(
        name,
        blocks,
        [...blocks.join('').matchAll(/^(?:const|class) ([\w$]+)/gm)].map((m) => m[1]!),
      );
  }
  rest = rest.replace(/^export \{([^}]*)\};$/m, (_all, list: string) => {
    const kept = list
      .split(',')
      .map((n) => n.trim())
      .filter((n) => !parts.has(n));
    return `export { ${[...kept, ...sharedHelpers].join(', ')} };`;
  });
  const internal = [...helpersUsed].filter(
    (helper) =>
      !source
        .match(/^export \{([^}]*)\};$/m)![1]!
        .split(',')
        .map((n) => n.trim())
        .includes(helper),
  );
  if (internal.length) rest += `\nexport { ${internal.join(', ')} };\n`;
  rest = rest
    .replace(unmarkedWrapper, '$1/*@__PURE__*/ $2')
    .replace(componentClass, 'const $1 = /*@__PURE__*/ (() => class $1 $2)();\n');
  return { rest, parts };
}

export function barrelModule({ rest, parts }: IonicEntryParts): string {
  const own = [...rest.matchAll(/^export \{([^}]*)\}/gm)]
    .flatMap((m) => m[1]!.split(',').map(localName))
    .filter((name) => !internalHelpers.includes(name));
  return [
    `export { ${own.join(', ')} } from './index.js';`,
    ...[...parts.keys()].map((name) => `export { ${name} } from './index.js${partQuery}${name}';`),
  ].join('\n');
}

// Ionic's React entry is one module that defines a wrapper for every component, so whatever one
// lazily loaded screen used from it landed in the first load. Each component wrapper and overlay
// hook the entry does not use itself becomes a module of its own, and '@ionic/react' a
// side-effect-free barrel over the entry and those parts; the bundler then puts a part, and the
// core component it defines, beside the screens that use it. Build only: the dev server serves
// Ionic pre-bundled.
function ionicPartsApart(): Plugin {
  let split: IonicEntryParts | undefined;
  const splitOf = (file: string) => (split ??= splitIonicEntry(readFileSync(file, 'utf8')));
  return {
    name: 'tavrin:ionic-parts-apart',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source !== '@ionic/react' || importer?.includes(barrelQuery)) return null;
      const entry = await this.resolve(source, importer, { skipSelf: true });
      return entry && ionicReactEntry.test(entry.id) ? entry.id + barrelQuery : null;
    },
    load(id) {
      const file = id.replace(/\?.*$/, '');
      if (id.endsWith(barrelQuery)) return barrelModule(splitOf(file));
      const at = id.indexOf(partQuery);
      return at < 0 ? null : (splitOf(file).parts.get(id.slice(at + partQuery.length)) ?? null);
    },
    transform(_code, id) {
      return ionicReactEntry.test(id) ? { code: splitOf(id).rest, map: null } : null;
    },
  };
}

const rendererModule = /[\\/]react-dom[\\/]client\.js$/;
const mainPageModule = /[\\/]src[\\/]page[\\/]main[\\/]main_page\.tsx$/;

/** The page itself fetches the renderer, which the entry imports only once it has evaluated (see main.tsx). */
function preloadRenderer(): Plugin {
  let base = '/';
  return {
    name: 'tavrin:preload-renderer',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, { bundle }) {
      const renderer = Object.values(bundle ?? {}).find(
        (output) => output.type === 'chunk' && rendererModule.test(output.facadeModuleId ?? ''),
      );
      if (!renderer) return undefined;
      return [
        {
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + renderer.fileName },
          injectTo: 'head',
        },
      ];
    },
  };
}

const contentPolicyPlace = /<!-- content-policy:.*?-->/;

/**
 * The page carries the content policy the server sends with it, for where no server sends it: the
 * phone's web view loads the page from its own files. The dev server's hot reload starts with an
 * inline script of its own, so there (and only there) inline scripts may run.
 */
function pageContentPolicy(): Plugin {
  let serving = false;
  return {
    name: 'tavrin:page-content-policy',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transformIndexHtml(html) {
      const policy = serving
        ? contentPolicy.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'")
        : contentPolicy;
      if (!contentPolicyPlace.test(html)) throw new Error('index.html has no place for its content policy');
      return html.replace(
        contentPolicyPlace,
        `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/** What the start-up chunk choice reads of a built chunk. */
export interface StartChunk {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
}

// The modules whose chunks the main page's first start runs: the renderer, the main page and the
// first tab (either kind of home page).
const startModules = [
  rendererModule,
  mainPageModule,
  /[\\/]src[\\/]routers[\\/](?:home_tab|home_kol_tab)\.tsx$/,
];

/** The entry, the start modules' chunks and everything those import statically. */
export function startChunks(chunks: readonly StartChunk[]): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const chosen = new Set<string>();
  const choose = (name: string) => {
    const chunk = byName.get(name);
    if (!chunk || chosen.has(name)) return;
    chosen.add(name);
    chunk.imports.forEach(choose);
  };
  for (const chunk of chunks)
    if (chunk.isEntry || startModules.some((module) => module.test(chunk.facadeModuleId ?? '')))
      choose(chunk.fileName);
  return chosen;
}

/** What the start-up grouping reads of the build's module graph: the entries and each module's static imports. */
export interface StaticGraph {
  entries: readonly string[];
  importsOf(id: string): readonly string[];
}

/** The main page and what it imports, directly or not, that the entry does not already load. */
export function mainPageModules(graph: StaticGraph, ids: Iterable<string>): Set<string> {
  const reached = (from: Iterable<string>, skip: ReadonlySet<string>) => {
    const seen = new Set<string>();
    const visit = (id: string) => {
      if (seen.has(id) || skip.has(id)) return;
      seen.add(id);
      graph.importsOf(id).forEach(visit);
    };
    for (const id of from) visit(id);
    return seen;
  };
  const loaded = reached(graph.entries, new Set());
  return reached(
    [...ids].filter((id) => mainPageModule.test(id)),
    loaded,
  );
}

/** The names a module imports (as values) from Ionic's React barrel. */
export function ionicNamesImported(code: string): string[] {
  return [...code.matchAll(/^import (?!type )\{([^}]*)\} from ['"]@ionic\/react['"]/gm)].flatMap((m) =>
    m[1]!
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry && !entry.startsWith('type '))
      .map((entry) => entry.split(/\s+as\s+/)[0]!),
  );
}

/**
 * A module's static imports as the grouping follows them. The barrel re-exports every component,
 * so through it only to the parts the module names; and not on from Ionic's entry, whose own
 * barrel of every core component is in the first load.
 */
export function followedImports(
  id: string,
  imported: readonly string[],
  ionicNames: readonly string[],
  exists: (id: string) => boolean,
): string[] {
  if (ionicReactEntry.test(id.replace(/\?.*$/, '')) && !id.includes(partQuery)) return [];
  return imported.flatMap((target) => {
    if (!target.endsWith(barrelQuery)) return [target];
    const entry = target.slice(0, -barrelQuery.length);
    return ionicNames.map((name) => entry + partQuery + name).filter(exists);
  });
}

/**
 * The main page came as some ten small chunks (its widgets, the Ionic parts it uses), each a
 * request, a compile and a module to link before it could draw: they come as one chunk. Build
 * only; the group is read from the module graph once it is built.
 */
function mainPageTogether(): { plugin: Plugin; modules: Set<string> } {
  const modules = new Set<string>();
  const ionicNamesOf = new Map<string, string[]>();
  const plugin: Plugin = {
    name: 'tavrin:main-page-together',
    apply: 'build',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.replace(/\?.*$/, ''))) return null;
      const names = ionicNamesImported(code);
      if (names.length) ionicNamesOf.set(id, names);
      return null;
    },
    buildEnd(error) {
      if (error) return;
      const ids = [...this.getModuleIds()];
      const known = new Set(ids);
      const graph: StaticGraph = {
        entries: ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        importsOf: (id) =>
          followedImports(id, this.getModuleInfo(id)?.importedIds ?? [], ionicNamesOf.get(id) ?? [], (part) =>
            known.has(part),
          ),
      };
      modules.clear();
      for (const id of mainPageModules(graph, ids)) modules.add(id);
    },
  };
  return { plugin, modules };
}

const mainPage = mainPageTogether();

// Chromium compiles every function of a script that opens with this comment while the script
// streams in, away from the main thread, rather than each function on its first call. Only the
// start-up's chunks carry it: in them nearly every function runs at once.
const compileHint = '//# allFunctionsCalledOnLoad\n';

function compileStartChunksAtLoad(): Plugin {
  return {
    name: 'tavrin:compile-start-chunks-at-load',
    apply: 'build',
    // Last: Vite puts a line of its own at the top of a chunk that imports others lazily.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const chosen = startChunks(chunks);
        for (const chunk of chunks) if (chosen.has(chunk.fileName)) chunk.code = compileHint + chunk.code;
      },
    },
  };
}

const checkRoutersModule = /(?:^@\/check|[\\/]src[\\/]check)[\\/]check_routers(?:\.ts)?$/;
const noCheckRouters = '\0tavrin:no-check-routers';

/**
 * Only journey builds have the test-only pages. Elsewhere their code was dropped, but the bundler
 * still placed what they import (page frames shared by lazy screens) in the start chunk, as
 * imports of a module in it: their router list is empty there from the start.
 */
function checkPagesInJourneyBuildsOnly(): Plugin {
  let journeyBuild = false;
  return {
    name: 'tavrin:check-pages-in-journey-builds-only',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      journeyBuild = config.env.VITE_TEST_ROUTES === '1';
    },
    resolveId(source) {
      return !journeyBuild && checkRoutersModule.test(source) ? noCheckRouters : null;
    },
    load(id) {
      return id === noCheckRouters ? 'export const checkRouters = [];' : null;
    },
  };
}

/**
 * Warns when the first load's JavaScript, gzipped, weighs more than the bench's budget. Not in a
 * journey build: its test-only pages make it heavier than the product the budget is for.
 */
function firstLoadWithinBudget(): Plugin {
  let journeyBuild = false;
  return {
    name: 'tavrin:first-load-within-budget',
    apply: 'build',
    configResolved(config) {
      journeyBuild = config.env.VITE_TEST_ROUTES === '1';
    },
    writeBundle({ dir }) {
      if (!dir || journeyBuild) return;
      const { gzipBytes } = initialScript(dir);
      if (gzipBytes > budgetGzipBytes)
        this.warn(
          `the first load's JavaScript is ${kb(gzipBytes)} gzipped, over its budget of ${kb(budgetGzipBytes)}: \`npm run bench\` lists its largest parts`,
        );
    },
  };
}

export default defineConfig({
  plugins: [
    checkPagesInJourneyBuildsOnly(),
    mainPage.plugin,
    ionicPartsApart(),
    react(),
    preloadRenderer(),
    compileStartChunksAtLoad(),
    firstLoadWithinBudget(),
    pageContentPolicy(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    // One style sheet for every screen, read with the page: split per chunk, a lazy screen waited
    // for its sheet before it could draw, and each sheet that arrived restyled the whole page.
    cssCodeSplit: false,
    // The bundler weighs each chunk apart, minified, against 500 kB; the main chunk passes that while
    // the first load as a whole stays within the budget the bench holds it to (gzipped, see
    // scripts/bench/bundle_size.ts). That budget is the one checked, by firstLoadWithinBudget.
    chunkSizeWarningLimit: Infinity,
    // Before each lazy import, Vite's loader put a `<link rel="modulepreload">` in the page, from
    // script, for every chunk the lazy one imports: some thirty at start-up, each a DOM insertion
    // and a request begun on the main thread while it was busiest. The browser fetches a chunk's
    // imports itself once it has read the chunk's first line, and the chunks come from the app's
    // own files, so that costs little; the page's own list (the entry's chunks) stays.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
    rollupOptions: {
      treeshake: { moduleSideEffects: ionicSideEffectFree },
      output: {
        codeSplitting: {
          groups: [
            // The first load's modules stay together: with any group named, the bundler would
            // otherwise split out of it each module that a lazy chunk imports too.
            { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: 1 },
            {
              name: 'main_page',
              test: (id) => mainPage.modules.has(id),
              // Already closed: what its modules import is in it or in the first load.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: {
    proxy: Object.fromEntries(
      ['/api', '/html', '/images', '/files', '/share', '/pay'].map((p) => [
        p,
        { target: serverOrigin, changeOrigin: false },
      ]),
    ),
  },
});
