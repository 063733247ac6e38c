import type { Db } from '../db';
import { stmt } from './sql';

export interface DeviceBinding {
  userId: number;
  /** The token hash of the session that bound the device; null for bindings older than this record. */
  sessionHash: string | null;
}

export function bindingOf(db: Db, deviceToken: string): DeviceBinding | undefined {
  return stmt<DeviceBinding>(
    db,
    'SELECT user_id AS userId, session_hash AS sessionHash FROM push_bindings WHERE device_token = ?',
  ).get(deviceToken);
}

/** Binds a device to the user of the session that signed in on it. */
export function bindDevice(
  db: Db,
  now: number,
  deviceToken: string,
  userId: number,
  userType: number,
  sessionHash: string | null,
): void {
  stmt(
    db,
    `INSERT INTO push_bindings (device_token, user_id, device_type, user_type, created_at, session_hash)
     VALUES (?, ?, 2, ?, ?, ?)
     ON CONFLICT (device_token) DO UPDATE SET user_id = excluded.user_id, user_type = excluded.user_type,
       created_at = excluded.created_at, session_hash = excluded.session_hash`,
  ).run(deviceToken, userId, userType, now, sessionHash);
}

export function unbindDevice(db: Db, deviceToken: string, userId: number): void {
  stmt(db, 'DELETE FROM push_bindings WHERE device_token = ? AND user_id = ?').run(deviceToken, userId);
}
