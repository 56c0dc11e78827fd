import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { list, listOutline, map, mapOutline } from 'ionicons/icons';
import type { TabElement } from '../model/vo/common/type';
import { MapPage } from './map/map_page';
import { LocationSearchPage } from './port_table/location_search_page';
import { useSignedIn } from './signed_in_context';
import { TablePage } from './port_table/table_page';

/** A tab of the main page with its first page and the pages opened on its stack. */
export interface TabPage {
  tab: TabElement;
  icon: string;
  selectedIcon: string;
  /** Relative to "/main": the tab's first page at the tab's name, its other pages below it. */
  routes: ReactElement[];
}

function MapTabPage(): ReactElement {
  const { mapVM, portTableVM, mainVM } = useSignedIn();
  return (
    <MapPage mapVM={mapVM} routeVM={portTableVM} onShowAisTab={() => mainVM.updateTab('ais')} />
  );
}

/** The tabs whose pages exist, in the order of the bottom navigation bar. */
export const tabPages: readonly TabPage[] = [
  {
    tab: 'table',
    icon: listOutline,
    selectedIcon: list,
    routes: [
      <Route key="table" path="table" element={<TablePage />} />,
      <Route key="table-search" path="table/search" element={<LocationSearchPage />} />,
    ],
  },
  {
    tab: 'map',
    icon: mapOutline,
    selectedIcon: map,
    routes: [<Route key="map" path="map" element={<MapTabPage />} />],
  },
];
