-- Crash reports sent by the app, kept for the developers; the store bounds their size and count.
CREATE TABLE crash_reports (
  id INTEGER PRIMARY KEY,
  received_at INTEGER NOT NULL,
  app_version TEXT NOT NULL,
  platform TEXT NOT NULL,
  os_version TEXT NOT NULL,
  device_name TEXT NOT NULL,
  user_id TEXT NOT NULL,
  report TEXT NOT NULL
) STRICT;
