// `npm run dev`: the stand-in server on PORT (8100) and Vite with hot reload, proxying the server's
// paths to it (to TAVRIN_DEV_SERVER instead when that is set, see vite.config.ts).
// Vite runs from its own command rather than through npx, whose shell a signal would stop alone.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './ensure_deps.mjs';

ensureDependencies();
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, TAVRIN_APP_DIR: '' },
});
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1'], {
  stdio: 'inherit',
});
const stop = () => {
  server.kill();
  vite.kill();
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
server.on('exit', stop);
vite.on('exit', stop);
