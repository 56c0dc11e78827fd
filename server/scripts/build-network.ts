/**
 * Builds the sea routing network into the data directory ahead of the first start
 * (the service builds it on first start otherwise): `npm run build:network -w server [dataDir]`.
 */
import { resolve } from 'node:path';
import { dataDirectory } from '../src/config.js';
import { cachePath, loadOrBuildNetwork } from '../src/routing/network-cache.js';

const dataDir = process.argv[2] ? resolve(process.argv[2]) : dataDirectory();
const started = performance.now();
const { net } = loadOrBuildNetwork(dataDir);
console.log(
  `${cachePath(dataDir)}: ${net.lat.length} nodes, ${net.targets.length / 2} edges (${((performance.now() - started) / 1000).toFixed(1)} s)`,
);
