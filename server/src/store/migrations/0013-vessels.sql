-- A user's vessels with their full- and eco-speed consumption profiles (JSON objects of the
-- consumption members; NULL when the vessel has no such profile).
CREATE TABLE vessels (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  mv_name TEXT NOT NULL COLLATE NOCASE,
  dwt INTEGER NOT NULL,
  full_profile TEXT,
  eco_profile TEXT,
  PRIMARY KEY (user_id, mv_name)
) STRICT;
