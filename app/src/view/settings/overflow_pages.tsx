/*
 * Lists the overflow menu's pages once and derives both the menu entries and the router's routes
 * from that list, so that a label and its page cannot drift apart. The settings documents get
 * routes too, but no menu entry.
 */
import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import type { TabElement } from '../../model/vo/common/type';
import type { OverflowEntry } from '../overflow_menu';
import { DefaultSpeedPage } from './default_speed_page';
import { DOCUMENT_PAGES } from './document_pages';
import { SettingsPage } from './settings_page';
import { LoadPage, SavePage } from './slot_pages';

const SETTINGS_PATH = 'settings';

const PAGES: readonly (OverflowEntry & { page: () => ReactElement })[] = [
  { label: 'Save', path: 'save', page: SavePage },
  { label: 'Load', path: 'load', page: LoadPage },
  { label: 'Default Speed', path: 'default-speed', page: DefaultSpeedPage },
  { label: 'Settings', path: SETTINGS_PATH, page: SettingsPage },
];

/** The overflow menu's entries, in menu order. */
export const OVERFLOW_ENTRIES: readonly OverflowEntry[] = PAGES.map(({ label, path }) => ({
  label,
  path,
}));

/** Routes, relative to "/main", of the menu's pages and the settings' documents on a tab. */
export function overflowPageRoutes(tab: TabElement): ReactElement[] {
  const route = (path: string, Page: () => ReactElement) => (
    <Route key={`${tab}/${path}`} path={`${tab}/${path}`} element={<Page />} />
  );
  // The documents sit below the settings path, for example `settings/privacy`: SettingsPage pushes
  // its own path plus the document's, and useRefreshWhenClosed tells an opened document from a
  // closed page by that prefix.
  return [
    ...PAGES.map(({ path, page }) => route(path, page)),
    ...DOCUMENT_PAGES.map(({ path, page }) => route(`${SETTINGS_PATH}/${path}`, page)),
  ];
}
