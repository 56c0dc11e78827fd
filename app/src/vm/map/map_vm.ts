import { DistanceMVO } from '../../model/distance_mvo';
import { TyphoonManager } from '../../model/manager/typhoon_manager';
import type { AisVesselVO } from '../../model/vo/ais';
import type { LatLon } from '../../model/vo/port_table/point';
import type { Waypoint } from '../../model/vo/port_table/port_rotation_table';
import { ChangeNotifier } from '../change_notifier';
import { areaPolygons } from './area_polygons';
import { onSurfaceVariant } from './map_colors';
import {
  toMapLatLng,
  type MapBounds,
  type MapContent,
  type MapController,
  type MapPolygon,
} from './map_items';
import { routeLines } from './route_lines';
import { callMarkers, routingPointMarkers, vesselMarker } from './route_markers';
import { typhoonItems } from './typhoon_items';

/** What the map page does when the user taps an information window. */
export interface MapTapHandlers {
  onRoutingPointTap(waypoint: Waypoint): void;
  onVesselTap(): void;
}

export interface MapDrawing {
  content: MapContent;
  /** the camera is to be fitted to the route once the content is drawn */
  fitToRoute: boolean;
}

/** What the map offers when a routing point's information window is tapped. */
export type RoutingPointChoice =
  | { kind: 'refused'; message: string }
  | { kind: 'choose'; header: string; subHeader: string; options: string[]; cancel: string };

export const GENERAL_ROUTING_POINT = 'General';
const FIT_PADDING = 60;

/** The map's view model: the selected AIS vessel, camera moves for other screens, the drawing. */
export class MapVM extends ChangeNotifier {
  private _controller: Promise<MapController> | undefined;
  selectedVessel: AisVesselVO | undefined;
  /** bounds of every waypoint of the latest drawing */
  private routeBounds: MapBounds | undefined;
  /** the area polygons with the area records they were made from; areas load once a run */
  private areas: { sources: readonly unknown[]; polygons: MapPolygon[] } | undefined;

  constructor(private readonly state: DistanceMVO = DistanceMVO.instance) {
    super();
  }

  /** Given by the map page when its map view is created. */
  setController(controller: Promise<MapController>): void {
    this._controller = controller;
  }

  setAISVessel(vessel: AisVesselVO): void {
    this.selectedVessel = vessel;
    this.moveCamera(vessel.coordinates);
    this.notifyListeners();
  }

  moveCameraToSelectedVessel(): void {
    if (this.selectedVessel) this.moveCamera(this.selectedVessel.coordinates);
  }

  removeAISVessel(): void {
    this.selectedVessel = undefined;
    this.notifyListeners();
  }

  /** Centres the whole world on the position; skipped while no map view exists. */
  moveCamera(position: LatLon): void {
    void this._controller?.then((controller) =>
      controller.moveCamera(toMapLatLng(position.lat, position.lon), 0),
    );
  }

  /** Fits the camera to the route of the latest drawing; nothing without waypoints. */
  fitBounds(): void {
    const bounds = this.routeBounds;
    if (bounds === undefined) return;
    void this._controller?.then((controller) => controller.fitBounds(bounds, FIT_PADDING));
  }

  loadTyphoon(): Promise<boolean> {
    return TyphoonManager.loadTyphoon();
  }

  async refreshTyphoon(): Promise<void> {
    if (await this.loadTyphoon()) this.notifyListeners();
  }

  /** Everything the map shows, from the app state; takes over a pending fit to the route. */
  draw(handlers: MapTapHandlers, nowMs = Date.now()): MapDrawing {
    const state = this.state;
    const fitToRoute = state.needFitBounds;
    state.needFitBounds = false;
    const table = state.portRotationTable;
    const legs = table.getSectionList();
    const route = routeLines(legs, onSurfaceVariant(state.setting.appTheme));
    this.routeBounds = route.bounds;
    const typhoons = typhoonItems(state.typhoonList, state, nowMs);
    const markers = [
      ...callMarkers(table.portRowList),
      ...routingPointMarkers(legs, state.rpMarkerImage, handlers.onRoutingPointTap),
      ...(this.selectedVessel ? [vesselMarker(this.selectedVessel, handlers.onVesselTap)] : []),
      ...typhoons.markers,
    ];
    return {
      content: {
        markers,
        polylines: [...route.polylines, ...typhoons.polylines],
        polygons: this.areaPolygons(),
        circles: typhoons.circles,
      },
      fitToRoute,
    };
  }

  private areaPolygons(): MapPolygon[] {
    const { ecaAreaList, piracyAreaGeoJson, jwcAreaGeoJson } = this.state;
    const sources = [ecaAreaList, piracyAreaGeoJson, jwcAreaGeoJson];
    if (this.areas === undefined || this.areas.sources.some((source, i) => source !== sources[i])) {
      this.areas = {
        sources,
        polygons: areaPolygons(ecaAreaList, piracyAreaGeoJson, jwcAreaGeoJson),
      };
    }
    return this.areas.polygons;
  }

  /** A routing point is only changed on a calculated route. */
  routingPointChoice(waypoint: Waypoint): RoutingPointChoice {
    if (this.state.portRotationTable.edited) {
      return { kind: 'refused', message: 'Touch "Get Distance" first.' };
    }
    return {
      kind: 'choose',
      header: 'Routing Points',
      subHeader: 'Select routing point',
      options: [GENERAL_ROUTING_POINT, ...waypoint.rpList],
      cancel: 'Cancel',
    };
  }
}
