-- The port catalogue served to the app, and the stamp of its last change.
CREATE TABLE ports (
  way_point_id INTEGER PRIMARY KEY,
  locode TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL UNIQUE,
  country_code TEXT NOT NULL,
  lat REAL NOT NULL,
  lon REAL NOT NULL,
  gmt REAL NOT NULL
) STRICT;

CREATE TABLE catalog_stamps (
  catalog TEXT PRIMARY KEY,
  last_updated TEXT NOT NULL
) STRICT;
