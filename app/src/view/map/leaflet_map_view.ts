/*
 * Draws lines, polygons, circles and markers with Leaflet over an offline land layer. The owner
 * passes the whole content to setContent, which compares each item with the one drawn under the
 * same kind and id and touches only what differs. Points are turned into longitude-first
 * positions, lines and areas are unwrapped past ±180°, and each item becomes a group with one
 * layer per world copy. The land arrives later through a promise and has its own pane. After
 * destroy the Leaflet map is gone, and land that arrives late is ignored.
 */
import L from 'leaflet';
import type {
  ArgbColor,
  MapBounds,
  MapCircle,
  MapContent,
  MapController,
  MapLatLng,
  MapMarker,
  MapPolygon,
  MapPolyline,
} from '../../vm/map/map_items';
import { INITIAL_CAMERA } from '../../vm/map/map_items';
import { continuousLongitudes, type Polygon, type Position } from './antimeridian';
import { pictureUrl, pngSize, tintedPictureUrl } from './marker_pictures';

export interface MapPalette {
  sea: string;
  land: string;
}

export interface LeafletMapViewOptions {
  /** land polygons of the offline base layer, [longitude, latitude] */
  land: Promise<Polygon[]>;
  palette: MapPalette;
  /** an online tile layer ({z}/{x}/{y} template) drawn over the offline land, when configured */
  tileUrl?: string;
  onCreated(controller: MapController): void;
  /** the map got a size after having none (its page was hidden when it was made, or since) */
  onShown?(): void;
}

interface Drawn {
  /** the item drawn; an identical item is kept without comparing its contents */
  item: unknown;
  /**
   * The contents as text, so that a new object with equal contents causes no redraw.
   */
  signature: string;
  layer: L.Layer;
  /** the latest tap handler of the marker's information window */
  onInfoTap?: () => void;
}

const LAND_PANE = 'land';
const MARKER_SIZE = { width: 27, height: 41 };

function latLng(p: MapLatLng): L.LatLngTuple {
  return [p.lat, p.lng];
}

const toPosition = (p: MapLatLng): Position => [p.lng, p.lat];

/** The world is drawn three times side by side, so that panning across ±180° finds it again. */
const WORLD_COPIES = [-360, 0, 360];

/**
 * Leaflet wants latitude first while positions carry longitude first; the swap happens here
 * together with the shift.
 */
function shifted(positions: readonly Position[], by: number): L.LatLngTuple[] {
  return positions.map(([lng, lat]) => [lat, lng + by]);
}

/** One layer per world copy, made from the longitude shift. */
function copies(make: (shift: number) => L.Layer): L.LayerGroup {
  return L.layerGroup(WORLD_COPIES.map(make));
}

function cssColor(argb: ArgbColor): { color: string; opacity: number } {
  // The top byte is the alpha: 0x80FF0000 gives rgb(255,0,0) with an opacity of 128 / 255, about
  // 0.5.
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return { color: `rgb(${r},${g},${b})`, opacity: ((argb >>> 24) & 0xff) / 255 };
}

function standardPin(hue: number): string {
  const fill = `hsl(${hue},85%,48%)`;
  const stroke = `hsl(${hue},85%,28%)`;
  const { width, height } = MARKER_SIZE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 27 41">` +
    `<path d="M13.5 40C11 31 1 23.5 1 13.5a12.5 12.5 0 0 1 25 0C26 23.5 16 31 13.5 40z" ` +
    `fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>` +
    `<circle cx="13.5" cy="13.5" r="4.5" fill="${stroke}"/></svg>`
  );
}

/** Marker pictures are drawn at two picture pixels per logical pixel, as on a dense screen. */
const PICTURE_DENSITY = 2;

function pictureSize(png: Uint8Array): { width: number; height: number } {
  const size = pngSize(png) ?? MARKER_SIZE;
  // A picture of 54 × 82 pixels takes 27 × 41 on the map, the size of the standard pin.
  return { width: size.width / PICTURE_DENSITY, height: size.height / PICTURE_DENSITY };
}

/**
 * Without a url an image marker gets an empty box of the right size, which marker() replaces once
 * the recoloured picture is ready.
 */
