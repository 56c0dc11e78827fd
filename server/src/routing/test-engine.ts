import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RouteCall, RoutingEngine, RoutingOptions } from './contract.js';
import { loadRoutingEngine } from './engine.js';

/** The real network, built once per machine into a temporary directory and reused by later runs. */
export const TEST_DATA_DIR = join(tmpdir(), 'ostrimar-routing-test');

let engine: Promise<RoutingEngine> | null = null;
export function testEngine(): Promise<RoutingEngine> {
  engine ??= loadRoutingEngine(TEST_DATA_DIR);
  return engine;
}

export const OPEN: RoutingOptions = {
  antiPiracy: '001',
  secaBypassOption: 0,
  isCanalPass: { suez: true, panama: true, kiel: true },
  useLocalEca: false,
  useChinaEca: false,
  useMedEca: false,
};

export const port = (name: string, lat: number, lon: number): RouteCall => ({
  name,
  kind: 'port',
  lat,
  lon,
});

export const PORTS = {
  rotterdam: port('Rotterdam', 51.9, 4.48),
  singapore: port('Singapore', 1.27, 103.85),
  newYork: port('New York', 40.7, -74.01),
  sanFrancisco: port('San Francisco', 37.8, -122.42),
  hamburg: port('Hamburg', 53.54, 9.97),
  gdansk: port('Gdansk', 54.4, 18.67),
  yokohama: port('Yokohama', 35.45, 139.65),
  mombasa: port('Mombasa', -4.06, 39.67),
  jeddah: port('Jeddah', 21.48, 39.17),
  colombo: port('Colombo', 6.95, 79.84),
};
