/*
 * Runs getPlatformInfo against an in-memory platform, first with its stock device values and then
 * with both device reads rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from './platform';
import { installPlatform } from '../platform/platform';
import { memoryPlatform } from '../platform/memory_platform';

describe('platform.getPlatformInfo', () => {
  it('names the device, and sends "" for what the device cannot tell', async () => {
    const p = memoryPlatform();
    installPlatform(p);
    expect(await platform.getPlatformInfo()).toEqual({
      appVersion: '208001',
      deviceManufacturer: 'Testmaker',
      platform: 'Android',
      platformVersion: '120.0',
      deviceId: 'device-0001',
      deviceName: 'T-1',
      osVersion: '14',
    });
    // The spies patch the object that is already installed, so the second call meets them without
    // a new install. Neither rejection may reach the caller: a failed read has to show up as blank
    // fields.
    vi.spyOn(p.device, 'getInfo').mockRejectedValue(new Error('no device'));
    vi.spyOn(p.device, 'getId').mockRejectedValue(new Error('no id'));
    expect(await platform.getPlatformInfo()).toMatchObject({
      deviceManufacturer: '',
      deviceId: '',
      deviceName: '',
      osVersion: '',
    });
  });
});
