import { insertSorted } from './sorted_list';
import type { AreaVO } from './vo/area';
import { LocationHistory } from './vo/location_history';
import type { CountryDto, LocationVO, PortLocation, RpLocation } from './vo/port_table/location';
import { PortRotationTable } from './vo/port_table/port_rotation_table';
import { Setting } from './vo/setting';
import type { TyphoonVO } from './vo/typhoon';
import { BunkerTable } from './vo/bunker/bunker_table';
import { AnalyzerFieldVO } from './vo/estimation/analyzer_field_vo';
import { EstimationResultVO } from './vo/estimation/estimation_result_vo';
import { ReportVO } from './vo/estimation/report_vo';
import { UserInputDataVO } from './vo/estimation/user_input_data_vo';
import { StaredAisVesselList } from './vo/ais';
import {
  ARROWHEAD_PICTURE,
  IS_SSO_SIGN_IN_KEY,
  RP_MARKER_PICTURE,
  TYPHOON_MARKER_PICTURES,
  markerPicturePath,
} from './constants';
import { deviceLocale } from './format/device_locale';
import { protocols } from './server/protocols';
import { PeloraSecureStorage } from './util/pelora_secure_storage';
import { InternalFileUtil, userDirectory } from './util/internal_file_util';
import { EncryptKey } from './util/encrypt_key';
import { CryptoManager } from './util/crypto_manager';
import { getBytesFromAsset } from './util/asset_image';
import { SettingManager } from './manager/storage/setting_manager';
import { PortHistoryManager } from './manager/storage/port_history_manager';
import { StaredAisVesselManager } from './manager/storage/stared_ais_vessel_manager';
import { platform } from '../platform/platform';

