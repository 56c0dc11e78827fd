import type { OstrimarConfig } from '../config';
import type { RoutingEngine } from '../routing/contract';
import type { Db } from '../store/database';

/** The ten members every request of the app carries, checked before any handler runs. */
export interface CommonMembers {
  appVersion: string;
  deviceManufacturer: string;
  platform: string;
  platformVersion: string;
  deviceId: string;
  deviceName: string;
  osVersion: string;
  getDistanceCount: number;
  lastLoginUser: string;
  lastLoginTime: number;
}

/** A decoded request: its common members, and the whole JSON object for the path's own members. */
export interface ApiRequest {
  common: CommonMembers;
  members: Readonly<Record<string, unknown>>;
}

/**
 * Who is asking. `user` is set for routes whose access is "signedIn": the request's `userId`
 * has signed in from the request's `deviceId`. `now` is the service clock for this request.
 */
export interface RequestContext {
  user: SignedInUser | null;
  now: Date;
}

export interface SignedInUser {
  userId: string;
  deviceId: string;
}

/** The JSON answer of a path: an object with resultCode/resultMessage, or a bare array. */
export type Answer = object;

/**
 * Answers one decoded request. Throw `RequestError` (from `members.ts`) for a request that lacks
 * a member or has one of the wrong JSON type: the caller then gets HTTP 400 and nothing else.
 * Any other refusal is an answer with its `resultCode`.
 */
export type Handler = (request: ApiRequest, context: RequestContext) => Answer | Promise<Answer>;

/** What a route's handler may use; built once per service. */
export interface ServiceDeps {
  db: Db;
  config: OstrimarConfig;
  engine: RoutingEngine;
  clock: () => Date;
}

/**
 * One API path. "public": anyone may ask. "signedIn": the request's `userId` member must have
 * signed in from its `deviceId`, otherwise the answer is result code 401 and the handler is not
 * called. `create` runs once when the service is built (prepare statements there).
 */
export interface ApiRoute {
  path: string;
  access: 'public' | 'signedIn';
  create(deps: ServiceDeps): Handler;
}
