import { describe, expect, it } from 'vitest';
import { portCatalog, wayPointIdOf } from '../catalog/ports';
import { destinationWaypointId } from '../feeds/ais-vessel-state';
import { openDatabase } from './database';
import { portLookup } from './port-lookup';

describe('AIS destinations in the port catalogue', () => {
  const db = openDatabase(':memory:');
  const port = (locode: string, name: string) => ({
    locode,
    name,
    countryCode: locode.slice(0, 2),
    lat: 0,
    lon: 0,
    gmt: 0,
  });
  portCatalog(db).replace(
    [
      port('SGSIN', 'Singapore'),
      port('DEHAM', 'Hamburg'),
      port('USPOR', 'Portland'),
      port('AUPOR', 'Portland'),
    ],
    new Date(0),
  );
  const lookup = portLookup(db);

  it.each([
    ['SGSIN', wayPointIdOf('SGSIN')],
    ['sg sin', wayPointIdOf('SGSIN')],
    ['NLRTM>DE-HAM', wayPointIdOf('DEHAM')],
    ['HAMBURG', wayPointIdOf('DEHAM')],
    // Two ports share the name, so the text names neither.
    ['PORTLAND', null],
    ['FOR ORDERS', null],
  ])('%j is %s', (destination, id) => {
    expect(destinationWaypointId(destination, lookup)).toBe(id);
  });
});
