-- Storm positions from ATCF decks: the best track ("best") and the latest official forecast
-- ("forecast"). Times are ms since 1970.
CREATE TABLE typhoon_fixes (
  typhoon_id TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('best', 'forecast')),
  time INTEGER NOT NULL,
  forecast_hour INTEGER NOT NULL,
  name TEXT NOT NULL,
  lat REAL NOT NULL,
  lon REAL NOT NULL,
  max_wind INTEGER,
  storm_type TEXT NOT NULL,
  direction INTEGER,
  PRIMARY KEY (typhoon_id, kind, time)
) STRICT;
