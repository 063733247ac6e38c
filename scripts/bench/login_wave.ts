// Run by the login-load bench in a process of its own: `login_wave.ts <origin> <loops> <ms>` keeps that
// many correct logins going for that long and prints how many succeeded.
import { createHash } from 'node:crypto';
import { DEMO_BRAND_EMAIL, DEMO_PASSWORD } from '../../server/seed/demo_accounts';

const [origin = '', loops = '50', ms = '10000'] = process.argv.slice(2);
const body = JSON.stringify({
  email: DEMO_BRAND_EMAIL,
  password: createHash('md5').update(DEMO_PASSWORD).digest('hex'),
});
const until = performance.now() + Number(ms);

async function loop(): Promise<number> {
  let done = 0;
  while (performance.now() < until) {
    const response = await fetch(`${origin}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', lang: 'en' },
      body,
    });
    if (((await response.json()) as { code: string }).code === '0') done += 1;
  }
  return done;
}

const counts = await Promise.all(Array.from({ length: Number(loops) }, loop));
console.info(`LOGINS ${counts.reduce((sum, n) => sum + n, 0)}`);
