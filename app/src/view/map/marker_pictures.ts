import type { ArgbColor } from '../../vm/map/map_items';

/** Every pixel that is not black takes the colour, fully opaque; black pixels stay as they are. */
export function recolorPixels(rgba: Uint8ClampedArray, color: ArgbColor): void {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i] + rgba[i + 1] + rgba[i + 2] !== 0) {
      rgba[i] = r;
      rgba[i + 1] = g;
      rgba[i + 2] = b;
      rgba[i + 3] = 255;
    }
  }
}

/** Width and height of a PNG picture, from its header; undefined when the bytes are not a PNG. */
export function pngSize(png: Uint8Array): { width: number; height: number } | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.length < 24 || signature.some((byte, i) => png[i] !== byte)) return undefined;
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

const plainUrls = new WeakMap<Uint8Array, string>();
const tintedUrls = new WeakMap<Uint8Array, Map<ArgbColor, Promise<string>>>();

/** An object URL of the picture, made once per picture. */
export function pictureUrl(png: Uint8Array): string {
  let url = plainUrls.get(png);
  if (url === undefined) {
    url = URL.createObjectURL(new Blob([png.slice()], { type: 'image/png' }));
    plainUrls.set(png, url);
  }
  return url;
}

async function recolor(png: Uint8Array, color: ArgbColor): Promise<string> {
  try {
    const bitmap = await createImageBitmap(new Blob([png.slice()], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
    recolorPixels(pixels.data, color);
    context.putImageData(pixels, 0, 0);
    return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
  } catch {
    console.log('Fail to change image color.');
    return pictureUrl(png);
  }
}

/** An object URL of the picture recoloured (see recolorPixels), made once per picture and colour. */
export function tintedPictureUrl(png: Uint8Array, color: ArgbColor): Promise<string> {
  let byColor = tintedUrls.get(png);
  if (byColor === undefined) {
    byColor = new Map();
    tintedUrls.set(png, byColor);
  }
  let url = byColor.get(color);
  if (url === undefined) {
    url = recolor(png, color);
    byColor.set(color, url);
  }
  return url;
}
