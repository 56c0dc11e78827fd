// Small voyages shared by the map's tests.
import { LatLon } from '../../model/vo/port_table/point';
import { PortLocation } from '../../model/vo/port_table/location';
import { Section, Waypoint } from '../../model/vo/port_table/port_rotation_table';

export function call(name: string, lat: number, lon: number): PortLocation {
  return new PortLocation({
    name,
    country: 'XX',
    timezone: 0,
    coordinates: new LatLon(lat, lon),
    wpid: 1,
  });
}

/** A leg through the given waypoints: [lat, lon, name?, isEca?]. */
export function leg(...points: [number, number, string?, boolean?][]): Section {
  const section = new Section(call('A', 0, 0), call('B', 0, 0), 14);
  section.waypointList = points.map(
    ([lat, lon, name = '', isEca = false]) => new Waypoint(lat, lon, name, isEca),
  );
  return section;
}
