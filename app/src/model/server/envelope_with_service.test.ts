/*
 * Passes texts through the envelope in both directions: sealed by the app and opened by the
 * service, then the reverse. The payloads vary in character set, length and compressibility, and
 * each must come back character for character.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  linkKeysFrom,
  openRequest,
  sealAnswer,
  type LinkKeys,
} from '../../../../server/src/link/envelope';
import { CommunicatorCryptoManager } from '../util/communicator_crypto_manager';
import { bytesToUtf8, utf8ToBytes } from '../util/encoding';
import { installTestBuildSettings } from '../util/test_build_settings';

// The app's envelope code against the service's, each side with its own libraries.
let keys: LinkKeys;

beforeEach(() => {
  // One call supplies both sides: it installs the settings for the app and returns the values from
  // which the service's keys are derived. Taking them from separate calls could leave the sides
  // with different keys.
  keys = linkKeysFrom(installTestBuildSettings());
});

/**
 * The calls run from "0.5N 0,25E" to "63.5N 63,25E", mixing decimal point and decimal comma inside
 * the values.
 */
const rotation = JSON.stringify({
  userId: 'kim',
  portLists: Array.from({ length: 64 }, (_, i) => ({ val: `${i % 90}.5N ${i},25E` })),
});

/** A long answer of poorly compressible figures, so that the deflate stream has several blocks. */
const longAnswer = JSON.stringify({
  resultCode: 200,
  sections: [
    {
      waypoints: Array.from({ length: 6000 }, (_, i) => ({
        lat: Number((Math.sin(i) * 80).toFixed(6)),
        lon: Number((Math.cos(i * 1.7) * 179).toFixed(6)),
        name: i % 500 === 0 ? 'Strait of Gibraltar (RP)' : '',
        seca: i % 3 === 0,
      })),
    },
  ],
});

describe('the envelope between the app and the service', () => {
  it.each([
    ['non-Latin and astral characters', '{"port":"Ελλάδα 東京","note":"⚓🚢"}'],
    ['an inner text that fills whole blocks', '{"a":"1234"}'],
    ['a 64-call rotation', rotation],
  ])('the service opens a request the app sealed: %s', (_, payload) => {
    // openRequest is given the percent-encoded form, so the test encodes the sealed text itself
    // before handing it over.
    const envelope = CommunicatorCryptoManager.randomKeyOldEncrypt(utf8ToBytes(payload));
    expect(openRequest(encodeURIComponent(envelope), keys)).toBe(payload);
  });

  it.each([
    ['non-Latin and astral characters', '{"resultCode":200,"name":"Ōita 釜山 🚢"}'],
    ['an empty object', '{}'],
    ['a long route', longAnswer],
  ])('the app reads an answer the service sealed: %s', (_, json) => {
    // The answer travels as bytes, not as text; the copy gives the app a plain Uint8Array, as a
    // received body would.
    const body = new Uint8Array(sealAnswer(json, keys));
    expect(bytesToUtf8(CommunicatorCryptoManager.randomKeyDecrypt(body))).toBe(json);
  });
});
