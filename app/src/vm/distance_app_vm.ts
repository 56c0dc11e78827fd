import { DistanceMVO } from '../model/distance_mvo';
import { parseJson, stringifyJson } from '../model/json';
import { PLException } from '../model/pl_exception';
import { getCountryInfoList } from '../model/port_info';
import {
  PortResponse,
  type GetPortListResponse,
  type GetRpListResponse,
  type RpResponse,
} from '../model/server/port_response';
import { TyphoonManager } from '../model/manager/typhoon_manager';
import { protocols } from '../model/server/protocols';
import { AreaVO, PolygonVO } from '../model/vo/area';
import { PortLocation, RpLocation } from '../model/vo/port_table/location';
import { LatLon } from '../model/vo/port_table/point';
import type { PeloraSecureStorage } from '../model/util/pelora_secure_storage';
import { platform } from '../platform/platform';
import { ChangeNotifier } from './change_notifier';

/** What start-up reads and asks for; tests give their own. */
export interface DistanceAppDeps {
  state: DistanceMVO;
  requestGetPortList(lastUpdated: string | undefined): Promise<GetPortListResponse>;
  requestGetRpList(): Promise<GetRpListResponse>;
  readAsset(path: string): Promise<Uint8Array>;
  /** Starts the typhoon load; its promise is not awaited. */
  startTyphoonLoad(): Promise<unknown>;
}

const appDeps = (): DistanceAppDeps => ({
  state: DistanceMVO.instance,
  requestGetPortList: (stamp) => protocols.requestGetPortList(stamp),
  requestGetRpList: () => protocols.requestGetRpList(),
  readAsset: (path) => platform().assets.readBytes(path),
  startTyphoonLoad: () => TyphoonManager.loadTyphoon(),
});

/** Set by the first `initialize` of the process, before anything is awaited. */
let initialized = false;

function expectText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`${what} is not a text`);
  return value;
}

function expectList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value;
}

function expectObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

/** An ECA point: [latitude, longitude]. */
function toLatLon(value: unknown): LatLon {
  const [lat, lon] = expectList(value, 'An ECA point');
  if (typeof lat !== 'number' || typeof lon !== 'number') {
    throw new Error('An ECA point is not a list of two numbers');
  }
  return new LatLon(lat, lon);
}

/** The start-up chain and the catalogues and areas it loads. */
export class DistanceAppVM extends ChangeNotifier {
  static readonly PL_PORT_LAST_UPDATED = 'PL_PORT_LAST_UPDATED';
  static readonly PL_PORT_List = 'PL_PORT_List';

  constructor(private readonly deps: DistanceAppDeps = appDeps()) {
    super();
  }

  private get state(): DistanceMVO {
    return this.deps.state;
  }

  /** Once per process: the device's stored data, then the catalogues, then the typhoons. */
  async initialize(): Promise<void> {
    if (initialized) return;
    initialized = true;
    await this.state.initialize();
    await this.loadGeometryData();
    await this.loadTyphoonData();
  }

  async loadTyphoonData(): Promise<void> {
    try {
      void this.deps.startTyphoonLoad().catch((e: unknown) => console.error(e));
    } catch (e) {
      console.error(e);
    }
  }

  async loadGeometryData(): Promise<void> {
    if (this.state.isGeometryDataLoaded) return;
    await this.loadCountry();
    await this.loadPortAndRp();
    await this.loadECAArea();
    await this.loadPiracyArea();
    await this.loadJwcArea();
    this.state.indexPortAndCountryMap();
    this.state.indexLocationMapByWpid();
  }

  async loadCountry(): Promise<void> {
    this.state.countryList = getCountryInfoList(await this._readFile('asset/country.csv'));
  }

  /** Both lists are asked for together; the first failure, if any, is raised after both end. */
  async loadPortAndRp(): Promise<void> {
    const [ports, rps] = await Promise.allSettled([this._loadPortList(), this._loadRpList()]);
    if (ports.status === 'rejected') throw ports.reason;
    if (rps.status === 'rejected') throw rps.reason;
  }

  async _loadPortList(): Promise<void> {
    const store = this.state.secureStorage;
    const stamp = await store.read(DistanceAppVM.PL_PORT_LAST_UPDATED);
    const answer = await this.deps.requestGetPortList(stamp);
    if (answer.portList.length > 0) {
      this.state.portList = this.convertPortList(answer.portList);
      await this._saveNewPortList(store, answer);
    } else {
      await this._loadPortFromStorage(store);
    }
  }

  async _loadPortFromStorage(store: PeloraSecureStorage): Promise<void> {
    const text = await store.read(DistanceAppVM.PL_PORT_List);
    if (text === undefined) throw new PLException('An error occurred while loading the port.');
    this.state.portList = this.convertPortList(PortResponse.listFromJson(parseJson(text)));
  }

  async _saveNewPortList(store: PeloraSecureStorage, answer: GetPortListResponse): Promise<void> {
    await store.write(DistanceAppVM.PL_PORT_LAST_UPDATED, answer.lastUpdated);
    await store.write(
      DistanceAppVM.PL_PORT_List,
      stringifyJson(answer.portList.map((port) => PortResponse.toJson(port))),
    );
  }

  async _loadRpList(): Promise<void> {
    this.state.rpList = this.convertRpList((await this.deps.requestGetRpList()).rpList);
  }

  convertPortList(records: readonly PortResponse[]): PortLocation[] {
    return records.map(
      (r) =>
        new PortLocation({
          name: r.name,
          country: r.countryCode,
          timezone: r.gmt,
          coordinates: new LatLon(r.lat, r.lon),
          wpid: r.wayPointId,
        }),
    );
  }

  convertRpList(records: readonly RpResponse[]): RpLocation[] {
    return records.map(
      (r) =>
        new RpLocation({
          name: r.name,
          coordinates: new LatLon(r.lat, r.lon),
          gmt: r.gmt,
          wpid: r.wayPointId,
        }),
    );
  }

  async loadECAArea(): Promise<void> {
    this.state.ecaAreaList = this._getAreaList(await this._readFile('asset/seca.json'));
  }

  async loadPiracyArea(): Promise<void> {
    this.state.piracyAreaGeoJson = this.readGeoJson(await this._readFile('asset/piracy.geojson'));
  }

  async loadJwcArea(): Promise<void> {
    this.state.jwcAreaGeoJson = this.readGeoJson(await this._readFile('asset/jwc.geojson'));
  }

  _getAreaList(text: string): AreaVO[] {
    return expectList(JSON.parse(text), 'The ECA file').map((area) => this._getECAArea(area));
  }

  _getECAArea(value: unknown): AreaVO {
    const area = expectObject(value, 'An ECA area');
    const name = expectText(area.name, 'An ECA area name');
    expectText(area.description, 'An ECA area description');
    const outlines = expectList(area.coordinates, 'ECA coordinates').map(
      (outline) => new PolygonVO(expectList(outline, 'An ECA outline').map(toLatLon)),
    );
    return new AreaVO(name, outlines);
  }

  private readGeoJson(text: string): Record<string, unknown> {
    return expectObject(JSON.parse(text), 'An area file');
  }

  async _readFile(path: string): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.deps.readAsset(path));
  }
}
