import { randomBytes, randomInt } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The keys shared by the app's build and the distance service. All byte values are base64.
 * The app is built with these values; the service reads them at start.
 */
export interface LinkSecrets {
  /** 32 bytes: outer layer of the request and answer envelopes. */
  linkKey: string;
  /** 16 bytes: outer layer IV. */
  linkIv: string;
  /** 16 bytes: inner layer IV. */
  messageIv: string;
  /** The key-map file's bytes for a web installation ("files/bmap.kbm"). */
  keyMap: string;
  /** Index into the key map of the save-slot key. */
  saveKeyIndex: number;
  /** Index into the key map of the stored-value key. */
  defaultKeyIndex: number;
}

export interface OstrimarConfig extends LinkSecrets {
  dataDir: string;
  port: number;
  /** Distance requests a user may make per day. */
  dayLimit: number;
  /**
   * Origins of app installations served from elsewhere, to which the single-sign-on page may
   * also hand its ticket (the page's own origin always may).
   */
  appOrigins: string[];
}

const KEY_MAP_BYTES = 1024;

function freshSecrets(): LinkSecrets {
  return {
    linkKey: randomBytes(32).toString('base64'),
    linkIv: randomBytes(16).toString('base64'),
    messageIv: randomBytes(16).toString('base64'),
    keyMap: randomBytes(KEY_MAP_BYTES).toString('base64'),
    saveKeyIndex: randomInt(1, 1_000_000),
    defaultKeyIndex: randomInt(1, 1_000_000),
  };
}

function decodedLength(name: string, value: string): number {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value)) throw new Error(`${name} is not base64`);
  return Buffer.from(value, 'base64').length;
}

function checkSecrets(s: LinkSecrets): LinkSecrets {
  const lengths: [keyof LinkSecrets, number][] = [
    ['linkKey', 32],
    ['linkIv', 16],
    ['messageIv', 16],
  ];
  for (const [name, bytes] of lengths) {
    if (decodedLength(name, String(s[name])) !== bytes) {
      throw new Error(`${name} must be ${bytes} bytes in base64`);
    }
  }
  if (decodedLength('keyMap', s.keyMap) < 1) throw new Error('keyMap must not be empty');
  for (const name of ['saveKeyIndex', 'defaultKeyIndex'] as const) {
    if (!Number.isSafeInteger(s[name])) throw new Error(`${name} must be an integer`);
  }
  return s;
}

function intFrom(env: string | undefined, fallback: number, name: string): number {
  if (env === undefined || env === '') return fallback;
  const n = Number(env);
  if (!Number.isSafeInteger(n)) throw new Error(`${name} must be an integer`);
  return n;
}

function originsFrom(env: string | undefined, fallback: string[]): string[] {
  const origins =
    env === undefined
      ? fallback
      : env
          .split(',')
          .map((o) => o.trim())
          .filter(Boolean);
  for (const origin of origins) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/\s]+$/i.test(origin)) {
      throw new Error(`OSTRIMAR_APP_ORIGINS: ${origin} is not an origin (scheme://host[:port])`);
    }
  }
  return origins;
}

/** The data directory: `OSTRIMAR_DATA_DIR`, else `data/` below the repository root. */
export function dataDirectory(env: NodeJS.ProcessEnv = process.env): string {
  return resolve(env.OSTRIMAR_DATA_DIR ?? join(import.meta.dirname, '..', '..', 'data'));
}

/**
 * Reads `config.json` from the data directory, creating it with fresh random secrets
 * (mode 0600) on first use; `OSTRIMAR_*` variables override every value.
 */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): OstrimarConfig {
  const dataDir = dataDirectory(env);
  const file = join(dataDir, 'config.json');
  if (!existsSync(file)) {
    mkdirSync(dataDir, { recursive: true });
    writeFileSync(file, JSON.stringify(freshSecrets(), null, 2) + '\n', { mode: 0o600 });
    chmodSync(file, 0o600);
  }
  const stored = JSON.parse(readFileSync(file, 'utf8')) as Partial<OstrimarConfig>;
  const secrets = checkSecrets({
    linkKey: env.OSTRIMAR_LINK_KEY ?? stored.linkKey ?? '',
    linkIv: env.OSTRIMAR_LINK_IV ?? stored.linkIv ?? '',
    messageIv: env.OSTRIMAR_MESSAGE_IV ?? stored.messageIv ?? '',
    keyMap: env.OSTRIMAR_KEY_MAP ?? stored.keyMap ?? '',
    saveKeyIndex: intFrom(env.OSTRIMAR_SAVE_KEY_INDEX, stored.saveKeyIndex ?? NaN, 'saveKeyIndex'),
    defaultKeyIndex: intFrom(
      env.OSTRIMAR_DEFAULT_KEY_INDEX,
      stored.defaultKeyIndex ?? NaN,
      'defaultKeyIndex',
    ),
  });
  return {
    ...secrets,
    dataDir,
    port: intFrom(env.OSTRIMAR_PORT, stored.port ?? 8080, 'OSTRIMAR_PORT'),
    dayLimit: intFrom(env.OSTRIMAR_DAY_LIMIT, stored.dayLimit ?? 1000, 'OSTRIMAR_DAY_LIMIT'),
    appOrigins: originsFrom(env.OSTRIMAR_APP_ORIGINS, stored.appOrigins ?? []),
  };
}
