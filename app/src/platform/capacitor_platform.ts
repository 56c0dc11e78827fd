import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type {
  AppFiles,
  AppLifecycle,
  ExternalBrowser,
  AssetSource,
  ImageCodec,
  DeviceDetails,
  DeviceInfoSource,
  LegacyPreferences,
  OperatingSystem,
  PackageInfo,
  Platform,
  SecureStore,
} from './platform';
import { base64ToBytes, bytesToBase64 } from '../model/util/encoding';

/** The plugin's store; only its string operations are used, so no value is ever converted. */
class CapacitorSecureStore implements SecureStore {
  getItem(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

class CapacitorLegacyPreferences implements LegacyPreferences {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** The app's data directory is the private tree "/"; documents live in "/documents" below it. */
class CapacitorAppFiles implements AppFiles {
  private readonly directory = Directory.Data;

  private at(path: string) {
    return { path: path.replace(/^\/+/, ''), directory: this.directory };
  }

  async documentsDirectory(): Promise<string> {
    return '/documents';
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ ...this.at(path), encoding: Encoding.UTF8 });
    if (typeof data !== 'string') throw new Error(`Not a text file: ${path}`);
    return data;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(this.at(path));
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ ...this.at(path), data: text, encoding: Encoding.UTF8 });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ ...this.at(path), data: bytesToBase64(bytes) });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(this.at(path));
      return true;
    } catch {
      return false;
    }
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile(this.at(path));
  }

  async rename(from: string, to: string): Promise<void> {
    if (await this.exists(to)) await this.deleteFile(to);
    await Filesystem.rename({
      from: this.at(from).path,
      to: this.at(to).path,
      directory: this.directory,
    });
  }

  async makeDirectory(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ ...this.at(path), recursive: true });
  }

  async removeDirectory(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    await Filesystem.rmdir({ ...this.at(path), recursive: true });
  }

  async list(path: string): Promise<string[]> {
    if (!(await this.exists(path))) return [];
    const { files } = await Filesystem.readdir(this.at(path));
    return files.map((f) => f.name);
  }
}

class CapacitorDevice implements DeviceInfoSource {
  async getInfo(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      osVersion: info.osVersion,
      operatingSystem: info.platform as OperatingSystem,
      runtimeVersion: info.webViewVersion,
    };
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}

class WebAssets implements AssetSource {
  async readBytes(path: string): Promise<Uint8Array> {
    const response = await fetch(new URL(path, new URL(import.meta.env.BASE_URL, location.href)));
    // A server may answer an unknown path with the app's own page.
    const isPage = response.headers.get('content-type')?.startsWith('text/html') ?? false;
    if (!response.ok || (isPage && !path.endsWith('.html'))) {
      throw new Error(`Asset not found: ${path} (${response.status})`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}

class CanvasImageCodec implements ImageCodec {
  async scaleToWidthPng(bytes: Uint8Array, width: number): Promise<Uint8Array<ArrayBuffer>> {
    const bitmap = await createImageBitmap(new Blob([bytes.slice()]), {
      resizeWidth: width,
      resizeQuality: 'high',
    });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await png.arrayBuffer());
  }
}

/** Its web form follows the page's visibility. */
class CapacitorLifecycle implements AppLifecycle {
  onForegroundChange(listener: (foreground: boolean) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
    return () => void handle.then((h) => h.remove());
  }

  async exitApp(): Promise<void> {
    // Unimplemented on the web, where it rejects: the page then stays.
    await Promise.resolve()
      .then(() => App.exitApp())
      .catch(() => undefined);
  }
}

class CapacitorBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    // On the web the plugin opens a tab that keeps a handle on this one; open it without.
    if (Capacitor.getPlatform() === 'web') window.open(url, '_blank', 'noopener,noreferrer');
    else await Browser.open({ url });
  }
}

export function capacitorPlatform(packageInfo: PackageInfo): Platform {
  return {
    secureStore: new CapacitorSecureStore(),
    legacyPreferences: new CapacitorLegacyPreferences(),
    files: new CapacitorAppFiles(),
    device: new CapacitorDevice(),
    packageInfo,
    assets: new WebAssets(),
    images: new CanvasImageCodec(),
    lifecycle: new CapacitorLifecycle(),
    browser: new CapacitorBrowser(),
  };
}
