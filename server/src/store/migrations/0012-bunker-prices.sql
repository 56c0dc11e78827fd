-- Published bunker prices per area and fuel grade (money per metric tonne).
CREATE TABLE bunker_prices (
  area TEXT NOT NULL,
  grade TEXT NOT NULL,
  price REAL NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (area, grade)
) STRICT;
