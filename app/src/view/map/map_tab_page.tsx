import type { ReactElement } from 'react';
import { useSignedIn } from '../signed_in_context';
import { MapPage } from './map_page';

const tileUrl: unknown = import.meta.env.VITE_MAP_TILE_URL;

/** The Map tab's first page, on the signed-in application's view models. */
export function MapTabPage(): ReactElement {
  const { mapVM, portTableVM, mainVM } = useSignedIn();
  return (
    <MapPage
      mapVM={mapVM}
      routeVM={portTableVM}
      onShowAisTab={() => mainVM.updateTab('ais')}
      tileUrl={typeof tileUrl === 'string' && tileUrl !== '' ? tileUrl : undefined}
    />
  );
}
