import { base64ToBytes, bytesToUtf8 } from '../../model/util/encoding';

export interface SsoSignOn {
  userId: string;
  token: string;
}

const fromBase64Utf8 = (text: string) => bytesToUtf8(base64ToBytes(text));

/**
 * The sign-on page's channel message: base64 of UTF-8 JSON {"token", "userId"}, the user ID
 * itself base64 of its UTF-8 bytes. Undefined for anything else.
 */
export function decodeSsoMessage(message: unknown): SsoSignOn | undefined {
  if (typeof message !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(fromBase64Utf8(message));
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { token, userId } = parsed as Record<string, unknown>;
    if (typeof token !== 'string' || typeof userId !== 'string') return undefined;
    return { userId: fromBase64Utf8(userId), token };
  } catch {
    return undefined;
  }
}
