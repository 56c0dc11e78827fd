// What the map view is handed: plain records, free of any map library, so that the drawing rules
// can be built and tested without a browser.

/** A position in decimal degrees, already brought into the map's range (see toMapLatLng). */
export interface MapLatLng {
  lat: number;
  lng: number;
}

export interface MapBounds {
  southWest: MapLatLng;
  northEast: MapLatLng;
}

/** Colours are 0xAARRGGBB numbers. */
export type ArgbColor = number;

/** Where a marker picture touches its position, as fractions of its width and height. */
export interface MarkerAnchor {
  x: number;
  y: number;
}

export const ANCHOR_BOTTOM_CENTER: MarkerAnchor = { x: 0.5, y: 1 };
export const ANCHOR_CENTER: MarkerAnchor = { x: 0.5, y: 0.5 };

export type MarkerPicture =
  /** the map's standard pin, in the given hue (degrees); red when absent */
  | { kind: 'standard'; hue?: number }
  /** a PNG picture, optionally recoloured: every pixel that is not black takes `tint`, opaque */
  | { kind: 'image'; png: Uint8Array; tint?: ArgbColor };

export interface MapInfoWindow {
  title: string;
  snippet?: string;
  onTap?: () => void;
}

export interface MapMarker {
  id: string;
  position: MapLatLng;
  picture: MarkerPicture;
  anchor: MarkerAnchor;
  /** clockwise degrees */
  rotation: number;
  info: MapInfoWindow;
}

export interface MapPolyline {
  id: string;
  points: MapLatLng[];
  color: ArgbColor;
  /** logical pixels */
  width: number;
  zIndex: number;
}

export interface MapPolygon {
  id: string;
  points: MapLatLng[];
  holes: MapLatLng[][];
  fillColor: ArgbColor;
  strokeColor: ArgbColor;
  /** logical pixels; 0 draws no outline */
  strokeWidth: number;
  zIndex: number;
}

export interface MapCircle {
  id: string;
  center: MapLatLng;
  /** metres */
  radius: number;
  strokeColor: ArgbColor;
  strokeWidth: number;
  fillColor: ArgbColor;
  zIndex: number;
}

/** One drawing of the map. Lines have round caps and joints, are drawn straight between their
 * points (never geodesic by the view) and, like polygons and circles, ignore taps. */
export interface MapContent {
  markers: MapMarker[];
  polylines: MapPolyline[];
  polygons: MapPolygon[];
  circles: MapCircle[];
}

/** Camera moves offered by a created map view. */
export interface MapController {
  moveCamera(target: MapLatLng, zoom: number): void;
  /** `padding` in logical pixels on every side */
  fitBounds(bounds: MapBounds, padding: number): void;
}

export const INITIAL_CAMERA = { target: { lat: 35.1067888889, lng: 129.0624694444 }, zoom: 7 };

/** Latitudes are limited to ±90; longitudes outside ±180 are wrapped into it. */
export function toMapLatLng(lat: number, lon: number): MapLatLng {
  const limitedLat = Math.min(90, Math.max(-90, lat));
  const lng = lon < -180 || lon > 180 ? ((((lon + 180) % 360) + 360) % 360) - 180 : lon;
  return { lat: limitedLat, lng };
}
