import type { LatLon } from './port_table/point';

/** One closed outline, points in drawing order. */
export class PolygonVO {
  constructor(readonly points: LatLon[]) {}
}

/** One emission control area. */
export class AreaVO {
  constructor(
    readonly name: string,
    readonly coordinates: PolygonVO[],
  ) {}
}
