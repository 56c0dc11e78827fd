/*
 * Checks the markers built from a rotation: which waypoints become routing-point markers and how
 * they are numbered, and what title a call receives. Rows and legs come from small fixtures, so
 * ids, positions and titles can be compared literally.
 */
import { describe, expect, it, vi } from 'vitest';
import { PortRow } from '../../model/vo/port_table/port_rotation_table';
import { PointLocation } from '../../model/vo/port_table/location';
import { DecimalPoint } from '../../model/vo/port_table/point';
import { ANCHOR_BOTTOM_CENTER } from './map_items';
import { call, leg } from './fixtures';
import { callMarkers, routingPointMarkers } from './route_markers';

describe('routingPointMarkers', () => {
  it('numbers routing-point waypoints over the whole rotation in route order', () => {
    // Routing points sit in both legs, so the numbering has to run on from RP_0 in the first leg
    // to RP_1 in the second instead of restarting.
    const legs = [
      leg([1, 1, 'BUSAN'], [2, 2, 'TSUGARU (RP)'], [3, 3, '']),
      leg([3, 3, ''], [4, 4, 'UNIMAK (RP)'], [5, 5, 'ALEUTIAN (RP)'], [6, 6, 'SEATTLE']),
    ];
    const picture = new Uint8Array([1, 2, 3]);
    const onTap = vi.fn();
    const markers = routingPointMarkers(legs, picture, onTap);
    expect(markers.map((m) => [m.id, m.info.title])).toEqual([
      ['RP_0', 'TSUGARU (RP)'],
      ['RP_1', 'UNIMAK (RP)'],
      ['RP_2', 'ALEUTIAN (RP)'],
    ]);
    expect(markers[1]).toMatchObject({
      position: { lat: 4, lng: 4 },
      picture: { kind: 'image', png: picture },
      anchor: ANCHOR_BOTTOM_CENTER,
    });
    // The tap must hand back the very waypoint behind RP_2, which is the third one of the second
    // leg.
    markers[2].info.onTap?.();
    expect(onTap).toHaveBeenCalledWith(legs[1].waypointList[2]);
  });
});

describe('callMarkers', () => {
  it('puts a standard marker on every call, titled with its label', () => {
    const rows = [
      new PortRow(call('PORT SAID (EG)', 31.25, 32.3)),
      new PortRow(new PointLocation(DecimalPoint.decimal(-35.5, 139.25))),
    ];
    // The title drops the country suffix of a port; a location that is a bare point is titled with
    // its coordinates, the sign turned into S or E.
    expect(callMarkers(rows).map((m) => [m.id, m.position, m.picture, m.info.title])).toEqual([
      ['PORT_0', { lat: 31.25, lng: 32.3 }, { kind: 'standard' }, 'PORT SAID'],
      ['PORT_1', { lat: -35.5, lng: 139.25 }, { kind: 'standard' }, '35.50000S 139.25000E'],
    ]);
  });
});
