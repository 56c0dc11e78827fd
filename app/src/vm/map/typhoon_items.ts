/*
 * Turns storms into lines, circles and markers for the map. For each storm typhoonItems walks the
 * positions once for lines and circles, then adds the markers from typhoonMarkers. Positions are
 * read as latest first, and their index goes into the ids, prefixed with the storm's id so that
 * several storms can share one drawing. Track times are in seconds and nowMs in milliseconds.
 */
import { format } from 'date-fns';
import { TyphoonManager } from '../../model/manager/typhoon_manager';
import type { TyphoonVO } from '../../model/vo/typhoon';
import { colorFromRgb, GREEN, RED, TRANSPARENT } from './map_colors';
import {
  ANCHOR_CENTER,
  toMapLatLng,
  type MapCircle,
  type MapContent,
  type MapMarker,
  type MarkerPicture,
} from './map_items';

export interface TyphoonPictures {
  arrowheadImage: Uint8Array;
  typhoonMarkerImages: ReadonlyMap<string, Uint8Array>;
}

/**
 * Used when a position names a picture that is not in the map; if this one is missing too, the
 * standard marker is shown.
 */
const FALLBACK_ICON = 'tp_pass_small_left';

/** A UTC offset in minutes east of UTC as "GMT+09:00", "GMT-03:30". */
export function gmtText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = Math.trunc(Math.abs(offsetMinutes) / 60);
  // Works on the absolute value so the minutes stay positive: 345 leaves 345 - 300 = 45.
  const minutes = Math.abs(offsetMinutes) - 60 * hours;
  return `GMT${sign}${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** A time as the device's local day and hour with its UTC offset: "0714 (GMT+09:00)". */
export function typhoonTimeText(time: Date): string {
  // getTimezoneOffset is positive west of UTC, hence the negation. It is asked of the time itself,
  // so daylight saving follows that date and not today.
  return `${format(time, 'ddHH')} (${gmtText(-time.getTimezoneOffset())})`;
}

function typhoonIcon(name: string, pictures: TyphoonPictures): MarkerPicture {
  const png =
    pictures.typhoonMarkerImages.get(name) ?? pictures.typhoonMarkerImages.get(FALLBACK_ICON);
  return png === undefined ? { kind: 'standard' } : { kind: 'image', png };
}

function typhoonMarkers(typhoon: TyphoonVO, pictures: TyphoonPictures, nowMs: number): MapMarker[] {
  const [latest, ...older] = typhoon.positions;
  // A storm without positions has nowhere to put even its arrowhead.
  if (latest === undefined) return [];
  const marker = (
    id: string,
    lat: number,
    lon: number,
    picture: MarkerPicture,
    title: string,
    time: Date,
    rotation = 0,
  ): MapMarker => ({
    id: `${typhoon.typhoonId}:${id}`,
    position: toMapLatLng(lat, lon),
    picture,
    anchor: ANCHOR_CENTER,
    rotation,
    info: { title, snippet: typhoonTimeText(time) },
  });
  // The arrowhead marks the latest position, turned by the storm's angle and tinted in its arrow
  // colour.
  const markers = [
    marker(
      'head',
      latest.lat,
      latest.lon,
      {
        kind: 'image',
        png: pictures.arrowheadImage,
        tint: colorFromRgb(typhoon.arrowColor, GREEN),
      },
      typhoon.name,
      new Date(latest.time * 1000),
      typhoon.angle,
    ),
  ];
  // Undefined when now lies outside the track; the marker is then left out and the others stay.
  const present = TyphoonManager.getTyphoonPosition(typhoon, nowMs);
  if (present !== undefined) {
    const typhoonClass = TyphoonManager.getTyphoonClass(typhoon, nowMs);
    markers.push(
      marker(
        'CurrentPos',
        present.lat,
        present.lon,
        typhoonIcon(latest.src, pictures),
        `${typhoon.name}(${typhoonClass})`,
        new Date(nowMs),
      ),
    );
  }
  // The latest position was split off above, so i + 1 restores the index in positions: the first
  // older one is Pos:1.
  older.forEach((position, i) =>
    markers.push(
      marker(
        `Pos:${i + 1}`,
        position.lat,
        position.lon,
        typhoonIcon(position.src, pictures),
        typhoon.name,
        new Date(position.time * 1000),
      ),
    ),
  );
  return markers;
}

/** The path, circles of probable position and markers of every storm. */
export function typhoonItems(
  typhoons: readonly TyphoonVO[],
  pictures: TyphoonPictures,
  nowMs: number,
): Pick<MapContent, 'polylines' | 'circles' | 'markers'> {
  const content: Pick<MapContent, 'polylines' | 'circles' | 'markers'> = {
    polylines: [],
    circles: [],
    markers: [],
  };
  for (const typhoon of typhoons) {
    const positions = typhoon.positions;
    positions.forEach((position, j) => {
      // Past the last position this is undefined, so n positions give n - 1 lines.
      const next = positions[j + 1];
      if (next !== undefined) {
        content.polylines.push({
          id: `${typhoon.typhoonId}:line:${j}`,
          points: [toMapLatLng(position.lat, position.lon), toMapLatLng(next.lat, next.lon)],
          color: colorFromRgb(position.color, RED),
          width: 4,
          zIndex: 0,
        });
      }
      // A radius of zero means no circle, though the line and marker of that position remain.
      if (position.probabilityRadius > 0) {
        const circle: MapCircle = {
          id: `${typhoon.typhoonId}:pRadius:${j}`,
          center: toMapLatLng(position.lat, position.lon),
          radius: position.probabilityRadius * 2000,
          strokeColor: RED,
          strokeWidth: 1,
          fillColor: TRANSPARENT,
          zIndex: 0,
        };
        content.circles.push(circle);
      }
    });
    content.markers.push(...typhoonMarkers(typhoon, pictures, nowMs));
  }
  return content;
}
