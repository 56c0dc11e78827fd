import { platform } from '../../platform/platform';

/** Joins path onto base ("/"-separated, "." and ".." resolved); an absolute path replaces base. */
export function joinPath(base: string, path: string): string {
  const parts = path.startsWith('/') ? [] : base.split('/');
  for (const segment of path.split('/')) {
    if (segment === '..') parts.pop();
    else if (segment !== '' && segment !== '.') parts.push(segment);
  }
  return '/' + parts.filter((s) => s !== '').join('/');
}

/**
 * The directory of a user's files below the private root: "app_" and the user ID, with the
 * characters that would make it more than one path segment escaped.
 */
export function userDirectory(userId: string): string {
  const name = userId.replace(/[%/\\]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `app_${name}`;
}

function isInside(root: string, path: string): boolean {
  return root === '/' || path === root || path.startsWith(root + '/');
}

/** Files below the app's private root, the parent of the documents directory. */
export class InternalFileUtil {
  private static shared: InternalFileUtil | undefined;

  static get instance(): InternalFileUtil {
    InternalFileUtil.shared ??= new InternalFileUtil();
    return InternalFileUtil.shared;
  }

  /** "" until `init`. */
  rootPath = '';

  async init(): Promise<void> {
    this.rootPath = await this.currentRoot();
  }

  /** The absolute path of a file below the root; a path that would leave the root is refused. */
  async getLocalFile(relativePath: string): Promise<string> {
    return this.resolveInside(await this.currentRoot(), relativePath);
  }

  async readContent(relativePath: string): Promise<string> {
    return platform().files.readText(await this.getLocalFile(relativePath));
  }

  async readBytes(relativePath: string): Promise<Uint8Array> {
    return platform().files.readBytes(await this.getLocalFile(relativePath));
  }

  async writeContent(relativePath: string, text: string): Promise<string> {
    const path = await this.getLocalFile(relativePath);
    await platform().files.writeText(path, text);
    return path;
  }

  async deleteFile(relativePath: string): Promise<void> {
    await platform().files.deleteFile(await this.getLocalFile(relativePath));
  }

  /** Moves a file, replacing a file of the target name. */
  async rename(fromRelativePath: string, toRelativePath: string): Promise<void> {
    const from = await this.getLocalFile(fromRelativePath);
    await platform().files.rename(from, await this.getLocalFile(toRelativePath));
  }

  async createDirectory(relativePath: string): Promise<string> {
    const path = await this.getLocalFile(relativePath);
    await platform().files.makeDirectory(path);
    return path;
  }

  async deleteDirectory(relativePath: string): Promise<void> {
    await platform().files.removeDirectory(await this.getLocalFile(relativePath));
  }

  /** Full paths of the entries directly inside a directory below the root. */
  async getChild(relativePath: string): Promise<string[]> {
    return this.contentsOfDirectory(this.resolveInside(this.rootPath, relativePath));
  }

  /** Full paths of a directory's direct entries; [] when it does not exist. */
  async contentsOfDirectory(absolutePath: string): Promise<string[]> {
    const names = await platform().files.list(absolutePath);
    return names.map((name) => joinPath(absolutePath, name));
  }

  private async currentRoot(): Promise<string> {
    return joinPath(await platform().files.documentsDirectory(), '..');
  }

  private resolveInside(root: string, relativePath: string): string {
    if (root === '') throw new Error('Private files are not initialised');
    const path = joinPath(root, relativePath);
    if (!isInside(root, path)) {
      throw new Error(`Path leaves the private directory: ${relativePath}`);
    }
    return path;
  }
}
