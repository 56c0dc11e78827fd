import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DistanceMVO } from '../model/distance_mvo';
import type { PortResponse } from '../model/server/port_response';
import { installTestDevice } from '../model/util/test_device';
import { DistanceAppVM, type DistanceAppDeps } from './distance_app_vm';

const busan: PortResponse = {
  name: 'Busan',
  countryCode: 'KR',
  lat: 35.1,
  lon: 129.04,
  gmt: 9,
  wayPointId: 11,
};
const rotterdam: PortResponse = { ...busan, name: 'Rotterdam', countryCode: 'NL', wayPointId: 12 };

const ASSETS: Record<string, string> = {
  'asset/country.csv': '"KR","South Korea"\r\n"NL","Netherlands"\r\n',
  'asset/seca.json': JSON.stringify([
    {
      name: 'North Sea',
      description: '',
      coordinates: [
        [
          [51, 2],
          [52.5, 3.25],
        ],
      ],
    },
  ]),
  'asset/piracy.geojson': '{"type":"FeatureCollection","features":[]}',
  'asset/jwc.geojson': '{"type":"FeatureCollection","features":[]}',
};

function deps(state: DistanceMVO, answers: { lastUpdated: string; portList: PortResponse[] }[]) {
  const requestGetPortList = vi.fn(async (_stamp: string | undefined) => {
    const answer = answers.shift();
    if (!answer) throw new Error('no more answers');
    return answer;
  });
  const d: DistanceAppDeps = {
    state,
    requestGetPortList,
    requestGetRpList: async () => ({
      rpList: [{ name: 'Dover Strait', lat: 51, lon: 1.5, gmt: 0, wayPointId: 90 }],
    }),
    readAsset: async (path) => {
      const text = ASSETS[path];
      if (text === undefined) throw new Error(`missing ${path}`);
      return new TextEncoder().encode(text);
    },
    startTyphoonLoad: () => Promise.resolve(),
  };
  return { d, requestGetPortList };
}

const names = (state: DistanceMVO) => state.portList.map((p) => p.name);

describe('DistanceAppVM catalogue loading', () => {
  beforeEach(async () => {
    await installTestDevice();
  });

  it('caches the first full list with its stamp, then reuses it while nothing changed', async () => {
    const first = new DistanceMVO();
    const a = deps(first, [{ lastUpdated: '2026-01-01 00:00:00', portList: [busan] }]);
    await new DistanceAppVM(a.d).loadGeometryData();
    expect(a.requestGetPortList).toHaveBeenCalledWith(undefined);
    expect(names(first)).toEqual(['Busan']);
    expect(first.locationMapByWpid.get(90)?.name).toBe('Dover Strait');
    expect(first.ecaAreaList[0]?.coordinates[0]?.points[1]).toEqual({ lat: 52.5, lon: 3.25 });

    const second = new DistanceMVO();
    const b = deps(second, [{ lastUpdated: '2026-02-01 00:00:00', portList: [] }]);
    await new DistanceAppVM(b.d).loadGeometryData();
    expect(b.requestGetPortList).toHaveBeenCalledWith('2026-01-01 00:00:00');
    expect(names(second)).toEqual(['Busan']);
    expect(await second.secureStorage.read(DistanceAppVM.PL_PORT_LAST_UPDATED)).toBe(
      '2026-01-01 00:00:00',
    );

    const third = new DistanceMVO();
    const c = deps(third, [{ lastUpdated: '2026-03-01 00:00:00', portList: [rotterdam] }]);
    await new DistanceAppVM(c.d).loadGeometryData();
    expect(names(third)).toEqual(['Rotterdam']);
    expect(await third.secureStorage.read(DistanceAppVM.PL_PORT_List)).toContain('Rotterdam');
  });

  it('fails when the server reports no change but nothing is cached', async () => {
    const { d } = deps(new DistanceMVO(), [{ lastUpdated: 'x', portList: [] }]);
    await expect(new DistanceAppVM(d).loadGeometryData()).rejects.toThrow(
      'An error occurred while loading the port.',
    );
  });

  it.each([
    [
      'a point that is not two numbers',
      '[{"name":"A","description":"","coordinates":[[["1",2]]]}]',
    ],
    ['a description that is not text', '[{"name":"A","description":1,"coordinates":[]}]'],
  ])('fails on an ECA file with %s', async (_, text) => {
    const vm = new DistanceAppVM(deps(new DistanceMVO(), []).d);
    expect(() => vm._getAreaList(text)).toThrow();
  });

  it('runs the chain once per process, even when asked twice at once', async () => {
    const state = new DistanceMVO();
    const initialize = vi.spyOn(state, 'initialize').mockResolvedValue();
    const { d } = deps(state, [{ lastUpdated: 's', portList: [busan] }]);
    const startTyphoonLoad = vi.fn(() => new Promise(() => undefined));
    await Promise.all([
      new DistanceAppVM({ ...d, startTyphoonLoad }).initialize(),
      new DistanceAppVM(d).initialize(),
    ]);
    await new DistanceAppVM(d).initialize();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(startTyphoonLoad).toHaveBeenCalledTimes(1);
  });
});