export const AUTO_SIGN_ID_KEY = 'autoSignId';
export const AUTO_SIGN_PASSWORD_KEY = 'autoSignPassword';
/** The previous app generation's token file, in the user's directory below the private root. */
export const LEGACY_TOKEN_FILE = 'sessionKey.cfg';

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
  private readonly heldUserInputData = new UserInputDataVO();
  private readonly heldEstimationResult = new EstimationResultVO();
  analyzerFieldVO = new AnalyzerFieldVO();
  /** Replaced as a whole by the bunker screen's apply and by loading a save slot. */
  bunkerTable = new BunkerTable();
  bunkerCost = 0;
  reportVO = new ReportVO();
  staredAisVesselList = new StaredAisVesselList();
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
  /** Between a sign-in and the next sign-out; the signed-in pages are only reachable then. */
  isSignedIn = false;
  isForeground = true;
  /** The map must fit its camera to the route at its next draw. */
  needFitBounds = false;
  decimalSeparator = '.';
  groupSeparator = ',';
  /** Current tropical storms. */
  typhoonList: TyphoonVO[] = [];
  /** The device's secure store for credentials, sign-in kind and token. */
  /** The device's secure store for credentials, sign-in kind and token. */
  secureStorage = new PeloraSecureStorage(() => this.userId);

  /** The voyage being edited. */
  get portRotationTable(): PortRotationTable {
    return this.heldPortRotationTable;
  }

  /** Takes over `table`'s rows, bypass option and edited flag; the cross-ECA flag stays. */
  set portRotationTable(table: PortRotationTable) {
    this.heldPortRotationTable.setPortRotationTable(table);
  }

  /** The estimation inputs of the voyage; assigning copies the values into the held record. */
  get userInputData(): UserInputDataVO {
    return this.heldUserInputData;
  }

  set userInputData(data: UserInputDataVO) {
    this.heldUserInputData.setUserInputData(data);
  }

  /** The latest estimation; assigning copies the figures into the held record. */
  get estimationResultVO(): EstimationResultVO {
    return this.heldEstimationResult;
  }

  set estimationResultVO(result: EstimationResultVO) {
    this.heldEstimationResult.setEstimationResult(result);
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
    this.isSignedIn = true;
    await this.secureStorage.write(IS_SSO_SIGN_IN_KEY, String(isSSOSignIn), false);
  }

  /** Empties the voyage; who is signed in, settings, catalogues and history stay. */
  signOut(): void {
    this.isSignedIn = false;
    this.heldPortRotationTable.clear();
    this.heldUserInputData.clear();
    this.heldEstimationResult.setEstimationResult(new EstimationResultVO());
    this.analyzerFieldVO.clear();
    this.bunkerTable.clear();
    this.bunkerCost = 0;
    this.reportVO = new ReportVO();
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

  // ---- Loading from the device at start-up, and the stored credentials and token ----

  /** The start-up load chain; each step finishes before the next, except the history load. */
  async initialize(): Promise<void> {
    this.loadLocale();
    await InternalFileUtil.instance.init();
    await EncryptKey.init();
    await this.loadVersion();
    await this.loadUserIdAndPassword();
    await this.loadFileInfo();
    await this.loadToken();
    await this.loadSetting();
    void PortHistoryManager.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.loadStaredAisVesselList();
  }

  /** Separators of the device locale's number symbols. */
  loadLocale(): void {
    const parts = new Intl.NumberFormat(deviceLocale()).formatToParts(1234567.5);
    this.decimalSeparator = parts.find((p) => p.type === 'decimal')?.value ?? '.';
    this.groupSeparator = parts.find((p) => p.type === 'group')?.value ?? ',';
  }

  async loadVersion(): Promise<void> {
    const { version, buildNumber } = platform().packageInfo;
    this.version = version;
    this.buildNumber = buildNumber;
  }

  /** The stored credentials, else the previous generation's (written at the next sign-in). */
  async loadUserIdAndPassword(): Promise<void> {
    try {
      this.userId = (await this.secureStorage.read(AUTO_SIGN_ID_KEY, false)) ?? '';
      this.password = (await this.secureStorage.read(AUTO_SIGN_PASSWORD_KEY, false)) ?? '';
      this.isSSOSignIn = await this.secureStorage.readBool();
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on loading ID/PW from secure storage');
    }
    if (this.userId !== '') return;
    try {
      await this._loadLegacyIdAndPassword();
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on loading ID/PW from legacy storage');
    }
  }

  async _loadLegacyIdAndPassword(): Promise<void> {
    const preferences = platform().legacyPreferences;
    const id = (await preferences.get(AUTO_SIGN_ID_KEY)) ?? '';
    const password = (await preferences.get(AUTO_SIGN_PASSWORD_KEY)) ?? '';
    if (id === '') return;
    this.userId = CryptoManager.decrypt(id, EncryptKey.DefaultKey);
    this.password = CryptoManager.decrypt(password, EncryptKey.DefaultKey);
  }

  /** The marker pictures, decoded at their widths; a missing picture fails start-up. */
  async loadFileInfo(): Promise<void> {
    const load = (p: typeof RP_MARKER_PICTURE) => getBytesFromAsset(markerPicturePath(p), p.width);
    this.rpMarkerImage = await load(RP_MARKER_PICTURE);
    this.arrowheadImage = await load(ARROWHEAD_PICTURE);
    for (const picture of TYPHOON_MARKER_PICTURES) {
      this.typhoonMarkerImages.set(picture.name, await load(picture));
    }
  }

  /** The user's stored token, else the previous generation's token file; failures leave "". */
  async loadToken(): Promise<void> {
    this.token = (await this.secureStorage.read(this.getKeyNameByUserId(this.userId))) ?? '';
    if (this.token !== '') return;
    try {
      const file = `${userDirectory(this.userId)}/${LEGACY_TOKEN_FILE}`;
      const text = await InternalFileUtil.instance.readContent(file);
      this.token = CryptoManager.decrypt(text, EncryptKey.SaveKey);
    } catch {
      this.token = '';
    }
  }

  async loadSetting(): Promise<void> {
    const stored = await new SettingManager(this.secureStorage).load();
    if (stored) this.setting = stored;
  }

  async loadStaredAisVesselList(): Promise<void> {
    const stored = await new StaredAisVesselManager(this.secureStorage).load();
    if (stored) this.staredAisVesselList = stored;
  }

  /** Starts saving the settings; the store reports its own failures. */
  saveSetting(): void {
    void new SettingManager(this.secureStorage).save(this.setting);
  }

  /** The token changes at once; the returned promise settles when it is stored. */
  async setToken(t: string): Promise<void> {
    this.token = t;
    await this.secureStorage.write(this.getKeyNameByUserId(this.userId), t);
  }

  /** Stores the credentials of a password sign-in and drops the previous generation's. */
  async saveIdAndPassword(id: string, pw: string): Promise<void> {
    void this.clearLegacyIdAndPasswd().catch(() => undefined);
    await this.secureStorage.write(AUTO_SIGN_ID_KEY, id, false);
    await this.secureStorage.write(AUTO_SIGN_PASSWORD_KEY, pw, false);
  }

  async clearLegacyIdAndPasswd(): Promise<void> {
    const preferences = platform().legacyPreferences;
    await preferences.remove(AUTO_SIGN_ID_KEY);
    await preferences.remove(AUTO_SIGN_PASSWORD_KEY);
  }
}
