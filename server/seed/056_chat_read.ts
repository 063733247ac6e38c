import { stmt } from '../repos/sql';
import { userIdByEmail } from '../repos/users';
import type { SeedModule } from '../seeding';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

/**
 * The demo KOL has read every chat but the demo brand's, so reading that one clears the messages
 * tab's badge; the other chats still show both a read row and, for the brand, unread ones.
 */
const seedChatRead: SeedModule = ({ db, clock }) => {
  const brand = userIdByEmail(db, DEMO_BRAND_EMAIL);
  const kol = userIdByEmail(db, DEMO_KOL_EMAIL);
  if (brand === null || kol === null) return;
  stmt(
    db,
    'UPDATE messages SET read_at = ? WHERE receiver_id = ? AND sender_id <> ? AND read_at IS NULL',
  ).run(clock.now(), kol, brand);
};

export default seedChatRead;
