import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const serverOrigin = process.env.TAVRIN_DEV_SERVER ?? 'http://127.0.0.1:8100';

// Ionic's React entry re-exports every component; declaring its component modules free of side
// effects lets the bundler drop the ones no screen uses.
function ionicSideEffectFree(id: string): boolean {
  return !(id.includes('@ionic/react/dist') || /@ionic\/core\/components\/ion-/.test(id));
}

const ionicReactEntry = /@ionic\/react\/dist\/index\.js$/;
const wrapperQuery = '?ionic-wrapper=';
// A plain wrapper: `const IonX = /*@__PURE__*/ createComponent({ ... });`, its object closed at column 0.
const plainWrapper = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);\n/gm;
// Made at the top level without a purity mark, so an unused one would stay in every bundle.
const unmarkedWrapper = /^(const Ion\w+ = )(create(?:ForwardRef|ReactComponent)\()/gm;

/** The wrapper's own module: the wrapper and the imports of the core component it wraps. */
function wrapperModule(source: string, name: string): string | null {
  const block = [...source.matchAll(plainWrapper)].find((m) => m[1] === name)?.[0];
  if (!block) return null;
  const imports = source
    .split('\n')
    .filter((line) => line.startsWith('import {') && line.includes('@ionic/core/components/ion-'))
    .filter((line) => [...line.matchAll(/ as (\w+\$\w*)/g)].some((m) => block.includes(m[1]!)));
  return [
    "import React from 'react';",
    "import { createComponent } from '@stencil/react-output-target/runtime';",
    ...imports,
    `export ${block}`,
  ].join('\n');
}

// Ionic's React entry is one module that defines a wrapper for every component, so whatever one
// lazily loaded screen used from it landed in the first load with the entry. Each plain wrapper
// becomes a module of its own that the entry only imports and re-exports; the bundler then puts
// it, and the component it wraps, beside the screens that use it. The overlay and routing
// wrappers share helpers with the entry and stay in it.
function ionicWrappersApart(): Plugin {
  return {
    name: 'tavrin:ionic-wrappers-apart',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      const at = id.indexOf(wrapperQuery);
      if (at < 0) return null;
      return wrapperModule(readFileSync(id.slice(0, at), 'utf8'), id.slice(at + wrapperQuery.length));
    },
    transform(code, id) {
      if (!ionicReactEntry.test(id)) return null;
      const names: string[] = [];
      const rest = code
        .replace(plainWrapper, (_block, name: string) => {
          names.push(name);
          return '';
        })
        .replace(unmarkedWrapper, '$1/*@__PURE__*/ $2');
      const imports = names.map((name) => `import { ${name} } from './index.js${wrapperQuery}${name}';`);
      return { code: `${imports.join('\n')}\n${rest}`, map: null };
    },
  };
}

export default defineConfig({
  plugins: [ionicWrappersApart(), react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    rollupOptions: { treeshake: { moduleSideEffects: ionicSideEffectFree } },
  },
  server: {
    proxy: Object.fromEntries(
      ['/api', '/html', '/images', '/files', '/share', '/pay'].map((p) => [p, { target: serverOrigin, changeOrigin: false }]),
    ),
  },
});
