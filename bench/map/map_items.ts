// Time to build the map items (route lines with great-circle arcs, ECA stretches, markers, areas,
// typhoon tracks) for a 21-call rotation with long legs.
// Run: npx tsx bench/map/map_items.ts [iterations]
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { DistanceMVO } from '../../app/src/model/distance_mvo';
import { PortLocation } from '../../app/src/model/vo/port_table/location';
import { LatLon } from '../../app/src/model/vo/port_table/point';
import { Waypoint } from '../../app/src/model/vo/port_table/port_rotation_table';
import { TyphoonPositionVO, TyphoonVO } from '../../app/src/model/vo/typhoon';
import { DistanceAppVM } from '../../app/src/vm/distance_app_vm';
import { MapVM } from '../../app/src/vm/map/map_vm';

const iterations = Number(process.argv[2] ?? 200);
const state = DistanceMVO.instance;
const table = state.portRotationTable;

// 21 calls zig-zagging round the world: legs of 3,000 to 5,000 nm
const calls = Array.from({ length: 21 }, (_, i) => ({
  lat: i % 2 === 0 ? 35 : -20,
  lon: -170 + i * 17,
}));
calls.forEach(({ lat, lon }, i) =>
  table.addPort(
    new PortLocation({
      name: `PORT ${i}`,
      country: 'XX',
      timezone: 0,
      coordinates: new LatLon(lat, lon),
      wpid: i,
    }),
  ),
);
table.getSectionList().forEach((section, i) => {
  const from = calls[i];
  const to = calls[i + 1];
  const steps = 10;
  section.waypointList = Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps;
    const waypoint = new Waypoint(
      from.lat + (to.lat - from.lat) * t,
      from.lon + (to.lon - from.lon) * t,
      k === 5 ? `PASSAGE ${i} (RP)` : '',
      k < 2 || k > 8,
    );
    waypoint.rpList = k === 5 ? ['ALTERNATIVE (RP)'] : [];
    return waypoint;
  });
});

// the shipped ECA, piracy and war-risk areas, read as the app reads them at start-up
const assets = join(import.meta.dirname, '..', '..', 'app', 'public');
const startUp = new DistanceAppVM({
  state,
  requestGetPortList: () => Promise.reject(new Error('not used')),
  requestGetRpList: () => Promise.reject(new Error('not used')),
  readAsset: (path) => readFile(join(assets, path)),
});
await startUp.loadECAArea();
await startUp.loadPiracyArea();
await startUp.loadJwcArea();

const nowSeconds = Date.now() / 1000;
state.typhoonList = Array.from({ length: 3 }, (_, s) => {
  const typhoon = new TyphoonVO();
  typhoon.typhoonId = `T${s}`;
  typhoon.name = `STORM ${s}`;
  typhoon.arrowColor = '#FF0000';
  for (let j = 0; j < 24; j++) {
    typhoon.positions.push(
      new TyphoonPositionVO(
        '#FF8800',
        'TS',
        130 + j * 0.5,
        10 + s * 5 + j * 0.3,
        nowSeconds + (12 - j) * 10800,
        30,
        'tp_rem_small_left',
      ),
    );
  }
  return typhoon;
});

const vm = new MapVM(state);
const handlers = { onRoutingPointTap: () => undefined, onVesselTap: () => undefined };
const coldStart = performance.now();
const sample = vm.draw(handlers).content;
const cold = performance.now() - coldStart;
const times: number[] = [];
for (let i = 0; i < iterations; i++) {
  const start = performance.now();
  vm.draw(handlers);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const at = (q: number) =>
  times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2);
const linePoints = sample.polylines.reduce((n, line) => n + line.points.length, 0);
const areaPoints = sample.polygons.reduce(
  (n, polygon) => n + polygon.points.length + polygon.holes.reduce((h, hole) => h + hole.length, 0),
  0,
);
console.log(
  `map items, 21 calls / 20 legs: ${sample.polylines.length} lines (${linePoints} points), ` +
    `${sample.markers.length} markers, ${sample.polygons.length} polygons (${areaPoints} points), ${sample.circles.length} circles`,
);
console.log(`first build (areas included): ${cold.toFixed(2)} ms`);
console.log(
  `build time over ${iterations} runs: median ${at(0.5)} ms, p90 ${at(0.9)} ms, max ${at(1)} ms`,
);
