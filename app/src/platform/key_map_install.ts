import type { Platform } from './platform';
import { KEY_MAP_FILE } from '../model/util/encrypt_key';
import { joinPath } from '../model/util/internal_file_util';
import { base64ToBytes } from '../model/util/encoding';

/**
 * An installation without an installer gets the configured key map before start-up, in the
 * platform's form: base64 text on Android, raw bytes elsewhere. An existing map is kept.
 */
export async function installKeyMap(p: Platform, keyMapBase64: string): Promise<void> {
  const root = joinPath(await p.files.documentsDirectory(), '..');
  const path = joinPath(root, KEY_MAP_FILE);
  if (await p.files.exists(path)) return;
  await p.files.makeDirectory(joinPath(path, '..'));
  const { operatingSystem } = await p.device.getInfo();
  if (operatingSystem === 'android') await p.files.writeText(path, keyMapBase64);
  else await p.files.writeBytes(path, base64ToBytes(keyMapBase64));
}
