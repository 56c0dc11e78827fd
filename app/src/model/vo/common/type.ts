import { Enumeration, type MemberOf } from './enumeration';

export const DateType = new Enumeration('DateType', {
  ddmmyyyy: '13/Oct/2016',
  yyyymmdd: '2016-10-13',
  yyyymmdd2: '2016/10/13',
  mmddyyyy: '10/13/2016',
});
export type DateType = MemberOf<typeof DateType>;

/** The member name is also the unit text of durations. */
export const TimeUnit = new Enumeration('TimeUnit', { days: 'Days', hours: 'Hours' });
export type TimeUnit = MemberOf<typeof TimeUnit>;

/** The upper-cased member name is the currency text of amounts. */
export const CurrencyUnit = new Enumeration('CurrencyUnit', { usd: 'USD', euro: 'EURO' });
export type CurrencyUnit = MemberOf<typeof CurrencyUnit>;

export const AppTheme = new Enumeration('AppTheme', { light: 'Light', dark: 'Dark' });
export type AppTheme = MemberOf<typeof AppTheme>;

export const OnOffType = Enumeration.of('OnOffType', ['off', 'on']);
export type OnOffType = MemberOf<typeof OnOffType>;

export const AntiPiracyType = new Enumeration('AntiPiracyType', {
  latest: 'Latest',
  shortest_path: 'The Shortest Path',
  outer_250nm: '250NM Outer',
  outer_600nm: '600NM Outer',
  jwla015: 'JWLA 015',
  jwla016: 'JWLA 016',
  jwla021: 'JWLA 021',
  jwla021_max_avoid: 'JWLA 021 Max Avoid',
  jwla024: 'JWLA 024',
});
export type AntiPiracyType = MemberOf<typeof AntiPiracyType>;

/** Names one option of `Setting` for its generic accessors. */
export const SettingType = Enumeration.of('SettingType', [
  'date',
  'dayHour',
  'currency',
  'theme',
  'typhoon',
  'antiPiracy',
  'suez',
  'panama',
  'kiel',
  'isShowBypass',
  'isAutoSignIn',
  'ecaImo',
  'ecaLocal',
  'ecaChina',
  'ecaMediterranean',
]);
export type SettingType = MemberOf<typeof SettingType>;

/** The rows of the settings screen. */
export const SettingViewType = new Enumeration('SettingViewType', {
  dateType: 'Date Type',
  dayHour: 'Day/Hours',
  currency: 'Currency',
  typhoon: 'Typhoon',
  antiPiracy: 'Anti Piracy',
  canalPass: 'Canal Pass',
  eca: 'ECA',
  showBypassOption: 'Show Bypass Option',
  autoSignIn: 'Auto Sign in',
  signOut: 'Sign Out',
  deleteAccount: 'Delete Account',
  userGuide: 'User Guide',
  userAgreement: 'User Agreement',
  privacyPolicy: 'Privacy Policy',
  openSource: 'Open Source License',
});
export type SettingViewType = MemberOf<typeof SettingViewType>;

/** The tabs of the main page, in order. */
export const TabElement = new Enumeration('TabElement', {
  table: 'Table',
  map: 'Map',
  ais: 'AIS',
  estimation: 'Estimation',
});
export type TabElement = MemberOf<typeof TabElement>;

/** What the location search list shows. */
export const SearchType = Enumeration.of('SearchType', ['country', 'history', 'userInput']);
export type SearchType = MemberOf<typeof SearchType>;

/** The connector drawn beside a row of the port rotation. */
export const CanvasType = Enumeration.of('CanvasType', ['inPoint', 'sailing', 'lastPoint']);
export type CanvasType = MemberOf<typeof CanvasType>;

/** A value of a bunker table row. */
export const BunkerField = Enumeration.of('BunkerField', [
  'ballast',
  'laden',
  'sea',
  'idle',
  'work',
  'price',
]);
export type BunkerField = MemberOf<typeof BunkerField>;
