import type { CapacitorConfig } from '@capacitor/cli';
import { join, resolve } from 'node:path';
import capacitorConfig from '../capacitor.config';
import type { ServerSettings } from './context';

/** The limits a server has unless told otherwise. */
export const defaultLimits = {
  sessionIdleMs: 30 * 24 * 60 * 60 * 1000,
  sessionMaxAgeMs: 90 * 24 * 60 * 60 * 1000,
  uploadQuotaBytes: 500 * 1024 * 1024,
  jobYearsAhead: 5,
} as const;

/** Where the phone's web view serves the app's page from: Android over https, iOS over a scheme of its own. */
export function webViewOrigins(config: CapacitorConfig): string[] {
  const host = config.server?.hostname ?? 'localhost';
  return [
    `${config.server?.androidScheme ?? 'https'}://${host}`,
    `${config.server?.iosScheme ?? 'capacitor'}://${host}`,
  ];
}

/** The app's own pages besides the server's: the web views, and Vite as `npm run dev` starts it. */
export const defaultAppOrigins: readonly string[] = [
  ...webViewOrigins(capacitorConfig),
  'http://127.0.0.1:5173',
  'http://localhost:5173',
];

/** A list of origins separated by commas or spaces; empty: none. */
function origins(text: string | undefined): readonly string[] | undefined {
  if (text === undefined) return undefined;
  return text
    .split(/[\s,]+/)
    .map((origin) => origin.replace(/\/+$/, ''))
    .filter(Boolean);
}

function positive(text: string | undefined): number | undefined {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value > 0 ? value : undefined;
}
const days = (text: string | undefined) => {
  const value = positive(text);
  return value === undefined ? undefined : value * 24 * 60 * 60 * 1000;
};
const megabytes = (text: string | undefined) => {
  const value = positive(text);
  return value === undefined ? undefined : value * 1024 * 1024;
};

/** Server settings from the environment, with the defaults `npm start` relies on. */
export function settingsFromEnv(
  env: NodeJS.ProcessEnv = process.env,
  root = process.cwd(),
): ServerSettings & { port: number; host: string } {
  const dataDir = resolve(root, env.TAVRIN_DATA_DIR ?? '.data');
  const testHooks = env.TAVRIN_TEST_HOOKS === '1';
  return {
    port: Number(env.PORT ?? 8100),
    host: env.HOST ?? '127.0.0.1',
    dbFile: env.TAVRIN_DB ?? join(dataDir, 'tavrin.sqlite'),
    appDir: env.TAVRIN_APP_DIR === '' ? null : resolve(root, env.TAVRIN_APP_DIR ?? 'dist'),
    uploadDir: resolve(root, env.TAVRIN_UPLOAD_DIR ?? join(dataDir, 'uploads')),
    testHooks,
    printOutbox: env.TAVRIN_PRINT_OUTBOX !== '0' && !testHooks,
    seed: env.TAVRIN_SEED !== '0',
    publicOrigin: env.TAVRIN_PUBLIC_ORIGIN?.replace(/\/+$/, '') || null,
    appOrigins: origins(env.TAVRIN_APP_ORIGINS) ?? defaultAppOrigins,
    sessionIdleMs: days(env.TAVRIN_SESSION_IDLE_DAYS) ?? defaultLimits.sessionIdleMs,
    sessionMaxAgeMs: days(env.TAVRIN_SESSION_MAX_DAYS) ?? defaultLimits.sessionMaxAgeMs,
    uploadQuotaBytes: megabytes(env.TAVRIN_UPLOAD_QUOTA_MB) ?? defaultLimits.uploadQuotaBytes,
    jobYearsAhead: positive(env.TAVRIN_JOB_YEARS_AHEAD) ?? defaultLimits.jobYearsAhead,
  };
}
