/*
 * Runs the envelope code against a test client that plays the app, so that sealing and opening are
 * checked across both ends. Damaged bodies and wrong keys must end in `EnvelopeError`, not in some
 * other exception.
 */
import { describe, expect, it } from 'vitest';
import { openAnswer, sealRequest, testSecrets } from '../testing/link-client';
import { EnvelopeError, linkKeysFrom, openRequest, sealAnswer } from './envelope';

const secrets = testSecrets();
const keys = linkKeysFrom(secrets);

describe('request envelope', () => {
  it.each([
    '{"appVersion":"41","userId":"kim"}',
    '{"val":"35,5S 139,25E","name":"Sankt Petersburg – Ελλάδα 東京"}',
    '{}',
  ])('opens what the app sealed: %s', (payload) => {
    const body = sealRequest(payload, secrets);
    // Of the base64 signs, `+`, `/` and `=` may appear only as percent escapes, and no other
    // escape is allowed.
    expect(body).not.toMatch(/[+/=]|%(?!2B|2F|3D)/);
    expect(openRequest(body, keys)).toBe(payload);
  });

  // This payload is 7 bytes, so 12 base64 characters: one cipher block, which a wrong message IV
  // garbles as a whole.
  const sealed = sealRequest('{"a":1}', secrets);
  const other = linkKeysFrom(testSecrets());
  it.each<[string, string, typeof keys]>([
    ['garbage text', 'hello world', keys],
    ['empty body', '', keys],
    ['broken percent escape', '%E0%A4%A', keys],
    ['base64 of random bytes', Buffer.alloc(48, 7).toString('base64'), keys],
    ['truncated cipher', sealed.slice(0, sealed.length - 12), keys],
    ['a wrong link key', sealed, other],
    ['a wrong message IV', sealed, { ...keys, messageIv: other.messageIv }],
  ])('refuses %s', (_name, body, useKeys) => {
    expect(() => openRequest(body, useKeys)).toThrow(EnvelopeError);
  });
});

describe('answer envelope', () => {
  it('is opened by the app with a fresh inner key each time', () => {
    const json = '{"resultCode":200,"resultMessage":"OK","name":"Ελλάδα"}';
    const first = sealAnswer(json, keys);
    const second = sealAnswer(json, keys);
    // Equal JSON under equal link keys must still differ, which shows that the inner key is not
    // reused.
    expect(first.equals(second)).toBe(false);
    expect(first.length % 16).toBe(0);
    expect(openAnswer(first, secrets)).toBe(json);
    expect(openAnswer(second, secrets)).toBe(json);
  });
});
