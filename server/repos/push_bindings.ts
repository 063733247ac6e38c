import type { Db } from '../db';
import { stmt } from './sql';

/** Binds a device to the user; a device belongs to whoever signed in on it last. */
export function bindDevice(db: Db, now: number, deviceToken: string, userId: number, userType: number): void {
  stmt(
    db,
    `INSERT INTO push_bindings (device_token, user_id, device_type, user_type, created_at) VALUES (?, ?, 2, ?, ?)
     ON CONFLICT (device_token) DO UPDATE SET user_id = excluded.user_id, user_type = excluded.user_type, created_at = excluded.created_at`,
  ).run(deviceToken, userId, userType, now);
}

export function unbindDevice(db: Db, deviceToken: string, userId: number): void {
  stmt(db, 'DELETE FROM push_bindings WHERE device_token = ? AND user_id = ?').run(deviceToken, userId);
}
