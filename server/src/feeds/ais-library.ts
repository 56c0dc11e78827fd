/*
 * Loads the AIS decoder's classes at run time and exports them under typed names. The type imports
 * are erased on compilation, so only the require calls bring in code. They run while this module
 * loads, so a wrong path fails at import and not at the first message.
 */
import { createRequire } from 'node:module';
import type AisBitFieldClass from 'ais-stream-decoder/dist/ais-bitfield';
import type AisSentenceClass from 'ais-stream-decoder/dist/ais-sentence';
import type AisMessage123Class from 'ais-stream-decoder/dist/messages/ais-message-123';
import type AisMessage18Class from 'ais-stream-decoder/dist/messages/ais-message-18';
import type AisMessage24Class from 'ais-stream-decoder/dist/messages/ais-message-24';
import type AisMessage5Class from 'ais-stream-decoder/dist/messages/ais-message-5';

// The decoder ships CommonJS modules whose classes sit on `default`; an ES import would see the
// module object instead, so they are loaded through `require`.
const require = createRequire(import.meta.url);

/**
 * T is only asserted: the compiler does not check that the path and the type argument belong
 * together.
 */
function load<T>(path: string): T {
  return (require(`ais-stream-decoder/dist/${path}`) as { default: T }).default;
}

export const AisSentence = load<typeof AisSentenceClass>('ais-sentence');
export const AisBitField = load<typeof AisBitFieldClass>('ais-bitfield');
export const AisMessage123 = load<typeof AisMessage123Class>('messages/ais-message-123');
export const AisMessage5 = load<typeof AisMessage5Class>('messages/ais-message-5');
export const AisMessage18 = load<typeof AisMessage18Class>('messages/ais-message-18');
export const AisMessage24 = load<typeof AisMessage24Class>('messages/ais-message-24');

/**
 * Sharing a name with the constant lets importers use AisBitField both as a constructor and as an
 * instance type.
 */
export type AisSentence = AisSentenceClass;
export type AisBitField = AisBitFieldClass;
