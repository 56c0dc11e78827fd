import type { FastifyInstance } from 'fastify';
import type { ApiRoute, ServiceDeps } from '../api/types';
import type { OstrimarConfig } from '../config';
import type { RoutingEngine } from '../routing/contract';
import { build } from '../service';
import { openDatabase } from '../store/database';
import { FakeEngine } from './fake-engine';
import { openAnswer, sealRequest, testSecrets } from './link-client';

/** The ten common members as the app sends them from one device. */
export function commonFor(deviceId = 'device-1', lastLoginUser = '') {
  return {
    appVersion: '41',
    deviceManufacturer: 'Test',
    platform: 'Android',
    platformVersion: 'node',
    deviceId,
    deviceName: 'Bench',
    osVersion: '13',
    getDistanceCount: -1,
    lastLoginUser,
    lastLoginTime: -1,
  };
}

export interface ResultAnswer {
  resultCode: number;
  resultMessage: string;
  [member: string]: unknown;
}

export interface TestService {
  app: FastifyInstance;
  deps: ServiceDeps;
  /** Moves the service clock. */
  setNow(iso: string): void;
  /** Posts members (after the common ones) sealed as the app does; returns the opened answer. */
  post<T = ResultAnswer>(path: string, members: object, deviceId?: string): Promise<T>;
  /** Posts a raw body and returns the HTTP status. */
  postRaw(path: string, body: string | Buffer, contentType?: string): Promise<number>;
}

export async function testService(
  options: { engine?: RoutingEngine; dayLimit?: number; routes?: readonly ApiRoute[] } = {},
): Promise<TestService> {
  const secrets = testSecrets();
  const config: OstrimarConfig = {
    ...secrets,
    dataDir: '/nonexistent',
    port: 0,
    dayLimit: options.dayLimit ?? 1000,
    appOrigins: ['https://app.example'],
  };
  let now = new Date('2026-03-10T08:00:00Z');
  const deps: ServiceDeps = {
    db: openDatabase(':memory:'),
    config,
    engine: options.engine ?? new FakeEngine(),
    clock: () => now,
  };
  const app = await build(deps, { appDir: null, routes: options.routes });
  const postRaw = async (path: string, body: string | Buffer, contentType = 'text/plain') => {
    const res = await app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': contentType },
      payload: body,
    });
    return res.statusCode;
  };
  return {
    app,
    deps,
    setNow(iso) {
      now = new Date(iso);
    },
    async post<T>(path: string, members: object, deviceId?: string): Promise<T> {
      const payload = JSON.stringify({ ...commonFor(deviceId), ...members });
      const res = await app.inject({
        method: 'POST',
        url: path,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
        payload: sealRequest(payload, secrets),
      });
      if (res.statusCode !== 200) throw new Error(`HTTP ${res.statusCode}`);
      if (res.headers['content-type'] !== 'application/octet-stream') throw new Error('not binary');
      return JSON.parse(openAnswer(res.rawPayload, secrets)) as T;
    },
    postRaw,
  };
}
