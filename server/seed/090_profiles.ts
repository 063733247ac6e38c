import type { SeedModule } from '../seeding';
import { DEMO_BRAND_EMAIL } from './demo_accounts';

/** The demo brand's mobile number (the one its report request names), so its profile is complete. */
export const DEMO_BRAND_MOBILE = '13800138001';

const seedProfiles: SeedModule = ({ db }) => {
  const id = db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(DEMO_BRAND_EMAIL) as number;
  db.prepare("UPDATE users SET phone = ?, area_code = '+86' WHERE id = ?").run(DEMO_BRAND_MOBILE, id);
  db.prepare('UPDATE brands SET mobile = ? WHERE user_id = ?').run(DEMO_BRAND_MOBILE, id);
};

export default seedProfiles;
