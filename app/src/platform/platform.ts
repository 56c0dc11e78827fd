/** The platform's secure key-value store: text values under text keys, kept across runs. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The previous app generation's plain preferences: read and remove only. */
export interface LegacyPreferences {
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

/**
 * App-private files. Paths are absolute, "/"-separated and already normalised; the tree is
 * private to this app.
 */
export interface AppFiles {
  /** Absolute path of the application-documents directory. */
  documentsDirectory(): Promise<string>;
  /** Fails when the file is missing or is not UTF-8 text. */
  readText(path: string): Promise<string>;
  /** Fails when the file is missing. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates or truncates the file; its directory must exist. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /** Moves a file, replacing a file of the target name. */
  rename(from: string, to: string): Promise<void>;
  /** Creates the directory and its missing parents; nothing happens when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes the directory with everything in it; nothing happens when it is missing. */
  removeDirectory(path: string): Promise<void>;
  /** Names of the directory's direct entries in file-system order; [] when it is missing. */
  list(path: string): Promise<string[]>;
}

export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  manufacturer: string;
  model: string;
  osVersion: string;
  operatingSystem: OperatingSystem;
  /** Version of the runtime the app runs in (the web view or browser). */
  runtimeVersion: string;
}

export interface DeviceInfoSource {
  getInfo(): Promise<DeviceDetails>;
  /** The platform's identifier of this device for this app. */
  getId(): Promise<string>;
}

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** Files shipped with the app, by path below the app's base ("images/arrowhead.png"). */
export interface AssetSource {
  /** Fails when the asset is missing. */
  readBytes(path: string): Promise<Uint8Array>;
}

export interface ImageCodec {
  /** Decodes a picture, scales it to `width` pixels wide and encodes it as PNG. */
  scaleToWidthPng(bytes: Uint8Array, width: number): Promise<Uint8Array<ArrayBuffer>>;
}

/** The application's place on the device: in front or not, and leaving it. */
export interface AppLifecycle {
  /** `listener` gets true when the app comes to the front and false when it leaves it; returns the unsubscribe. */
  onForegroundChange(listener: (foreground: boolean) => void): () => void;
  /** Closes the application; where a platform cannot (a browser tab), nothing happens. */
  exitApp(): Promise<void>;
}

/** Pages outside the app, shown in the system browser. */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
}

export interface Platform {
  secureStore: SecureStore;
  legacyPreferences: LegacyPreferences;
  files: AppFiles;
  device: DeviceInfoSource;
  packageInfo: PackageInfo;
  assets: AssetSource;
  images: ImageCodec;
  lifecycle: AppLifecycle;
  browser: ExternalBrowser;
}

let installed: Platform | undefined;

/** Installs the platform the app runs on; called once before start-up (tests install a new one each). */
export function installPlatform(p: Platform): void {
  installed = p;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
