import type { Db } from '../db';
import { stmt } from './sql';

export interface DeviceBinding {
  userId: number;
  /** The session whose sign-in bound the device; null for bindings older than this record. */
  sessionToken: string | null;
}

export function bindingOf(db: Db, deviceToken: string): DeviceBinding | undefined {
  return stmt<DeviceBinding>(
    db,
    'SELECT user_id AS userId, session_token AS sessionToken FROM push_bindings WHERE device_token = ?',
  ).get(deviceToken);
}

/** Binds a device to the user of the session that signed in on it. */
export function bindDevice(
  db: Db,
  now: number,
  deviceToken: string,
  userId: number,
  userType: number,
  sessionToken: string | null,
): void {
  stmt(
    db,
    `INSERT INTO push_bindings (device_token, user_id, device_type, user_type, created_at, session_token)
     VALUES (?, ?, 2, ?, ?, ?)
     ON CONFLICT (device_token) DO UPDATE SET user_id = excluded.user_id, user_type = excluded.user_type,
       created_at = excluded.created_at, session_token = excluded.session_token`,
  ).run(deviceToken, userId, userType, now, sessionToken);
}

export function unbindDevice(db: Db, deviceToken: string, userId: number): void {
  stmt(db, 'DELETE FROM push_bindings WHERE device_token = ? AND user_id = ?').run(deviceToken, userId);
}
