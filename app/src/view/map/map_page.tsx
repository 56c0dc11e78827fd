/*
 * Shows the map in a container held by a LeafletMapView, with a button that asks the map view
 * model to fit the bounds. One effect creates the view and hands its controller to the view model;
 * a later one redraws whenever the version of the map or the route view model changes. Effects run
 * in the order written, so the view exists before the first drawing. A tap on a routing point
 * opens an action sheet, whose result goes to the route view model.
 */
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonPage,
  useIonActionSheet,
  useIonViewDidEnter,
} from '@ionic/react';
import { expand } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import 'leaflet/dist/leaflet.css';
import { DistanceMVO } from '../../model/distance_mvo';
import type { AppTheme } from '../../model/vo/common/type';
import type { Waypoint } from '../../model/vo/port_table/port_rotation_table';
import type { ChangeNotifier } from '../../vm/change_notifier';
import type { MapController } from '../../vm/map/map_items';
import type { MapVM } from '../../vm/map/map_vm';
import { TyphoonRefresh } from '../../vm/map/typhoon_refresh';
import { showSimpleMessageDialog } from '../dialogs';
import { useNotifier } from '../use_notifier';
import { loadLand } from './land_source';
import { LeafletMapView, type MapPalette } from './leaflet_map_view';
import './map_page.css';

/** The route view model as the map uses it. */
export interface MapRoute extends ChangeNotifier {
  /**
   * The choice is undefined when the action sheet was cancelled.
   */
  changeRoutingPoint(choice: string | undefined, waypoint: Waypoint): Promise<string>;
}

export interface MapPageProps {
  mapVM: MapVM;
  routeVM: MapRoute;
  /** switches to the AIS tab (tap on the selected vessel's information window) */
  onShowAisTab(): void;
  /** an online tile layer template ({z}/{x}/{y}), drawn over the offline land when given */
  tileUrl?: string;
}

/** An online tile layer of the build (VITE_MAP_TILE_URL), drawn over the offline land. */
const CONFIGURED_TILE_URL: unknown = import.meta.env.VITE_MAP_TILE_URL;

const PALETTES: Record<AppTheme, MapPalette> = {
  light: { sea: '#a9cfe6', land: '#ece6d6' },
  dark: { sea: '#102331', land: '#3b3f43' },
};

export function MapPage({
  mapVM,
  routeVM,
  onShowAisTab,
  tileUrl = typeof CONFIGURED_TILE_URL === 'string' && CONFIGURED_TILE_URL !== ''
    ? CONFIGURED_TILE_URL
    : undefined,
}: MapPageProps) {
  const mapVersion = useNotifier(mapVM).version;
  const routeVersion = useNotifier(routeVM).version;
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<LeafletMapView | undefined>(undefined);
  // a hidden page has no size to fit to: a fit asked for meanwhile waits until it is shown
  const fitPending = useRef(false);
  const [presentActionSheet] = useIonActionSheet();
  const theme = DistanceMVO.instance.setting.appTheme;

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let created: (controller: MapController) => void = () => undefined;
    // The promise must be made before the view: its executor runs at once and stores resolve in
    // created, which the view's constructor may already call through onCreated.
    mapVM.setController(new Promise((resolve) => (created = resolve)));
    const mapView = new LeafletMapView(element, {
      land: loadLand(),
      palette: PALETTES[DistanceMVO.instance.setting.appTheme],
      tileUrl,
      onCreated: (controller) => created(controller),
      onShown: () => {
        // Without a waiting fit, showing the page again leaves the camera where the user put it.
        if (!fitPending.current) return;
        fitPending.current = false;
        mapVM.fitBounds();
      },
    });
    view.current = mapView;
    return () => {
      // Emptied so that no other effect or callback reaches the destroyed view through the ref.
      view.current = undefined;
      mapView.destroy();
    };
  }, [mapVM, tileUrl]);

  // A new theme recolours the existing map. The creating effect leaves the theme out of its
  // dependencies, so the camera and the drawn items survive the change.
  useEffect(() => view.current?.setPalette(PALETTES[theme]), [theme]);

  useEffect(() => {
    // The foreground state is passed as a function, so that the refresh can read the current value
    // instead of the one at the start.
    const refresh = new TyphoonRefresh(mapVM, () => DistanceMVO.instance.isForeground);
    refresh.start();
    return () => refresh.stop();
  }, [mapVM]);

  useEffect(() => {
    const mapView = view.current;
    if (mapView === undefined) return;
    const onRoutingPointTap = (waypoint: Waypoint) => {
      const choice = mapVM.routingPointChoice(waypoint);
      // A refusal carries only a message to show; the header and options are there for the other
      // outcome.
      if (choice.kind === 'refused') {
        void showSimpleMessageDialog(choice.message);
        return;
      }
      void presentActionSheet({
        header: choice.header,
        subHeader: choice.subHeader,
        buttons: [
          ...choice.options.map((text) => ({ text, data: text })),
          { text: choice.cancel, role: 'cancel' },
        ],
        onDidDismiss: ({ detail }) => {
          // A tap beside the sheet counts as a cancel like the button. The route view model is
          // called either way, with undefined for no choice.
          const cancelled = detail.role === 'cancel' || detail.role === 'backdrop';
          const name = cancelled ? undefined : (detail.data as string | undefined);
          void routeVM.changeRoutingPoint(name, waypoint);
        },
      });
    };
    const drawing = mapVM.draw({ onRoutingPointTap, onVesselTap: onShowAisTab });
    mapView.setContent(drawing.content);
    // The content is set first and the camera moves after it; with no size on the screen the wish
    // is only noted for onShown.
    if (drawing.fitToRoute && mapView.isShown()) mapVM.fitBounds();
    else if (drawing.fitToRoute) fitPending.current = true;
  }, [mapVM, routeVM, mapVersion, routeVersion, onShowAisTab, presentActionSheet]);

  // Leaflet may still hold a size measured before the page was entered, so it is told to measure
  // again.
  useIonViewDidEnter(() => view.current?.invalidateSize());

  return (
    <IonPage className="pl-map-page">
      <IonContent scrollY={false}>
        <div className="map-view">
          <div ref={container} className="map-canvas" data-testid="map-view" />
        </div>
        <IonFab vertical="bottom" horizontal="end" slot="fixed">
          <IonFabButton aria-label="Zoom to fit" onClick={() => mapVM.fitBounds()}>
            <IonIcon icon={expand} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
