// `npm run android:sync`: brings the committed Android project up to date with the web build and the
// installed Capacitor plugins (`cap add android` the first time, `cap sync android` after that).
// Capacitor's command-line tool needs Node 22; on an older Node these commands run on the Node 22
// binary that node22.mjs takes from the npm registry. Run `npm run build` first.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ensureDependencies } from './ensure_deps.mjs';
import { fetchedNode22, majorOf, node22Major } from './node22.mjs';

const root = resolve(import.meta.dirname, '..');
const capacitorCli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');

function cap(node, ...args) {
  console.info(`\n== cap ${args.join(' ')}`);
  const result = spawnSync(node, [capacitorCli, ...args], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensureDependencies();
if (!existsSync(join(root, 'dist/index.html'))) {
  console.error('No web build in dist/: run `npm run build` first.');
  process.exit(1);
}
const node = majorOf(process.version) >= node22Major ? process.execPath : fetchedNode22();
if (!existsSync(join(root, 'android'))) cap(node, 'add', 'android');
cap(node, 'sync', 'android');
