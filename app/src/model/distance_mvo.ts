import { IS_SSO_SIGN_IN_KEY } from './constants';
import { insertSorted } from './sorted_list';
import { MemoryKeyValueStore, type KeyValueStore } from './memory_key_value_store';
import type { AreaVO } from './vo/area';
import { LocationHistory } from './vo/location_history';
import type { CountryDto, LocationVO, PortLocation, RpLocation } from './vo/port_table/location';
import { PortRotationTable } from './vo/port_table/port_rotation_table';
import { Setting } from './vo/setting';

const compareLocations = (a: LocationVO, b: LocationVO) => a.compareTo(b);

function addToIndex(index: Map<string, LocationVO[]>, key: string, location: LocationVO): void {
  let list = index.get(key);
  if (list === undefined) {
    list = [];
    index.set(key, list);
  }
  insertSorted(list, location, compareLocations);
}

/**
 * The single app-wide state holder. View models and managers read and write its fields
 * directly; it sends no notifications. Its "set" operations copy into the held records, so a
 * screen holding a reference sees the new contents.
 */
export class DistanceMVO {
  private static current: DistanceMVO | undefined;

  /** The one instance, created with its initial values on first use. */
  static get instance(): DistanceMVO {
    DistanceMVO.current ??= new DistanceMVO();
    return DistanceMVO.current;
  }

  /** Catalogues, areas and indexes are loaded. */
  isGeometryDataLoaded = false;
  version = '';
  buildNumber = '';
  userId = '';
  password = '';
  /** Automatic sign-in has not yet been tried in this process. */
  autoSignInPending = true;
  isSSOSignIn = false;
  token = '';
  setting = new Setting();
  portList: PortLocation[] = [];
  rpList: RpLocation[] = [];
  locationMapByWpid = new Map<number, LocationVO>();
  locationHistory = new LocationHistory();
  /** Ports and routing points by the lower-cased first three characters of their name. */
  locationMapByNamePrefix = new Map<string, LocationVO[]>();
  /** Ports by country code. */
  portMapByCountry = new Map<string, LocationVO[]>();
  /** Sorted by country name. */
  countryList: CountryDto[] = [];
  private readonly heldPortRotationTable = new PortRotationTable();
  bunkerCost = 0;
  rpMarkerImage = new Uint8Array();
  typhoonMarkerImages = new Map<string, Uint8Array>();
  arrowheadImage = new Uint8Array();
  ecaAreaList: AreaVO[] = [];
  piracyAreaGeoJson: Record<string, unknown> | undefined = undefined;
  jwcAreaGeoJson: Record<string, unknown> | undefined = undefined;
  /** Logical screen width; 480 or more selects the wide layout of the AIS lists. */
  screenWidth = 360;
  /** Milliseconds since 1970-01-01 UTC of the last sign-in; −1 before the first. */
  lastLoginTime = -1;
  isForeground = true;
  /** The map must fit its camera to the route at its next draw. */
  needFitBounds = false;
  decimalSeparator = '.';
  groupSeparator = ',';
  /** The device's secure store for credentials, sign-in kind and token. */
  secureStorage: KeyValueStore = new MemoryKeyValueStore(() => this.userId);

  /** The voyage being edited. */
  get portRotationTable(): PortRotationTable {
    return this.heldPortRotationTable;
  }

  /** Takes over `table`'s rows, bypass option and edited flag; the cross-ECA flag stays. */
  set portRotationTable(table: PortRotationTable) {
    this.heldPortRotationTable.setPortRotationTable(table);
  }

  getKeyNameByUserId(id: string): string {
    return `${id}::token`;
  }

  /** After a successful password sign-in. */
  async signIn(): Promise<void> {
    await this.recordSignIn(false);
  }

  /** After a successful single sign-on. */
  async SSOSignIn(): Promise<void> {
    await this.recordSignIn(true);
  }

  private async recordSignIn(isSSOSignIn: boolean): Promise<void> {
    this.isSSOSignIn = isSSOSignIn;
    this.lastLoginTime = Date.now();
    await this.secureStorage.write(IS_SSO_SIGN_IN_KEY, String(isSSOSignIn), false);
  }

  /** Empties the voyage; who is signed in, settings, catalogues and history stay. */
  signOut(): void {
    this.heldPortRotationTable.clear();
    this.bunkerCost = 0;
  }

  /** Catalogue locations by waypoint id; a routing point wins over a port with the same id. */
  indexLocationMapByWpid(): void {
    this.locationMapByWpid.clear();
    for (const location of [...this.portList, ...this.rpList]) {
      this.locationMapByWpid.set(location.wpid, location);
    }
  }

  /**
   * Ports by name prefix and by country, routing points by name prefix; names of two characters
   * or fewer have no prefix. Runs once per process, after the catalogues are loaded.
   */
  indexPortAndCountryMap(): void {
    const addByPrefix = (location: LocationVO) => {
      if (location.name.length > 2) {
        addToIndex(this.locationMapByNamePrefix, location.name.slice(0, 3).toLowerCase(), location);
      }
    };
    for (const port of this.portList) {
      addByPrefix(port);
      addToIndex(this.portMapByCountry, port.country, port);
    }
    for (const rp of this.rpList) addByPrefix(rp);
    this.isGeometryDataLoaded = true;
  }
}
