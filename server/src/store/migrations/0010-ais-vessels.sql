-- The latest AIS position and static data per vessel. Times are ms since 1970; NULL is "not
-- reported". AUTOINCREMENT keeps a vessel ID from being given to another ship after a removal,
-- since the app keeps starred vessels by that ID.
CREATE TABLE ais_vessels (
  sid INTEGER PRIMARY KEY AUTOINCREMENT,
  mmsi INTEGER NOT NULL UNIQUE,
  imo INTEGER,
  vessel_name TEXT NOT NULL,
  call_sign TEXT NOT NULL,
  ship_type INTEGER,
  nav_status INTEGER,
  destination TEXT NOT NULL,
  destination_waypoint_id INTEGER,
  eta INTEGER,
  draught REAL,
  lat REAL,
  lon REAL,
  course REAL,
  speed REAL,
  position_at INTEGER,
  static_at INTEGER
) STRICT;
CREATE INDEX ais_vessels_by_name ON ais_vessels (vessel_name COLLATE NOCASE);
