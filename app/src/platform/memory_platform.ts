import type {
  AppFiles,
  AppLifecycle,
  ExternalBrowser,
  AssetSource,
  ImageCodec,
  DeviceDetails,
  DeviceInfoSource,
  LegacyPreferences,
  PackageInfo,
  Platform,
  SecureStore,
} from './platform';
import { bytesToUtf8, utf8ToBytes } from '../model/util/encoding';

export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

export class MemoryLegacyPreferences implements LegacyPreferences {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A file tree in memory; entries are listed in the order they were created. */
export class MemoryAppFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>(['/']);

  constructor(private readonly documents = '/data/app_documents') {
    this.makeDirectorySync(documents);
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async readText(path: string): Promise<string> {
    return bytesToUtf8(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes.slice();
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, utf8ToBytes(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (!this.directories.has(parentOf(path))) {
      throw new Error(`Parent directory does not exist: ${path}`);
    }
    if (this.directories.has(path)) throw new Error(`Is a directory: ${path}`);
    this.files.set(path, bytes.slice());
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.directories.has(path);
  }

  async deleteFile(path: string): Promise<void> {
    if (!this.files.delete(path)) throw new Error(`File does not exist: ${path}`);
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = await this.readBytes(from);
    await this.writeBytes(to, bytes);
    this.files.delete(from);
  }

  async makeDirectory(path: string): Promise<void> {
    this.makeDirectorySync(path);
  }

  async removeDirectory(path: string): Promise<void> {
    const inside = (p: string) => p === path || p.startsWith(path + '/');
    for (const p of [...this.files.keys()]) if (inside(p)) this.files.delete(p);
    for (const p of [...this.directories]) if (inside(p) && p !== '/') this.directories.delete(p);
  }

  async list(path: string): Promise<string[]> {
    if (!this.directories.has(path)) return [];
    const entries = [...this.directories, ...this.files.keys()];
    return entries.filter((p) => p !== path && parentOf(p) === path).map(nameOf);
  }

  private makeDirectorySync(path: string): void {
    if (this.files.has(path)) throw new Error(`Is a file: ${path}`);
    if (path === '/' || this.directories.has(path)) return;
    this.makeDirectorySync(parentOf(path));
    this.directories.add(path);
  }
}

export class MemoryDevice implements DeviceInfoSource {
  constructor(
    public details: DeviceDetails = {
      manufacturer: 'Testmaker',
      model: 'T-1',
      osVersion: '14',
      operatingSystem: 'android',
      runtimeVersion: '120.0',
    },
    public id = 'device-0001',
  ) {}

  async getInfo(): Promise<DeviceDetails> {
    return this.details;
  }

  async getId(): Promise<string> {
    return this.id;
  }
}

export class MemoryAssets implements AssetSource {
  readonly entries = new Map<string, Uint8Array>();

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.entries.get(path);
    if (!bytes) throw new Error(`Asset not found: ${path}`);
    return bytes.slice();
  }
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Checks that the bytes are a PNG and remembers the widths asked for; the picture stays as is. */
export class MemoryImageCodec implements ImageCodec {
  readonly widths: number[] = [];

  async scaleToWidthPng(bytes: Uint8Array, width: number): Promise<Uint8Array<ArrayBuffer>> {
    if (!PNG_SIGNATURE.every((b, i) => bytes[i] === b)) throw new Error('Not a PNG picture');
    this.widths.push(width);
    return bytes.slice();
  }
}

/** Foreground changes are sent by the test (`setForeground`). */
export class MemoryLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(foreground: boolean) => void>();
  exited = false;

  onForegroundChange(listener: (foreground: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setForeground(foreground: boolean): void {
    for (const listener of this.listeners) listener(foreground);
  }

  async exitApp(): Promise<void> {
    this.exited = true;
  }
}

export class MemoryBrowser implements ExternalBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export interface MemoryPlatform extends Platform {
  secureStore: MemorySecureStore;
  legacyPreferences: MemoryLegacyPreferences;
  files: MemoryAppFiles;
  device: MemoryDevice;
  assets: MemoryAssets;
  images: MemoryImageCodec;
  lifecycle: MemoryLifecycle;
  browser: MemoryBrowser;
}

/** A whole platform in memory, for tests. */
export function memoryPlatform(
  packageInfo: PackageInfo = { version: '1.0.0', buildNumber: '208001' },
): MemoryPlatform {
  return {
    secureStore: new MemorySecureStore(),
    legacyPreferences: new MemoryLegacyPreferences(),
    files: new MemoryAppFiles(),
    device: new MemoryDevice(),
    packageInfo,
    assets: new MemoryAssets(),
    images: new MemoryImageCodec(),
    lifecycle: new MemoryLifecycle(),
    browser: new MemoryBrowser(),
  };
}
