/*
 * Follows the port-list path through one catalogue's life: not loaded, loaded, reloaded unchanged
 * and reloaded with a change. Each step depends on the stamp left by the step before, so the order
 * matters. The requests go through the service while the catalogue is replaced directly in the
 * same database.
 */
import { describe, expect, it } from 'vitest';
import { portCatalog, type PortInput } from '../catalog/ports';
import { testService } from '../testing/service';

const busan: PortInput = {
  locode: 'KRPUS',
  name: 'Busan',
  countryCode: 'KR',
  lat: 35.1,
  lon: 129.04,
  gmt: 9,
};
const kobe: PortInput = {
  locode: 'JPUKB',
  name: 'Kobe',
  countryCode: 'JP',
  lat: 34.68,
  lon: 135.2,
  gmt: 9,
};

describe('the port-list stamp exchange', () => {
  it('sends the whole list for any other stamp and an empty one for the current stamp', async () => {
    const service = await testService();
    const catalog = portCatalog(service.deps.db);
    const ask = (lastUpdated: string) => service.post('/port/getNewPortList', { lastUpdated });

    expect(await ask('1970-01-01 00:00:00')).toMatchObject({ resultCode: 500 });
    // The stamp holds whole seconds, so the .700 is dropped and 10:00:00 is expected.
    catalog.replace([busan], new Date('2026-03-01T10:00:00.700Z'));
    const first = await ask('1970-01-01 00:00:00');
    expect(first).toEqual({
      resultCode: 200,
      resultMessage: 'OK',
      lastUpdated: '2026-03-01 10:00:00',
      portList: [
        { NAME: 'Busan', CountryCode: 'KR', LAT: 35.1, LON: 129.04, GMT: 9, WayPointId: 134885540 },
      ],
    });
    expect(await ask('2026-03-01 10:00:00')).toMatchObject({
      lastUpdated: '2026-03-01 10:00:00',
      portList: [],
    });
    // Stamps are compared for equality, not by age: even a stamp later than the catalogue's gets
    // the whole list.
    expect(await ask('2027-01-01 00:00:00')).toMatchObject({ portList: first.portList });

    // The same content keeps its stamp; a change within the same second still moves it.
    catalog.replace([busan], new Date('2026-03-01T10:00:00.900Z'));
    expect(catalog.lastUpdated()).toBe('2026-03-01 10:00:00');
    // Loaded within second 10:00:00 again, the changed list is stamped 10:00:01. With an unchanged
    // stamp, an app holding 10:00:00 would get an empty list and miss Kobe.
    catalog.replace([busan, kobe], new Date('2026-03-01T10:00:00.900Z'));
    const changed = await ask('2026-03-01 10:00:00');
    expect(changed).toMatchObject({ lastUpdated: '2026-03-01 10:00:01' });
    expect((changed.portList as { NAME: string }[]).map((p) => p.NAME)).toEqual(['Busan', 'Kobe']);
  });
});
