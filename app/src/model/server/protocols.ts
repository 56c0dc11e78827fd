/*
 * Merges the parameters of an API call with common platform and login members, seals them in an
 * encrypted envelope, posts it and opens the answer for the matching response reader. Calls
 * normally run through `_request`, which also insists on HTTP status 200. User ID and login time
 * come from the shared `DistanceMVO.instance` at the moment of the call. A result code inside an
 * answer is passed on unjudged, so callers must test it themselves. Crash reports take the same
 * posting path, but their answer is left unopened.
 */
import { DistanceMVO } from '../distance_mvo';
import { platform } from '../platform';
import { asObject, parseJson, type JsonObject, type JsonValue } from '../json';
import { buildSettings } from '../util/build_settings';
import { CommunicatorCryptoManager } from '../util/communicator_crypto_manager';
import { bytesToUtf8, utf8ToBytes } from '../util/encoding';
import { SignInResponse } from './sign_in_response';
import { GetDistanceResponse } from './distance_response';
import { GetPortListResponse, GetRpListResponse } from './port_response';
import { GetTyphoonResponse } from './typhoon_response';
import { BunkerPriceResponse, VesselInfoResponse } from './bunker_response';
import { GetAisVesselsResponse } from './ais_response';

export interface HttpAnswer {
  status: number;
  body: Uint8Array;
}

export interface CanalPass {
  suez: boolean;
  panama: boolean;
  kiel: boolean;
}

const FIRST_PORT_LIST_STAMP = '1970-01-01 00:00:00';

/**
 * A thrown value that is not an `Error` has no stack and gives "", as does an `Error` whose stack
 * is undefined.
 */