function markerIcon(marker: MapMarker, url: string | undefined): L.DivIcon {
  const size = marker.picture.kind === 'image' ? pictureSize(marker.picture.png) : MARKER_SIZE;
  const html = document.createElement('div');
  html.className = 'map-marker-picture';
  html.dataset.markerId = marker.id;
  // Leaflet owns the icon element's transform (its position): rotate an inner element
  html.style.transform = `rotate(${marker.rotation}deg)`;
  html.style.width = `${size.width}px`;
  html.style.height = `${size.height}px`;
  if (marker.picture.kind === 'standard') {
    html.innerHTML = standardPin(marker.picture.hue ?? 0);
  } else if (url !== undefined) {
    const img = document.createElement('img');
    img.src = url;
    img.alt = '';
    img.width = size.width;
    img.height = size.height;
    html.appendChild(img);
  }
  // The anchor is a fraction of the size: (0.5, 1) on a 27 × 41 picture gives [13.5, 41]. Leaflet
  // counts the popup's anchor from that point, here [0, −41], so the window opens at the middle of
  // the top edge.
  const anchor: L.PointTuple = [marker.anchor.x * size.width, marker.anchor.y * size.height];
  return L.divIcon({
    html,
    className: 'map-marker',
    iconSize: [size.width, size.height],
    iconAnchor: anchor,
    popupAnchor: [size.width / 2 - anchor[0], -anchor[1]],
  });
}

/**
 * Covers what decides a marker's look and window. A number stands for the picture's bytes, which
 * would be long to write out. Of the tap handler only its presence counts: setContent refreshes
 * the handler itself, but the window gets its click listener only when one was given at drawing.
 */
function markerSignature(marker: MapMarker, pictures: WeakMap<Uint8Array, number>): string {
  const picture =
    marker.picture.kind === 'standard'
      ? `standard:${marker.picture.hue ?? 0}`
      : `image:${pictureKey(marker.picture.png, pictures)}:${marker.picture.tint ?? ''}`;
  return JSON.stringify([
    marker.position,
    picture,
    marker.anchor,
    marker.rotation,
    marker.info.title,
    marker.info.snippet ?? null,
    marker.info.onTap !== undefined,
  ]);
}

/**
 * Counts up for the whole module, so two pictures never share a number. Pictures are told apart by
 * array identity: equal bytes in a new array get a new number and cause a redraw.
 */
let nextPictureKey = 0;
function pictureKey(png: Uint8Array, keys: WeakMap<Uint8Array, number>): number {
  let key = keys.get(png);
  if (key === undefined) {
    key = nextPictureKey++;
    keys.set(png, key);
  }
  return key;
}

/**
 * The map view over Leaflet. Shapes are drawn on canvases, one per drawing order, so that a
 * higher order is always drawn over a lower one whatever the order of updates. The map shows one
 * world: lines and areas that cross ±180° are cut there and continue at the other edge.
 */
export class LeafletMapView implements MapController {
  private readonly map: L.Map;
  private readonly drawn = new Map<string, Drawn>();
  private readonly renderers = new Map<number, L.Canvas>();
  private readonly pictureKeys = new WeakMap<Uint8Array, number>();
  private landLayer: L.LayerGroup | undefined;
  private readonly resizes: ResizeObserver;
  /**
   * Set by destroy, because the land promise may settle after that.
   */
  private disposed = false;

  constructor(container: HTMLElement, options: LeafletMapViewOptions) {
    container.style.background = options.palette.sea;
    this.map = L.map(container, {
      center: latLng(INITIAL_CAMERA.target),
      zoom: INITIAL_CAMERA.zoom,
      zoomControl: false,
      zoomSnap: 0.25,
      attributionControl: true,
      worldCopyJump: true,
    });
    this.map.attributionControl.setPrefix(false);
    this.map.attributionControl.addAttribution('Natural Earth');
    const landPane = this.map.createPane(LAND_PANE);
    landPane.style.zIndex = '250';
    landPane.style.pointerEvents = 'none';
    if (options.tileUrl) L.tileLayer(options.tileUrl, { maxZoom: 18 }).addTo(this.map);
    // A failed load is only logged; the map goes on without land.
    options.land.then(
      (polygons) => this.drawLand(polygons, options.palette),
      (error: unknown) => console.log('land layer not drawn', error),
    );
    // The map already has its centre and zoom from the options, so Leaflet runs this at once,
    // inside the constructor. The callback must not rely on the variable that the new view is
    // being assigned to.
    this.map.whenReady(() => options.onCreated(this));
    let sized = this.isShown();
    this.resizes = new ResizeObserver(() => {
      // Leaflet keeps the measured size, so it must be dropped before isShown() reads it;
      // otherwise a page just shown would still count as hidden.
      this.map.invalidateSize();
      const wasSized = sized;
      sized = this.isShown();
      // Only the step from no size to some size counts; a resize of a visible map does not call
      // it.
      if (sized && !wasSized) options.onShown?.();
    });
    this.resizes.observe(container);
  }

