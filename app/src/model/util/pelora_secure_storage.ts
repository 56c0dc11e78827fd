import { DistanceMVO } from '../distance_mvo';
import { IS_SSO_SIGN_IN_KEY } from '../constants';
import { platform } from '../../platform/platform';
import { CryptoManager } from './crypto_manager';
import { EncryptKey } from './encrypt_key';

/** The last write of each storage key, so that writes of one key complete in call order. */
const pendingWrites = new Map<string, Promise<void>>();

/** The platform's secure store, with every value encrypted once more by the app's own key. */
export class PeloraSecureStorage {
  /** `currentUserId` names the signed-in user: the app state's, unless a state holder owns us. */
  constructor(private readonly currentUserId = () => DistanceMVO.instance.userId) {}

  /** The plain value, or undefined when missing, empty or unreadable. */
  async read(key: string, isPrivateData = true): Promise<string | undefined> {
    try {
      const stored = await platform().secureStore.getItem(this.storageKey(key, isPrivateData));
      if (stored === null || stored === '') return undefined;
      return CryptoManager.decrypt(stored, EncryptKey.DefaultKey);
    } catch {
      return undefined;
    }
  }

  /** The empty text removes the entry. Fails when the value cannot be encrypted or stored. */
  async write(key: string, value: string, isPrivateData = true): Promise<void> {
    const target = this.storageKey(key, isPrivateData);
    const cipher = value === '' ? undefined : CryptoManager.encrypt(value, EncryptKey.DefaultKey);
    const store = platform().secureStore;
    const previous = pendingWrites.get(target) ?? Promise.resolve();
    const write = previous
      .catch(() => undefined)
      .then(() =>
        cipher === undefined ? store.removeItem(target) : store.setItem(target, cipher),
      );
    pendingWrites.set(target, write);
    try {
      await write;
    } finally {
      if (pendingWrites.get(target) === write) pendingWrites.delete(target);
    }
  }

  /** Per-user (private) entries carry the current user ID in front of their key. */
  private storageKey(key: string, isPrivateData: boolean): string {
    return isPrivateData ? `${this.currentUserId()}.${key}` : key;
  }

  async readBool(): Promise<boolean> {
    return (await this.read(IS_SSO_SIGN_IN_KEY, false)) === 'true';
  }

  async writeBool(flag: boolean): Promise<void> {
    await this.write(IS_SSO_SIGN_IN_KEY, flag ? 'true' : 'false', false);
  }
}
