/*
 * Turns calls, routing-point waypoints and the selected AIS vessel into map markers that share the
 * bottom-centre anchor. Ids carry a different prefix for each kind, so the three lists can be
 * joined in one drawing without clashing.
 */
import type { AisVesselVO } from '../../model/vo/ais';
import type { PortRow, Section, Waypoint } from '../../model/vo/port_table/port_rotation_table';
import { ANCHOR_BOTTOM_CENTER, toMapLatLng, type MapMarker } from './map_items';

const AZURE = 210;
const ROUTING_POINT_MARK = '(RP)';

/** Calls of the rotation, with their labels at five fraction digits. */
export function callMarkers(rows: readonly PortRow[]): MapMarker[] {
  // The id follows the row's place in the list, so inserting a call renumbers the markers after
  // it.
  return rows.map((row, i) => {
    const { lat, lon } = row.location.latLon;
    return {
      id: `PORT_${i}`,
      position: toMapLatLng(lat, lon),
      picture: { kind: 'standard' },
      anchor: ANCHOR_BOTTOM_CENTER,
      rotation: 0,
      info: { title: row.location.label(5) },
    };
  });
}

/** Routing-point waypoints, numbered in route order over the whole rotation. */
export function routingPointMarkers(
  legs: readonly Section[],
  picture: Uint8Array,
  onTap: (waypoint: Waypoint) => void,
): MapMarker[] {
  // Filtering comes before numbering, so the index counts routing points and not waypoints. The
  // mark is looked for in the name, and a waypoint listed in two legs gives two markers.
  const waypoints = legs.flatMap((leg) =>
    leg.waypointList.filter((waypoint) => waypoint.name.includes(ROUTING_POINT_MARK)),
  );
  return waypoints.map((waypoint, j) => ({
    id: `RP_${j}`,
    position: toMapLatLng(waypoint.lat, waypoint.lon),
    picture: { kind: 'image', png: picture },
    anchor: ANCHOR_BOTTOM_CENTER,
    rotation: 0,
    info: { title: waypoint.name, onTap: () => onTap(waypoint) },
  }));
}

/**
 * The id comes from the vessel's sid, so selecting another vessel yields another marker id.
 */
export function vesselMarker(vessel: AisVesselVO, onTap: () => void): MapMarker {
  const { lat, lon } = vessel.coordinates;
  return {
    id: `AIS_${vessel.sid}`,
    position: toMapLatLng(lat, lon),
    picture: { kind: 'standard', hue: AZURE },
    anchor: ANCHOR_BOTTOM_CENTER,
    rotation: 0,
    info: { title: vessel.vesselName, snippet: vessel.receivedDate, onTap },
  };
}