function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Every exchange with the API server: envelope, common members, requests and crash reports. */
export const protocols = {
  // An empty base URL falls back to the page's origin. Trailing slashes are cut because the paths
  // begin with one: a base ending in `/api//` with `/sign/signIn` ends in `/api/sign/signIn`.
  _getUrl(path: string): string {
    const base = buildSettings().apiBaseUrl || globalThis.location.origin;
    return base.replace(/\/+$/, '') + path;
  },

  async _getDefaultParams(): Promise<JsonObject> {
    const state = DistanceMVO.instance;
    // Members are evaluated in order, so user and login time are read after the platform info has
    // arrived. They also win over platform members of the same name.
    return {
      ...(await platform.getPlatformInfo()),
      getDistanceCount: -1,
      lastLoginUser: state.userId,
      lastLoginTime: state.lastLoginTime,
    };
  },

  async _postRequest(path: string, params: JsonObject): Promise<HttpAnswer> {
    const envelope = CommunicatorCryptoManager.randomKeyOldEncrypt(
      utf8ToBytes(JSON.stringify(params)),
    );
    // The envelope is base64 and may hold "+", "/" and "=", which are percent-encoded here and
    // must be decoded before opening. `fetch` rejects on network failures but not on HTTP error
    // statuses, so the status is handed back for the caller to judge.
    const response = await fetch(protocols._getUrl(path), {
      method: 'POST',
      body: encodeURIComponent(envelope),
    });
    // Unlike the request, the answer is raw cipher bytes; reading it as text would corrupt it.
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  },

  // The status is tested before decryption, so a refused request is reported by its status and not
  // as a decryption error. Any other status fails, even another 2xx such as 204.
  _checkResp(answer: HttpAnswer): JsonObject {
    if (answer.status !== 200) {
      throw new Error(`Request failed with status: ${answer.status}.`);
    }
    return asObject(protocols._decryptBody(answer.body), 'The answer');
  },

  _decryptBody(body: Uint8Array): JsonValue {
    return parseJson(bytesToUtf8(CommunicatorCryptoManager.randomKeyDecrypt(body)));
  },

  /** Common members, then `own` in its order; posted and checked. */
  async _request(path: string, own: JsonObject): Promise<JsonObject> {
    // `own` is spread last, so its members replace common ones of the same name.
    const params = { ...(await protocols._getDefaultParams()), ...own };
    return protocols._checkResp(await protocols._postRequest(path, params));
  },

  async requestSignin(userId: string, userPassword: string): Promise<SignInResponse> {
    return SignInResponse.fromJson(
      await protocols._request('/sign/signIn', { userId, userPassword }),
    );
  },

  async requestSsoSignIn(userId: string, ssoToken: string): Promise<SignInResponse> {
    return SignInResponse.fromJson(
      await protocols._request('/sign/ssoSignIn', { userId, ssoToken }),
    );
  },

  // Keeps order and duplicates: `['TOKYO', 'BUSAN']` becomes `[{ val: 'TOKYO' }, { val: 'BUSAN'
  // }]`.
  _getPortListParams(names: readonly string[]): JsonObject[] {
    return names.map((val) => ({ val }));
  },

  async requestGetDistance(
    userId: string,
    token: string,
    names: readonly string[],
    antiPiracy: string,
    secaBypassOption: number,
    isCanalPass: CanalPass,
    useLocalEca: boolean,
    useChinaEca: boolean,
    useMedEca: boolean,
  ): Promise<GetDistanceResponse> {
    // User ID and token are the caller's, while `lastLoginUser` among the common members still
    // comes from the shared state. The canal flags are copied singly, so extra properties on the
    // caller's object are not sent.
    const answer = await protocols._request('/distance/getDistance', {
      userId,
      token,
      portLists: protocols._getPortListParams(names),
      options: {
        antiPiracy,
        secaBypassOption,
        isCanalPass: { suez: isCanalPass.suez, panama: isCanalPass.panama, kiel: isCanalPass.kiel },
        useLocalEca,
        useChinaEca,
        useMedEca,
      },
    });
    return GetDistanceResponse.fromJson(answer);
  },

  async requestGetPortList(lastUpdated?: string): Promise<GetPortListResponse> {
    // `||` rather than `??`, so an empty stamp also falls back to the first one.
    const stamp = lastUpdated || FIRST_PORT_LIST_STAMP;
    return GetPortListResponse.fromJson(
      await protocols._request('/port/getNewPortList', { lastUpdated: stamp }),
    );
  },

  /** The answer is a JSON array without result code; its HTTP status is not looked at. */
  async requestGetRpList(): Promise<GetRpListResponse> {
    const answer = await protocols._postRequest(
      '/rp/getRpList',
      await protocols._getDefaultParams(),
    );
    return GetRpListResponse.fromJson(protocols._decryptBody(answer.body));
  },

  async requestGetTyphoon(): Promise<GetTyphoonResponse> {
    const userId = DistanceMVO.instance.userId;
    return GetTyphoonResponse.fromJson(await protocols._request('/weather/getTyphoon', { userId }));
  },

  async requestBunkerPrice(): Promise<BunkerPriceResponse> {
    const userId = DistanceMVO.instance.userId;
    return BunkerPriceResponse.fromJson(
      await protocols._request('/bunker/bunkerPrice', { userId }),
    );
  },

  async requestVesselInfo(): Promise<VesselInfoResponse> {
    const userId = DistanceMVO.instance.userId;
    return VesselInfoResponse.fromJson(await protocols._request('/bunker/vesselInfo', { userId }));
  },

  async requestSearchAisVessel(searchValue: string): Promise<GetAisVesselsResponse> {
    const userId = DistanceMVO.instance.userId;
    return protocols._readAisVessels(
      await protocols._request('/ais/searchAisVessels', { userId, searchValue }),
    );
  },

  async requestGetAisVessel(vesselIdList: readonly number[]): Promise<GetAisVesselsResponse> {
    const userId = DistanceMVO.instance.userId;
    // IDs travel as decimal text: `[7, 12]` is sent as `["7","12"]`.
    const ids = vesselIdList.map(String);
    return protocols._readAisVessels(
      await protocols._request('/ais/getAisVessels', { userId, vesselIdList: ids }),
    );
  },

  _readAisVessels(answer: JsonObject): GetAisVesselsResponse {
    // When the list cannot be converted, the reader calls back with the error and yields an empty
    // list, so the caller sees no exception; the report is sent in the background.
    return GetAisVesselsResponse.fromJson(answer, (e) =>
      protocols.crashReportWithException(e, stackOf(e), 'on aisVesselsJson conversion'),
    );
  },

  /** Never throws: a report that cannot be sent is only logged. */
  async crashReport(text: string): Promise<void> {
    // Collecting the common members is inside the `try` too, so a failing platform query is logged
    // like a failed post.
    try {
      const params = { ...(await protocols._getDefaultParams()), report: text };
      await protocols._postRequest('/Statistics/crashReport', params);
    } catch (e) {
      console.log(`error on crashReporting::\n${stackOf(e)}`);
    }
  },

  /** Starts sending a report of an unexpected error; `placeText` names where it happened. */
  crashReportWithException(
    error: unknown,
    stackTrace: string | undefined,
    placeText: string,
  ): void {
    const n = Math.floor(Math.random() * 1000);
    // `??` keeps a trace passed as ""; just a missing one is taken from the error.
    const trace = stackTrace ?? stackOf(error);
    console.log(trace);
    // Not awaited: the caller goes on at once, and no rejection is left unhandled because
    // `crashReport` catches its own failures.
    void protocols.crashReport(
      `Error[${n}][${placeText}] : ${String(error)}\nStackTrace : ${trace}`,
    );
  },
};
