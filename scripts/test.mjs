// `npm test`: the gates (typecheck, lint, format check, import rules), the unit tests, then the browser journeys.
// It ends with one line "N passed, N failed" that counts test cases only. A gate is not a test case:
// a gate that passes adds nothing to the count; a gate that fails prints "FAILED gate: <title>" and
// counts as one failed, so the closing line never reads "0 failed" on a run that failed. The exit
// code is non-zero whenever anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDependencies } from './ensure_deps.mjs';

/** Checks that pass or fail the run as a whole; add a step here as `{ title, command, args }`. */
const gates = [
  { title: 'typecheck', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { title: 'lint', command: 'npx', args: ['eslint', '.'] },
  { title: 'format check', command: 'npx', args: ['prettier', '--check', '.'] },
  // No import loops and no import against the layers (the table is in .dependency-cruiser.mjs).
  { title: 'import rules', command: 'npm', args: ['run', '--silent', 'check:imports'] },
];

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

const vitestReport = join(reports, 'vitest.json');
const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const unit = readJson(vitestReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed += 1; // a suite that failed to load
} else failed += 1;

const e2eReport = join(reports, 'e2e.json');
const e2eOk = run('browser journeys', process.execPath, ['scripts/e2e.mjs'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
});
const e2e = readJson(e2eReport);
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
} else if (!e2eOk) failed += 1;

console.info('');
for (const title of failedGates) console.info(`FAILED gate: ${title}`);
failed += failedGates.length;
console.info(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
