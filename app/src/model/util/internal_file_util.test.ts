/*
 * Checks that file paths are resolved below the private root and that paths leading out of it are
 * refused. The shared instance is initialised again on a new in-memory platform before each test,
 * so no files carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InternalFileUtil, joinPath } from './internal_file_util';
import { installPlatform } from '../../platform/platform';
import { memoryPlatform } from '../../platform/memory_platform';

describe('InternalFileUtil', () => {
  const files = InternalFileUtil.instance;

  beforeEach(async () => {
    installPlatform(memoryPlatform());
    await files.init();
  });

  it('roots below the parent of the documents directory', async () => {
    expect(files.rootPath).toBe('/data');
    expect(await files.createDirectory('app_kim/save_slot_2')).toBe('/data/app_kim/save_slot_2');
    await files.writeContent('app_kim/save_slot_2/Tokyo run', 'x');
    expect(await files.getChild('app_kim/save_slot_2')).toEqual([
      '/data/app_kim/save_slot_2/Tokyo run',
    ]);
    expect(await files.readContent('app_kim/save_slot_2/Tokyo run')).toBe('x');
    await files.deleteDirectory('app_kim');
    expect(await files.contentsOfDirectory('/data/app_kim')).toEqual([]);
  });

  // Resolved against /data these become /, /etc/passwd, /x and /etc/passwd. The path is checked
  // before the platform is asked to write.
  it.each(['..', '../etc/passwd', 'app_kim/../../x', '/etc/passwd'])(
    'refuses %j, which leaves the private root',
    async (path) => {
      await expect(files.writeContent(path, 'x')).rejects.toThrow(/leaves the private directory/);
    },
  );

  it.each([
    ['/a/b', '../c', '/a/c'],
    ['/a/b', './c//d/', '/a/b/c/d'],
    ['/a', '/x/y', '/x/y'],
    ['/a', '../..', '/'],
  ])('joins %j and %j into %j', (base, path, joined) => {
    expect(joinPath(base, path)).toBe(joined);
  });
});
