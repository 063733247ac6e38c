/*
 * Tests the functions by which the Vite configuration chooses and groups chunks, on small invented
 * module graphs, so no build has to run. The first group passes a list of finished chunks, the
 * second a graph of static imports, and the third the module ids and source texts that concern
 * Ionic's barrel. In each case plain data goes in and the returned names are compared with a
 * written-out list.
 */
import { describe, expect, it } from 'vitest';
import {
  followedImports,
  ionicNamesImported,
  mainPageModules,
  startChunks,
  type StartChunk,
  type StaticGraph,
} from '../vite.config';

/**
 * By default a chunk is neither an entry nor tied to a source module, so it can be expected in the
 * result only because another chunk imports it.
 */
const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
): StartChunk => ({
  fileName,
  isEntry: false,
  facadeModuleId,
  imports,
});

describe('the chunks compiled as they load', () => {
  it('are the entry, the renderer, the main page and the home tabs, each with what it imports statically, and nothing else', () => {
    // The market page is the counterexample. It shares banner.js with the home tab, which keeps
    // that chunk in, but pdf.js is reached from the market page alone and must stay out. The last
    // chunk checks that a module of react-dom other than its client does not count as the
    // renderer.
    const chunks: StartChunk[] = [
      { ...chunk('index.js', ['runtime.js']), isEntry: true },
      chunk('runtime.js'),
      chunk('client.js', ['index.js'], '/app/node_modules/react-dom/client.js'),
      chunk('main_page.js', ['view_widget.js'], '/app/src/page/main/main_page.tsx'),
      chunk('view_widget.js', ['widget_error.js']),
      chunk('widget_error.js'),
      chunk('home_tab.js', ['banner.js'], '/app/src/routers/home_tab.tsx'),
      chunk('home_kol_tab.js', [], '/app/src/routers/home_kol_tab.tsx'),
      chunk('banner.js', ['swiper.js']),
      chunk('swiper.js'),
      chunk('market.js', ['pdf.js', 'banner.js'], '/app/src/page/market/market_page_tab.tsx'),
      chunk('pdf.js'),
      chunk('react-dom-like.js', [], '/app/node_modules/react-dom/index.js'),
    ];
    expect([...startChunks(chunks)].sort()).toEqual(
      [
        'banner.js',
        'client.js',
        'home_kol_tab.js',
        'home_tab.js',
        'index.js',
        'main_page.js',
        'runtime.js',
        'swiper.js',
        'view_widget.js',
        'widget_error.js',
      ].sort(),
    );
  });
});

describe('the main page chunk', () => {
  const entry = '/app/src/main.tsx';
  const page = '/app/src/page/main/main_page.tsx';
  const graphOf = (imports: Record<string, string[]>): StaticGraph => ({
    entries: [entry],
    importsOf: (id) => imports[id] ?? [],
  });
  // The keys of the table double as the list of modules passed in, which is why modules without
  // imports still have an entry with an empty list. Sorting makes the order of discovery
  // irrelevant.
  const modulesOf = (imports: Record<string, string[]>) =>
    [...mainPageModules(graphOf(imports), Object.keys(imports))].sort();

  // route_paths.ts is reached both from the entry, through the routers, and from the page's
  // widget, so it is left out. The two widget modules import each other, so the walk has to end on
  // a cycle. The me page imports a shared widget, but nothing on the main page's side imports it.
  it('holds the page and what it imports at any depth, but nothing the first load already has', () => {
    expect(
      modulesOf({
        [entry]: ['/app/src/provider/view.ts', '/app/src/routers/routers.tsx'],
        '/app/src/routers/routers.tsx': ['/app/src/navigation/route_paths.ts'],
        [page]: ['/app/src/widget/view_widget.tsx', '/app/src/provider/view.ts'],
        '/app/src/widget/view_widget.tsx': [
          '/app/src/widget/widget_error.tsx',
          '/app/src/navigation/route_paths.ts',
        ],
        '/app/src/widget/widget_error.tsx': ['/app/src/widget/view_widget.tsx'],
        '/app/src/provider/view.ts': [],
        '/app/src/navigation/route_paths.ts': [],
        '/app/src/page/me/me_page.tsx': ['/app/src/widget/widget_error.tsx'],
      }),
    ).toEqual([page, '/app/src/widget/view_widget.tsx', '/app/src/widget/widget_error.tsx']);
  });

  it('is empty when no module is the main page', () => {
    expect(modulesOf({ [entry]: ['/app/src/a.ts'], '/app/src/a.ts': [] })).toEqual([]);
  });
});

describe("the imports the grouping follows through Ionic's barrel", () => {
  const ionicEntry = '/app/node_modules/@ionic/react/dist/index.js';
  const barrel = `${ionicEntry}?ionic-barrel`;
  const part = (name: string) => `${ionicEntry}?ionic-part=${name}`;
  // Stands for the parts that exist. setupIonicReact is not among them, so its case expects an
  // empty list.
  const parts = new Set([part('IonPage'), part('IonContent'), part('IonButton')]);

  it.each([
    {
      case: 'a screen reaches only the parts it names',
      id: '/app/src/page/main/main_page.tsx',
      imported: [barrel, '/app/src/widget/view_widget.tsx'],
      names: ['IonPage', 'IonContent'],
      followed: [part('IonPage'), part('IonContent'), '/app/src/widget/view_widget.tsx'],
    },
    {
      case: 'a name with no part of its own (kept in the entry) leads nowhere',
      id: '/app/src/main.tsx',
      imported: [barrel],
      names: ['setupIonicReact'],
      followed: [],
    },
    {
      case: "a part leads on to its core component and the entry's helpers",
      id: part('IonContent'),
      imported: ['/app/node_modules/@ionic/core/components/ion-content.js', ionicEntry],
      names: [],
      followed: ['/app/node_modules/@ionic/core/components/ion-content.js', ionicEntry],
    },
    {
      case: "the entry's barrel of every core component is not followed",
      id: ionicEntry,
      imported: ['/app/node_modules/@ionic/core/components/index.js'],
      names: [],
      followed: [],
    },
  ])('$case', ({ id, imported, names, followed }) => {
    // Compared without sorting, so order counts: the parts take the place of the barrel, ahead of
    // the imports that came after it.
    expect(followedImports(id, imported, names, (p) => parts.has(p))).toEqual(followed);
  });

  // The expected names are the exported ones, so "IonContent as Content" yields IonContent. Type
  // imports, the router package and an import that merely stands inside a string yield nothing.
  it.each([
    ["import { IonPage } from '@ionic/react';", ['IonPage']],
    ['import { IonContent as Content, IonButton } from "@ionic/react";', ['IonContent', 'IonButton']],
    [
      "import {\n  IonPage,\n  type IonContentCustomEvent,\n  IonButton,\n} from '@ionic/react';",
      ['IonPage', 'IonButton'],
    ],
    ["import type { IonPage } from '@ionic/react';", []],
    ["import { IonReactRouter } from '@ionic/react-router';", []],
    ['const text = "import { IonPage } from \'@ionic/react\'";', []],
  ])('reads the names of %j', (code, names) => {
    expect(ionicNamesImported(code)).toEqual(names);
  });
});
