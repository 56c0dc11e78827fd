import type { CommonMembers } from '../api/types';
import type { Db } from './database';

/** Longest report kept, in characters; a stack trace fits well within it. */
export const MAX_REPORT_CHARS = 16 * 1024;
/** Reports kept; the oldest go first. */
export const MAX_REPORTS = 5000;

export interface CrashReport {
  receivedAt: number;
  appVersion: string;
  platform: string;
  osVersion: string;
  deviceName: string;
  userId: string;
  report: string;
}

export interface CrashReportStore {
  add(report: string, common: CommonMembers, at: Date): void;
  /** The latest reports, newest first. */
  latest(count: number): CrashReport[];
}

const SHORT_TEXT = 200;
const short = (text: string) => text.slice(0, SHORT_TEXT);

export function crashReportStore(db: Db): CrashReportStore {
  const insert = db.prepare(
    `INSERT INTO crash_reports (received_at, app_version, platform, os_version, device_name,
       user_id, report) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const trim = db.prepare('DELETE FROM crash_reports WHERE id <= ?');
  const latest = db.prepare(
    `SELECT received_at AS receivedAt, app_version AS appVersion, platform,
       os_version AS osVersion, device_name AS deviceName, user_id AS userId, report
     FROM crash_reports ORDER BY id DESC LIMIT ?`,
  );
  const add = db.transaction((report: string, c: CommonMembers, at: Date) => {
    const { lastInsertRowid } = insert.run(
      at.getTime(),
      short(c.appVersion),
      short(c.platform),
      short(c.osVersion),
      short(c.deviceName),
      short(c.lastLoginUser),
      report.slice(0, MAX_REPORT_CHARS),
    );
    trim.run(Number(lastInsertRowid) - MAX_REPORTS);
  });
  return { add, latest: (count) => latest.all(count) as CrashReport[] };
}
