import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { loadLandPolygons } from './coast.js';
import { LandMask, MASK_BYTES } from './land-mask.js';
import type { Network } from './network.js';
import { buildLandMask, buildNetwork } from './network-build.js';
import { CHANNELS } from './passages.js';
import { SHOALS, shoalPolygons } from './waters/index.js';

/** Bump when the build changes what it makes, so that cached networks are rebuilt. */
export const NETWORK_VERSION = 18;
const MAGIC = 'OSTRNET';

export interface Built {
  mask: LandMask;
  net: Network;
}

/** The curated waters the network is built from: a change to them makes a new cache file. */
const WATERS_HASH = createHash('sha256')
  .update(JSON.stringify({ CHANNELS, SHOALS }))
  .digest('hex')
  .slice(0, 12);

export function cachePath(dataDir: string): string {
  return join(dataDir, 'routing', `network-v${NETWORK_VERSION}-${WATERS_HASH}.bin`);
}

function serialize({ mask, net }: Built): Buffer {
  const n = net.lat.length;
  const m = net.targets.length;
  const header = Buffer.alloc(16);
  header.write(MAGIC, 0, 'latin1');
  header.writeUInt8(NETWORK_VERSION, 7);
  header.writeUInt32LE(n, 8);
  header.writeUInt32LE(m, 12);
  const parts = [
    header,
    Buffer.from(net.lat.buffer, net.lat.byteOffset, net.lat.byteLength),
    Buffer.from(net.lon.buffer, net.lon.byteOffset, net.lon.byteLength),
    Buffer.from(net.offsets.buffer, net.offsets.byteOffset, net.offsets.byteLength),
    Buffer.from(net.targets.buffer, net.targets.byteOffset, net.targets.byteLength),
    Buffer.from(net.lengths.buffer, net.lengths.byteOffset, net.lengths.byteLength),
    Buffer.from(net.kind.buffer, net.kind.byteOffset, net.kind.byteLength),
    Buffer.from(net.edgeKind.buffer, net.edgeKind.byteOffset, net.edgeKind.byteLength),
    Buffer.from(mask.bits.buffer, mask.bits.byteOffset, mask.bits.byteLength),
  ];
  return Buffer.concat(parts);
}

function deserialize(buf: Buffer): Built | null {
  if (
    buf.length < 16 ||
    buf.toString('latin1', 0, 7) !== MAGIC ||
    buf.readUInt8(7) !== NETWORK_VERSION
  )
    return null;
  const n = buf.readUInt32LE(8);
  const m = buf.readUInt32LE(12);
  let at = 16;
  const take = (bytes: number): ArrayBuffer => {
    const out = new Uint8Array(bytes);
    out.set(buf.subarray(at, at + bytes));
    at += bytes;
    return out.buffer;
  };
  const expected = 16 + n * 17 + (n + 1) * 4 + m * 9 + MASK_BYTES;
  if (buf.length !== expected) return null;
  const lat = new Float64Array(take(n * 8));
  const lon = new Float64Array(take(n * 8));
  const offsets = new Uint32Array(take((n + 1) * 4));
  const targets = new Uint32Array(take(m * 4));
  const lengths = new Float32Array(take(m * 4));
  const kind = new Uint8Array(take(n));
  const edgeKind = new Uint8Array(take(m));
  const mask = new LandMask(new Uint8Array(take(MASK_BYTES)));
  return { mask, net: { lat, lon, kind, offsets, targets, lengths, edgeKind } };
}

/** The network cached in the data directory, built (and cached) first when missing or stale. */
export function loadOrBuildNetwork(dataDir: string): Built {
  const path = cachePath(dataDir);
  if (existsSync(path)) {
    const cached = deserialize(readFileSync(path));
    if (cached) return cached;
  }
  const polygons = [...loadLandPolygons(), ...shoalPolygons()];
  const mask = buildLandMask(polygons);
  const built = { mask, net: buildNetwork(mask, polygons) };
  mkdirSync(join(dataDir, 'routing'), { recursive: true });
  const tmp = `${path}.${process.pid}.tmp`;
  writeFileSync(tmp, serialize(built));
  renameSync(tmp, path);
  removeStaleCaches(path);
  return built;
}

/** Networks cached by earlier versions or from other waters are never read again. */
function removeStaleCaches(current: string): void {
  const dir = dirname(current);
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (path !== current && /^network-v\d+(-[0-9a-f]+)?\.bin$/.test(name))
      rmSync(path, { force: true });
  }
}
