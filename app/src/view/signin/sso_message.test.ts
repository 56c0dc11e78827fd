/*
 * Checks that decodeSsoMessage reads well-formed sign-on messages and returns undefined for
 * malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { bytesToBase64, utf8ToBytes } from '../../model/util/encoding';
import { decodeSsoMessage } from './sso_message';

const b64 = (text: string) => bytesToBase64(utf8ToBytes(text));

describe('decodeSsoMessage', () => {
  it('reads the user ID from its own base64 and passes the token on unchanged', () => {
    // The user ID is encoded twice: 'kim' becomes 'a2lt', which goes into the JSON and is encoded
    // again with it. The token holds +, / and = to show that it is not decoded.
    const message = b64(JSON.stringify({ token: 'T0k+/=', userId: b64('kim') }));
    expect(decodeSsoMessage(message)).toEqual({ userId: 'kim', token: 'T0k+/=' });
    const korean = b64(JSON.stringify({ token: 't', userId: b64('김하나') }));
    expect(decodeSsoMessage(korean)?.userId).toBe('김하나');
  });

  // The rows fail at different steps: the string check, the outer base64, the JSON, the inner
  // decoding and the check of the field types.
  it.each([
    ['not a text', { token: 't' }],
    ['not base64', 'kim!'],
    ['not JSON', b64('kim')],
    ['a user ID that is not base64', b64(JSON.stringify({ token: 't', userId: 'k m' }))],
    ['no token', b64(JSON.stringify({ userId: b64('kim') }))],
  ])('refuses a message that is %s', (_, message) => {
    expect(decodeSsoMessage(message)).toBeUndefined();
  });
});