  /** The map has a size on the screen (a hidden page gives it none). */
  isShown(): boolean {
    const { x, y } = this.map.getSize();
    return x > 0 && y > 0;
  }

  private drawLand(polygons: Polygon[], palette: MapPalette): void {
    if (this.disposed) return;
    const options: L.PolylineOptions = {
      pane: LAND_PANE,
      renderer: L.canvas({ pane: LAND_PANE }),
      interactive: false,
      stroke: false,
      fillColor: palette.land,
      fillOpacity: 1,
    };
    // Each copy is a single Leaflet layer holding all polygons, and the shared options put the
    // three copies on one canvas.
    const land = copies((shift) =>
      L.polygon(
        polygons.map((polygon) => polygon.map((ring) => shifted(ring, shift))),
        options,
      ),
    );
    this.landLayer = land.addTo(this.map);
  }

  moveCamera(target: MapLatLng, zoom: number): void {
    this.map.setView(latLng(target), zoom);
  }

  fitBounds(bounds: MapBounds, padding: number): void {
    this.map.fitBounds([latLng(bounds.southWest), latLng(bounds.northEast)], {
      padding: [padding, padding],
    });
  }

  /** Tells the map that its container changed size (for instance when its page is shown again). */
  invalidateSize(): void {
    this.map.invalidateSize();
  }

  setPalette(palette: MapPalette): void {
    this.map.getContainer().style.background = palette.sea;
    this.landLayer?.eachLayer((layer) =>
      (layer as L.Polygon).setStyle({ fillColor: palette.land }),
    );
  }

  /** Draws the content, keeping what did not change since the last drawing. */
  setContent(content: MapContent): void {
    const wanted = new Set<string>();
    // Keeps the same object at once, keeps an object with an equal signature and remembers it for
    // the next comparison, and removes and recreates anything else. The kind is part of the key,
    // so a line and a circle may share an id. Two lines may not: if they differ, the later one
    // replaces the earlier.
    const draw = <T>(
      kind: string,
      id: string,
      item: T,
      signature: (item: T) => string,
      create: () => L.Layer,
    ) => {
      const key = `${kind}:${id}`;
      wanted.add(key);
      const existing = this.drawn.get(key);
      if (existing?.item === item) return existing;
      const itemSignature = signature(item);
      if (existing?.signature === itemSignature) {
        existing.item = item;
        return existing;
      }
      if (existing) existing.layer.remove();
      const entry: Drawn = { item, signature: itemSignature, layer: create().addTo(this.map) };
      this.drawn.set(key, entry);
      return entry;
    };
    for (const line of content.polylines) {
      draw('line', line.id, line, JSON.stringify, () => this.polyline(line));
    }
    for (const polygon of content.polygons) {
      draw('polygon', polygon.id, polygon, JSON.stringify, () => this.polygon(polygon));
    }
    for (const circle of content.circles) {
      draw('circle', circle.id, circle, JSON.stringify, () => this.circle(circle));
    }
    const signMarker = (marker: MapMarker) => markerSignature(marker, this.pictureKeys);
    for (const marker of content.markers) {
      // The callback reads entry only on a tap, when the constant has its value. The create
      // function itself runs before that and must not touch it.
      const entry = draw('marker', marker.id, marker, signMarker, () =>
        this.marker(marker, () => entry.onInfoTap?.()),
      );
      // Set on every pass, also for a marker that was kept, so a window made earlier calls the
      // newest handler.
      entry.onInfoTap = marker.info.onTap;
    }
    // Whatever the new content did not name is removed last; a Map allows deleting the current
    // entry while it is iterated.
    for (const [key, entry] of this.drawn) {
      if (!wanted.has(key)) {
        entry.layer.remove();
        this.drawn.delete(key);
      }
    }
  }

  destroy(): void {
    this.disposed = true;
    this.resizes.disconnect();
    this.map.remove();
    this.drawn.clear();
  }

  private renderer(zIndex: number): { pane: string; renderer: L.Canvas } {
    const pane = `shapes${zIndex}`;
    let renderer = this.renderers.get(zIndex);
    if (renderer === undefined) {
      // Drawing order 3 gets the pane shapes3 at z-index 403. Leaflet's marker pane lies at 600,
      // so shapes stay beneath the markers while their order is below 200.
      this.map.createPane(pane).style.zIndex = String(400 + zIndex);
      renderer = L.canvas({ pane });
      this.renderers.set(zIndex, renderer);
    }
    return { pane, renderer };
  }

