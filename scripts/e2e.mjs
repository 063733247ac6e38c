// Builds the app and runs the Playwright journeys in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { chromiumMissingHelp, findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(chromiumMissingHelp);
  process.exit(1);
}
// The journey build has the test-only pages and handles (VITE_TEST_ROUTES), so it goes into a folder
// of its own and never over the product build in dist/. E2E_APP_DIR lets several checkouts or
// sessions build and test side by side.
const outDir = process.env.E2E_APP_DIR ?? '.e2e-dist';
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_TEST_ROUTES: process.env.VITE_TEST_ROUTES ?? '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const reporter = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? ['--reporter=list,json'] : [];
const result = spawnSync('npx', ['playwright', 'test', ...reporter, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_DIR: outDir },
});
process.exit(result.status ?? 1);
