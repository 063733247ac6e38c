/*
 * Builds the app once in production mode into a temporary folder, then searches the emitted files
 * as text. The setup hook fills the shared list of files and the build's logger fills the list of
 * warnings; the tests only read both, so they depend on the hook having finished. They check that
 * the app is there, that the build gave no warnings, that test-only code stayed out and that the
 * page's script policy is strict.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, createLogger } from 'vite';
import { CheckPaths } from '../src/check/check_paths';

// The product build, made the way `npm run build` makes it, into a folder of its own.
const outDir = mkdtempSync(join(tmpdir(), 'tavrin-product-build-'));
let files: { name: string; text: string }[] = [];
// What the build warns of, which `npm start` would show a user on every start.
const warnings: string[] = [];
const logger = createLogger('error');
logger.warn = (message) => void warnings.push(message);
logger.warnOnce = logger.warn;

/** Runs with the environment of `npm run build`: no journey flag, and not the test runner's NODE_ENV. */
async function withProductEnvironment(work: () => Promise<unknown>): Promise<void> {
  const saved = { VITE_TEST_ROUTES: process.env.VITE_TEST_ROUTES, NODE_ENV: process.env.NODE_ENV };
  delete process.env.VITE_TEST_ROUTES;
  process.env.NODE_ENV = 'production';
  try {
    await work();
  } finally {
    // Assigning undefined to a key of process.env stores the text "undefined", so a variable that
    // was unset before has to be deleted to restore it.
    for (const [name, value] of Object.entries(saved))
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
  }
}

beforeAll(async () => {
  await withProductEnvironment(() =>
    build({
      mode: 'production',
      logLevel: 'error',
      customLogger: logger,
      build: { outDir, emptyOutDir: true },
    }),
  );
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  files = walk(outDir)
    .filter((file) => /\.(js|html|css)$/.test(file))
    .map((file) => ({ name: basename(file), text: readFileSync(file, 'utf8') }));
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the product build', () => {
  it('has the app itself', () => {
    // The absence checks below would pass on an empty list, so this test also proves that there is
    // something to search.
    expect(files.some((file) => file.name === 'index.html')).toBe(true);
    expect(files.filter((file) => file.name.endsWith('.js')).length).toBeGreaterThan(10);
  });

  it('warns of nothing', () => {
    expect(warnings).toEqual([]);
  });

  it.each([...Object.values(CheckPaths), '__tavrinPush', '__tavrinSdkCalls', 'Navigation checks'])(
    "holds nothing of the journeys' test-only code: %s",
    (marker) => {
      expect(files.filter((file) => file.text.includes(marker)).map((file) => file.name)).toEqual([]);
    },
  );

  it('has no chunk of a test-only module', () => {
    const checkModules = readdirSync(join(import.meta.dirname, '../src/check')).map((name) =>
      name.replace(/\.tsx?$/, ''),
    );
    // Strips the dash, the eight-character hash and the extension: check_paths-AbC123_x.js becomes
    // check_paths, which can be compared with the module names.
    const chunks = files.map((file) => file.name.replace(/-[\w-]{8}\.\w+$/, ''));
    expect(chunks.filter((chunk) => checkModules.includes(chunk))).toEqual([]);
  });

  it('lets the page run scripts of its own origin only, and has none inline', () => {
    const page = files.find((file) => file.name === 'index.html')!.text;
    // A missing tag gives an empty policy, so no script-src part is found and the next expectation
    // fails instead of passing unnoticed.
    const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1] ?? '';
    const scripts = policy.split(';').find((part) => part.trim().startsWith('script-src'));
    expect(scripts?.trim()).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("object-src 'none'");
    expect([...page.matchAll(/<script(?![^>]*\ssrc=)[^>]*>/g)]).toEqual([]);
  });
});
