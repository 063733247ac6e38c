import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/** How to install the packages when node_modules is missing or older than the lock file; null when it is not. */
export function installStep() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) ||
    (existsSync('package-lock.json') && statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs);
  if (!stale) return null;
  // A few packages ask for Node 22 and npm warns of each on Node 20, where what this repository uses of
  // them runs all the same.
  const olderNode = Number(process.versions.node.split('.')[0]) < 22;
  const hint = olderNode
    ? '\nOn Node 20, npm warns "EBADENGINE" of the packages that ask for Node 22: expected (the README names them).'
    : '';
  return {
    line: `Installing the packages into node_modules/ (about two minutes the first time)…${hint}`,
    command: 'npm',
    args: existsSync('package-lock.json') ? ['ci', '--no-audit', '--no-fund'] : ['install'],
  };
}

/** Installs the packages when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const step = installStep();
  if (!step) return;
  console.info(step.line);
  execFileSync(step.command, step.args, { stdio: 'inherit' });
}
