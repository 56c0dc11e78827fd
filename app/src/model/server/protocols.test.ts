/*
 * Checks requests as a stubbed link server receives them, along with status handling, result-code
 * texts and crash reports. The stub records the path, body and decoded parameters of a request and
 * returns the answer that the test chose. Settings, platform and sign-in fields are set before
 * each test, because the requests draw on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { protocols } from './protocols';
import { resultCodeMessage } from './result_code';
import { stubLinkServer } from './test_link_server';
import { DistanceMVO } from '../distance_mvo';
import { installTestBuildSettings } from '../util/test_build_settings';
import { installPlatform } from '../../platform/platform';
import { memoryPlatform } from '../../platform/memory_platform';

/**
 * The order counts: the key list of a request is compared with this array element by element.
 */
const COMMON = [
  'appVersion',
  'deviceManufacturer',
  'platform',
  'platformVersion',
  'deviceId',
  'deviceName',
  'osVersion',
  'getDistanceCount',
  'lastLoginUser',
  'lastLoginTime',
];

beforeEach(() => {
  installTestBuildSettings();
  installPlatform(memoryPlatform());
  // These fields live in a shared instance, so a value left by an earlier test would otherwise
  // appear in the next request.
  DistanceMVO.instance.userId = 'kim';
  DistanceMVO.instance.lastLoginTime = -1;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('requests', () => {
  it('sends exactly the common members, in order, as a percent-encoded envelope', async () => {
    // A bare empty array is a valid routing-point answer, so the call completes and the request
    // can be examined.
    const received = stubLinkServer(() => ({ json: [] }));
    await protocols.requestGetRpList();
    const [request] = received;
    expect(request?.path).toBe('/rp/getRpList');
    expect(Object.keys(request?.params ?? {})).toEqual(COMMON);
    expect(request?.params).toMatchObject({
      appVersion: '208001',
      platform: 'Android',
      osVersion: '14',
      getDistanceCount: -1,
      lastLoginUser: 'kim',
      lastLoginTime: -1,
    });
    // Base64 characters pass as they are, but plus, slash and equals must appear as %2B, %2F and
    // %3D; a raw plus sign fails the match.
    expect(request?.body).toMatch(/^([A-Za-z0-9]|%2B|%2F|%3D)+$/);
  });

  it('adds its own members after the common ones', async () => {
    const received = stubLinkServer(() => ({
      json: { resultCode: 200, resultMessage: 'OK', lastUpdated: 'x', portList: [] },
    }));
    DistanceMVO.instance.lastLoginTime = 1_700_000_000_000;
    await protocols.requestGetPortList('');
    // The stub still answers in the form of a port list. The outcome is ignored, since just the
    // request that was sent matters here.
    await protocols.requestGetAisVessel([12, 5]).catch(() => undefined);
    // Matched against the payload text, not the parsed parameters, because the text shows the
    // position of the members and that the time is written as a plain number.
    expect(received[0]?.payload).toMatch(
      /"lastLoginTime":1700000000000,"lastUpdated":"1970-01-01 00:00:00"}$/,
    );
    // The numeric ids 12 and 5 have to go out as the strings "12" and "5".
    expect(received[1]?.payload).toMatch(/"userId":"kim","vesselIdList":\["12","5"\]}$/);
  });

  it('refuses an HTTP status other than 200 without reading the body', async () => {
    // The body would be readable JSON, so the expected message shows that the status decides, not
    // a failed conversion.
    stubLinkServer(() => ({ status: 404, json: {} }));
    await expect(protocols.requestBunkerPrice()).rejects.toThrow(
      new Error('Request failed with status: 404.'),
    );
  });

  it('reads a routing-point list whatever the HTTP status', async () => {
    // The same kind of failing status that stops a bunker price request must not stop this one:
    // the list is still converted and returned.
    stubLinkServer(() => ({
      status: 500,
      json: [{ NAME: 'SUEZ', LAT: 30, LON: 32.5, GMT: 2, WayPointId: 77 }],
    }));
    expect((await protocols.requestGetRpList()).rpList).toEqual([
      { name: 'SUEZ', lat: 30, lon: 32.5, gmt: 2, wayPointId: 77 },
    ]);
  });
});

describe('result codes', () => {
  // Codes next to known ones, such as 201, 499 and 501, read as unknown, so codes are matched
  // exactly and not by range.
  it.each([
    [200, 'OK'],
    [207, 'Warning'],
    [400, 'Request Error'],
    [401, 'Sign In Error'],
    [412, 'Token Update'],
    [429, 'Day Limit Over'],
    [500, 'Server Error'],
    [0, 'Unknown Error'],
    [201, 'Unknown Error'],
    [403, 'Unknown Error'],
    [499, 'Unknown Error'],
    [501, 'Unknown Error'],
  ])('%i reads %j', (code, message) => {
    expect(resultCodeMessage(code)).toBe(message);
  });
});

describe('crash reports', () => {
  it('sends the numbered report text with the place', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fixes the report number: a random value of 0.417 appears as 417 in the expected text.
    vi.spyOn(Math, 'random').mockReturnValue(0.417);
    const received = stubLinkServer(() => ({ json: {} }));
    protocols.crashReportWithException(new Error('boom'), 'at x', 'on signin');
    // The call is not awaited, so the test waits until the stub has recorded the request before
    // looking at it.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]?.path).toBe('/Statistics/crashReport');
    expect(received[0]?.params.report).toBe(
      'Error[417][on signin] : Error: boom\nStackTrace : at x',
    );
  });

  it('only logs a report that cannot be sent', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetch = vi.fn().mockRejectedValue(new Error('offline'));
    vi.stubGlobal('fetch', fetch);
    // This await is itself a check: if crashReport passed the fetch rejection on, the test would
    // fail here.
    await protocols.crashReport('text');
    // A single call shows that a failed report is not sent again, nor reported through another
    // request.
    expect(fetch).toHaveBeenCalledOnce();
    expect(log.mock.calls[0]?.[0]).toMatch(/^error on crashReporting::\n/);
  });
});
