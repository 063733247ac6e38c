/*
 * Starts the server from the environment's settings, prints where to open it and how to sign in,
 * and closes it on SIGINT or SIGTERM.
 */
import { buildServer } from './app';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL, DEMO_PASSWORD } from './seed/demo_accounts';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv();
const { app } = await buildServer(settings);
await app.listen({ port: settings.port, host: settings.host });
const address = app.server.address();
/**
 * The port really bound, which differs from the setting when that is 0 and the system picks one.
 */
const port = typeof address === 'object' && address ? address.port : settings.port;
const shownHost = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;
console.info(`Tavrin is running: open http://${shownHost}:${port}/ (a phone-sized window works best)`);
if (settings.seed) {
  console.info(`Sign in with a demo account, password ${DEMO_PASSWORD}:`);
  const width = Math.max(DEMO_BRAND_EMAIL.length, DEMO_KOL_EMAIL.length) + 2;
  console.info(`  ${DEMO_BRAND_EMAIL.padEnd(width)}the demo brand`);
  console.info(`  ${DEMO_KOL_EMAIL.padEnd(width)}the demo KOL`);
}
if (settings.printOutbox)
  console.info('E-mail and SMS codes are sent nowhere: they appear here, on lines starting "[outbox]".');
if (settings.testHooks) console.info(`TAVRIN_LISTENING ${port}`);

// Closing the server closes the database, which folds its write-ahead log back into the file.
let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal during the close is ignored, so the close runs once and the process exits
    // only after it.
    if (closing) return;
    closing = true;
    void app.close().then(() => process.exit(0));
  });
}