  private polyline(line: MapPolyline): L.Layer {
    const stroke = cssColor(line.color);
    // a line crossing ±180° goes on past it, and its copy comes in from the other side
    const points = continuousLongitudes(line.points.map(toPosition));
    const options: L.PolylineOptions = {
      ...this.renderer(line.zIndex),
      color: stroke.color,
      opacity: stroke.opacity,
      weight: line.width,
      lineCap: 'round',
      lineJoin: 'round',
      interactive: false,
    };
    return copies((shift) => L.polyline(shifted(points, shift), options));
  }

  private polygon(polygon: MapPolygon): L.Layer {
    const fill = cssColor(polygon.fillColor);
    const stroke = cssColor(polygon.strokeColor);
    const rings = [polygon.points, ...polygon.holes].map((ring) =>
      continuousLongitudes(ring.map(toPosition)),
    );
    const options: L.PolylineOptions = {
      ...this.renderer(polygon.zIndex),
      fillColor: fill.color,
      fillOpacity: fill.opacity,
      stroke: polygon.strokeWidth > 0,
      color: stroke.color,
      opacity: stroke.opacity,
      weight: polygon.strokeWidth,
      interactive: false,
    };
    return copies((shift) =>
      L.polygon(
        rings.map((ring) => shifted(ring, shift)),
        options,
      ),
    );
  }

  private circle(circle: MapCircle): L.Layer {
    const fill = cssColor(circle.fillColor);
    const stroke = cssColor(circle.strokeColor);
    const center = toPosition(circle.center);
    const options: L.CircleMarkerOptions = {
      ...this.renderer(circle.zIndex),
      radius: circle.radius,
      fillColor: fill.color,
      fillOpacity: fill.opacity,
      stroke: circle.strokeWidth > 0,
      color: stroke.color,
      opacity: stroke.opacity,
      weight: circle.strokeWidth,
      interactive: false,
    };
    // L.circle takes its radius in metres, so the circle grows and shrinks with the zoom.
    return copies((shift) => L.circle(shifted([center], shift)[0], options));
  }

  private marker(given: MapMarker, onInfoTap: () => void): L.Layer {
    // a picture that is not a PNG (for instance not loaded) shows the standard pin
    const usable = given.picture.kind === 'standard' || pngSize(given.picture.png) !== undefined;
    const marker: MapMarker = usable ? given : { ...given, picture: { kind: 'standard' } };
    const picture = marker.picture;
    const tint = picture.kind === 'image' ? picture.tint : undefined;
    // Only an untinted picture has its URL ready now; a tinted one comes from the promise below.
    const plainUrl =
      picture.kind === 'image' && tint === undefined ? pictureUrl(picture.png) : undefined;
    const position = toPosition(marker.position);
    const group = copies((shift) => {
      const layer = L.marker(shifted([position], shift)[0], {
        icon: markerIcon(marker, plainUrl),
        title: marker.info.title,
        keyboard: false,
      });
      // Each copy needs its own window element, since a DOM node can be in only one place at a
      // time.
      layer.bindPopup(this.infoWindow(marker, onInfoTap), { closeButton: false, autoPan: true });
      return layer;
    });
    if (picture.kind === 'image' && tint !== undefined) {
      // The group is returned before the recoloured picture is there, and the icons of all its
      // copies are exchanged afterwards. If the marker was removed meanwhile, setIcon merely
      // stores the icon.
      void tintedPictureUrl(picture.png, tint).then((url) =>
        group.eachLayer((layer) => (layer as L.Marker).setIcon(markerIcon(marker, url))),
      );
    }
    return group;
  }

  private infoWindow(marker: MapMarker, onInfoTap: () => void): HTMLElement {
    const content = document.createElement('div');
    content.className = 'map-info-window';
    const title = document.createElement('div');
    title.className = 'map-info-title';
    title.textContent = marker.info.title;
    content.appendChild(title);
    if (marker.info.snippet) {
      const snippet = document.createElement('div');
      snippet.className = 'map-info-snippet';
      snippet.textContent = marker.info.snippet;
      content.appendChild(snippet);
    }
    if (marker.info.onTap) {
      content.classList.add('map-info-tappable');
      // Calls the callback passed in rather than marker.info.onTap, which would stay the handler
      // from the time of drawing.
      content.addEventListener('click', () => {
        this.map.closePopup();
        onInfoTap();
      });
    }
    return content;
  }
}
