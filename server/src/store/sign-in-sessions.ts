import type { Db } from './database';

export interface SignInSessions {
  /** Records a successful sign-in of the user from the device. */
  open(userId: string, deviceId: string, at: number): void;
  /** When the user last signed in from the device, or null. */
  signedInAt(userId: string, deviceId: string): number | null;
}

export function signInSessions(db: Db): SignInSessions {
  const upsert = db.prepare(
    `INSERT INTO sign_in_sessions (user_id, device_id, signed_in_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id, device_id) DO UPDATE SET signed_in_at = excluded.signed_in_at`,
  );
  const find = db
    .prepare('SELECT signed_in_at FROM sign_in_sessions WHERE user_id = ? AND device_id = ?')
    .pluck();
  return {
    open(userId, deviceId, at) {
      upsert.run(userId, deviceId, at);
    },
    signedInAt(userId, deviceId) {
      return (find.get(userId, deviceId) as number | undefined) ?? null;
    },
  };
}
