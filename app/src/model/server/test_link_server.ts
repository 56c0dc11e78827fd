/*
 * Plays the API server in tests by replacing `fetch`: it opens the request envelope, hands the
 * parameters to a handler and seals the reply. The two directions differ: requests are base64 text
 * at every layer, answers are raw bytes around deflated JSON. Build settings must be installed
 * before a request is opened or an answer sealed, since the keys are read from them on each use.
 */
import { vi } from 'vitest';
import { deflateSync } from 'fflate';
import { Crypto } from '../util/crypto';
import { buildSettings } from '../util/build_settings';
import { base64ToBytes, bytesToUtf8, utf8ToBytes } from '../util/encoding';

/** The service's side of the envelope, written independently of the app's link code. */
function serverKeys() {
  const s = buildSettings();
  return {
    linkKey: base64ToBytes(s.linkKey),
    linkIv: base64ToBytes(s.linkIv),
    messageIv: base64ToBytes(s.messageIv),
  };
}

export interface OpenedRequest {
  keyBlockText: string;
  key: Uint8Array;
  payload: string;
}

export function openRequest(envelope: string): OpenedRequest {
  const { linkKey, linkIv, messageIv } = serverKeys();
  const outer = Crypto.decryptAes256(linkKey, linkIv, base64ToBytes(envelope));
  // The outer plaintext is itself base64 text, so it is decoded once more before the key block's
  // JSON appears; the inner payload below needs the same extra step.
  const keyBlockText = bytesToUtf8(base64ToBytes(bytesToUtf8(outer)));
  const block = JSON.parse(keyBlockText) as { key: string; data: string };
  const key = base64ToBytes(block.key);
  const inner = Crypto.decryptAes256(key, messageIv, base64ToBytes(block.data));
  return { keyBlockText, key, payload: bytesToUtf8(base64ToBytes(bytesToUtf8(inner))) };
}

/** An answer body: link layer over (32 key bytes + inner cipher of the given compressed bytes). */
export function sealCompressed(compressed: Uint8Array): Uint8Array {
  const { linkKey, linkIv, messageIv } = serverKeys();
  const key = crypto.getRandomValues(new Uint8Array(32));
  const inner = Crypto.encryptAes256(key, messageIv, compressed);
  // The message key goes first because the reader cuts off the first 32 bytes as the key for the
  // rest.
  return Crypto.encryptAes256(linkKey, linkIv, new Uint8Array([...key, ...inner]));
}

export function sealAnswer(jsonText: string): Uint8Array {
  // `deflateSync` writes a raw deflate stream without zlib header, the form that the app's
  // `inflateSync` expects.
  return sealCompressed(deflateSync(utf8ToBytes(jsonText)));
}

export interface ReceivedRequest {
  path: string;
  body: string;
  params: Record<string, unknown>;
  /** The parameters' JSON text as sent. */
  payload: string;
}

export type Handler = (request: ReceivedRequest) => { status?: number; json: unknown } | Uint8Array;

/** Stubs `fetch` with a service answering through `handler`; returns the requests received. */
export function stubLinkServer(handler: Handler): ReceivedRequest[] {
  const received: ReceivedRequest[] = [];
  vi.stubGlobal('fetch', async (url: string, init: { body: string }) => {
    const payload = openRequest(decodeURIComponent(init.body)).payload;
    const request = {
      path: new URL(url).pathname,
      body: init.body,
      payload,
      params: JSON.parse(payload) as Record<string, unknown>,
    };
    // Recorded before the handler runs, so a request is kept even if its handler throws.
    received.push(request);
    const reply = handler(request);
    // Bytes from the handler go out unsealed, which lets a test send a damaged or specially sealed
    // body.
    if (reply instanceof Uint8Array) return new Response(new Uint8Array(reply), { status: 200 });
    return new Response(new Uint8Array(sealAnswer(JSON.stringify(reply.json))), {
      status: reply.status ?? 200,
    });
  });
  return received;
}
