/**
 * The two demo accounts that the README lists and that other seed modules give jobs, chats and
 * contracts to. Seeded by 020_users.ts; the password is a development default, not a secret.
 */
export const DEMO_BRAND_EMAIL = 'brand@tavrin.test';
export const DEMO_KOL_EMAIL = 'kol@tavrin.test';
export const DEMO_PASSWORD = process.env['TAVRIN_DEMO_PASSWORD'] ?? 'Tavrin2026';
