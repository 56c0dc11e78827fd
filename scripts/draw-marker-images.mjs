// Draws the app's map marker pictures into app/public/images/ as PNG files.
// Run with `node scripts/draw-marker-images.mjs`; the output is committed.
//
// Shapes are tested per sub-pixel (4 × 4 samples) and painted back to front, so edges are
// anti-aliased. Edges that meet transparency keep black colour values: the arrowhead is recoloured
// by turning every pixel whose colour is not black into the storm's colour, so its outer fringe
// must stay black to keep its transparency.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync, crc32 } from 'node:zlib';

const OUT = join(import.meta.dirname, '..', 'app', 'public', 'images');
const SAMPLES = 4;

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** layers: [{ inside(x, y) → bool, color: [r, g, b] }], painted in order (last on top). */
function render(width, height, layers) {
  const out = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          for (let i = layers.length - 1; i >= 0; i--) {
            if (layers[i].inside(x, y)) {
              const [lr, lg, lb] = layers[i].color;
              r += lr;
              g += lg;
              b += lb;
              a += 1;
              break;
            }
          }
        }
      }
      const o = (py * width + px) * 4;
      if (a > 0) {
        out[o] = Math.round(r / a);
        out[o + 1] = Math.round(g / a);
        out[o + 2] = Math.round(b / a);
        out[o + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
      }
    }
  }
  return out;
}

const disc = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;

function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A polygon grown by `width`: points within that distance of its outline or inside it. */
function grown(points, width) {
  const fill = polygon(points);
  return (x, y) =>
    fill(x, y) ||
    points.some((p, i) => segmentDistance(x, y, p, points[(i + 1) % points.length]) <= width);
}

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((inside) => inside(x, y));

/** A spiral arm from the core's edge outwards, tapering; `turn` +1 counter-clockwise, −1 clockwise. */
function spiralArm(cx, cy, core, length, thickness, startAngle, turn) {
  const steps = 40;
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const s = i / steps;
    const angle = startAngle - turn * s * 1.9;
    const radius = core + s * length;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle), s]);
  }
  return (x, y) => {
    for (let i = 0; i < steps; i++) {
      const half = (thickness / 2) * (1 - 0.7 * points[i][2]);
      if (segmentDistance(x, y, points[i], points[i + 1]) <= half) return true;
    }
    return false;
  };
}

/** The tropical-cyclone symbol: a ringed core with two arms; `turn` as for spiralArm. */
function cyclone(size, ringColor, turn) {
  const c = size / 2;
  const core = size * 0.2;
  const ring = size * 0.085;
  const armLength = size * 0.28;
  const arms = union(
    spiralArm(c, c, core, armLength, ring * 2, -Math.PI / 2, turn),
    spiralArm(c, c, core, armLength, ring * 2, Math.PI / 2, turn),
  );
  return render(size, size, [
    { inside: union(arms, disc(c, c, core + ring)), color: [0, 0, 0] },
    { inside: union(arms, disc(c, c, core)), color: ringColor },
    { inside: disc(c, c, core - ring), color: [255, 255, 255] },
  ]);
}

/** The routing-point pin: a round head over a point at the bottom centre. */
function routingPointPin(width) {
  const height = Math.round(width * 1.3);
  const c = width / 2;
  const head = width * 0.42;
  const outline = width * 0.04;
  const shape = (grow) =>
    union(
      disc(c, head + outline, head + grow),
      polygon([
        [c - head * 0.72 - grow, head * 1.7],
        [c + head * 0.72 + grow, head * 1.7],
        [c, height - outline * 0.5 + grow],
      ]),
    );
  return {
    height,
    rgba: render(width, height, [
      { inside: shape(outline), color: [26, 35, 126] },
      { inside: shape(0), color: [63, 81, 181] },
      { inside: disc(c, head + outline, head * 0.42), color: [255, 255, 255] },
    ]),
  };
}

/** An arrowhead pointing north (up); its white body takes the storm's colour when drawn. */
function arrowhead(size) {
  const s = size / 50;
  const body = [
    [25 * s, 5 * s],
    [43 * s, 44 * s],
    [25 * s, 35 * s],
    [7 * s, 44 * s],
  ];
  return render(size, size, [
    { inside: grown(body, 2.5 * s), color: [0, 0, 0] },
    { inside: polygon(body), color: [255, 255, 255] },
  ]);
}

const PASSED = [117, 117, 117];
const FORECAST = [211, 47, 47];
const COUNTER_CLOCKWISE = 1;
const CLOCKWISE = -1;

mkdirSync(OUT, { recursive: true });
const write = (name, width, height, rgba) =>
  writeFileSync(join(OUT, `${name}.png`), encodePng(width, height, rgba));

const pin = routingPointPin(55);
write('ic_rp_marker', 55, pin.height, pin.rgba);
write('arrowhead', 50, 50, arrowhead(50));
for (const [name, size, color, turn] of [
  ['tp_pass_small_left', 25, PASSED, COUNTER_CLOCKWISE],
  ['tp_pass_small_right', 25, PASSED, CLOCKWISE],
  ['tp_rem_big_left', 75, FORECAST, COUNTER_CLOCKWISE],
  ['tp_rem_big_right', 75, FORECAST, CLOCKWISE],
  ['tp_rem_small_left', 25, FORECAST, COUNTER_CLOCKWISE],
  ['tp_rem_small_right', 25, FORECAST, CLOCKWISE],
]) {
  write(name, size, size, cyclone(size, color, turn));
}
