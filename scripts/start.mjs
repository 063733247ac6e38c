// `npm start`: install what is missing, build the app, run the stand-in server with demo data.
// Each step runs as a child process of its own. SIGTERM or SIGINT (a process manager, a container
// stop, Ctrl-C) goes on to the step that runs, and the start ends as that step ends: the server
// closes its database first and its exit code becomes the start's. package.json runs this script
// with `exec`, so npm, which passes the signals on, reaches it rather than a shell that would not.
//
// With TAVRIN_APP_DIR set, the server serves that folder as it stands (nothing is built into a folder
// the start does not own); empty, it serves the API only.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { installStep } from './ensure_deps.mjs';

// Vite's own command rather than npx's, which runs it under a shell that a signal would stop alone.
const viteCli = 'node_modules/vite/bin/vite.js';

let running = null;
let stopSignal = null;
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopSignal ??= signal;
    running?.kill(signal);
  });

const signalCode = (signal) => 128 + (constants.signals[signal] ?? 0);

/** Runs one step after its line of explanation; resolves to its exit code. */
function step({ line, command, args }) {
  console.info(line);
  return new Promise((resolve) => {
    running = spawn(command, args, { stdio: 'inherit' });
    running.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    running.on('exit', (code, signal) => {
      running = null;
      resolve(code ?? signalCode(signal));
    });
  });
}

const steps = [
  installStep(),
  process.env.TAVRIN_APP_DIR === undefined && {
    line: 'Building the app into dist/ (a few seconds)…',
    command: process.execPath,
    args: [viteCli, 'build', '--logLevel', 'warn'],
  },
  {
    line: 'Starting the stand-in server with the demo data…',
    command: process.execPath,
    args: ['--import', 'tsx', 'server/main.ts'],
  },
].filter(Boolean);

for (const next of steps) {
  if (stopSignal) process.exit(signalCode(stopSignal));
  const code = await step(next);
  if (code !== 0) process.exit(code);
}
