/*
 * Turns decoded JSON of unknown shape into typed values. Each reader takes the request's members
 * and a key, checks presence first and JSON type second, and returns the value or throws
 * RequestError. Nothing is converted: the string "5" does not pass for the number 5. The route
 * handlers build on these readers and on the shared result shape.
 */
import type { CommonMembers } from './types';

/** A request that lacks a member or carries one of another JSON type: HTTP 400, nothing else. */
export class RequestError extends Error {}

type Members = Readonly<Record<string, unknown>>;

/**
 * Only own properties count, so a key such as "toString", which plain objects inherit, is still
 * reported as missing. A member that is present but null passes here and fails the type check of
 * the caller.
 */
function member(members: Members, key: string): unknown {
  if (!Object.hasOwn(members, key)) throw new RequestError(`missing member ${key}`);
  return members[key];
}

export function stringMember(members: Members, key: string): string {
  const value = member(members, key);
  if (typeof value !== 'string') throw new RequestError(`${key} is not a string`);
  return value;
}

export function integerMember(members: Members, key: string): number {
  const value = member(members, key);
  // Refuses strings, fractions such as 1.5, and whole numbers beyond 2^53 - 1, which a double
  // can't hold exactly. Negative integers pass.
  if (!Number.isSafeInteger(value)) throw new RequestError(`${key} is not an integer`);
  return value as number;
}

export function booleanMember(members: Members, key: string): boolean {
  const value = member(members, key);
  if (typeof value !== 'boolean') throw new RequestError(`${key} is not a boolean`);
  return value;
}

/**
 * Checks the array itself but not its elements, which stay unknown for the caller to check.
 */
export function arrayMember(members: Members, key: string): readonly unknown[] {
  const value = member(members, key);
  if (!Array.isArray(value)) throw new RequestError(`${key} is not an array`);
  return value;
}

export function objectMember(members: Members, key: string): Members {
  const value = member(members, key);
  return asObject(value, key);
}

export function asObject(value: unknown, what: string): Members {
  // `typeof` yields "object" for null and for arrays as well, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RequestError(`${what} is not an object`);
  }
  return value as Members;
}

/** Reads the ten common members; a request without any of them is refused. */
export function commonMembers(members: Members): CommonMembers {
  return {
    appVersion: stringMember(members, 'appVersion'),
    deviceManufacturer: stringMember(members, 'deviceManufacturer'),
    platform: stringMember(members, 'platform'),
    platformVersion: stringMember(members, 'platformVersion'),
    deviceId: stringMember(members, 'deviceId'),
    deviceName: stringMember(members, 'deviceName'),
    osVersion: stringMember(members, 'osVersion'),
    getDistanceCount: integerMember(members, 'getDistanceCount'),
    lastLoginUser: stringMember(members, 'lastLoginUser'),
    lastLoginTime: integerMember(members, 'lastLoginTime'),
  };
}

/** The answer shape shared by every path but the routing-point list. */
export function result(
  resultCode: number,
  resultMessage: string,
): {
  resultCode: number;
  resultMessage: string;
} {
  return { resultCode, resultMessage };
}
