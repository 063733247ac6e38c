// `npm test`: the gates (typecheck, lint, format check, import rules), the unit tests (on this Node and
// on Node 22), then the browser journeys.
// It ends with one line "N passed, N failed" that counts test cases only. A gate is not a test case:
// a gate that passes adds nothing to the count; a gate that fails prints "FAILED gate: <title>" and
// counts as one failed, so the closing line never reads "0 failed" on a run that failed. The exit
// code is non-zero whenever anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { ensureDependencies } from './ensure_deps.mjs';
import { fetchedNode22, majorOf, node22Major, sqliteBindingFor, versionOf } from './node22.mjs';

/** Checks that pass or fail the run as a whole; add a step here as `{ title, command, args }`. */
const gates = [
  { title: 'typecheck', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { title: 'lint', command: 'npx', args: ['eslint', '.'] },
  { title: 'format check', command: 'npx', args: ['prettier', '--check', '.'] },
  // No import loops and no import against the layers (the table is in .dependency-cruiser.mjs).
  { title: 'import rules', command: 'npm', args: ['run', '--silent', 'check:imports'] },
];

const vitestCli = resolve(import.meta.dirname, '../node_modules/vitest/vitest.mjs');

ensureDependencies();
const reports = mkdtempSync(join(tmpdir(), 'tavrin-test-'));
let passed = 0;
let failed = 0;
const failedGates = [];

function run(title, command, args, env = {}) {
  console.info(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

for (const gate of gates) {
  if (!run(gate.title, gate.command, gate.args)) failedGates.push(gate.title);
}

/** One run of the vitest suite; a suite that failed to load, or a run without a report, counts as one failed. */
function unitRun(node, version, env = {}) {
  const report = join(reports, `vitest-${version}.json`);
  const ok = run(
    `unit tests on Node ${version}`,
    node,
    [vitestCli, 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    env,
  );
  const figures = readJson(report);
  if (!figures) return { version, passed: 0, failed: 1 };
  const failedCount = figures.numFailedTests + (!ok && figures.numFailedTests === 0 ? 1 : 0);
  return { version, passed: figures.numPassedTests, failed: failedCount };
}

const unitRuns = [unitRun(process.execPath, process.version)];
// Users have Node 22 as well: where this Node is another one, the unit and server tests run a second
// time on the registry's Node 22 (not the journeys: they exercise the browser, not the Node).
if (majorOf(process.version) !== node22Major) {
  try {
    const node = fetchedNode22();
    unitRuns.push(
      unitRun(node, versionOf(node), {
        TAVRIN_SQLITE_BINDING: sqliteBindingFor(node),
        // What the tests start themselves runs on the same Node.
        PATH: `${dirname(node)}${delimiter}${process.env.PATH ?? ''}`,
      }),
    );
  } catch (error) {
    console.error(`No run on Node ${node22Major}: ${error instanceof Error ? error.message : error}`);
    unitRuns.push({ version: `${node22Major}`, passed: 0, failed: 1 });
  }
}
for (const figures of unitRuns) {
  passed += figures.passed;
  failed += figures.failed;
}

const e2eReport = join(reports, 'e2e.json');
const e2eOk = run('browser journeys', process.execPath, ['scripts/e2e.mjs'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
});
const e2e = readJson(e2eReport);
const e2ePassed = e2e ? e2e.stats.expected + (e2e.stats.flaky ?? 0) : 0;
const e2eFailed = e2e ? e2e.stats.unexpected + (!e2eOk && e2e.stats.unexpected === 0 ? 1 : 0) : e2eOk ? 0 : 1;
passed += e2ePassed;
failed += e2eFailed;

console.info('');
for (const figures of unitRuns)
  console.info(`unit tests on Node ${figures.version}: ${figures.passed} passed, ${figures.failed} failed`);
if (e2e) console.info(`browser journeys: ${e2ePassed} passed, ${e2eFailed} failed`);
for (const title of failedGates) console.info(`FAILED gate: ${title}`);
failed += failedGates.length;
console.info(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
