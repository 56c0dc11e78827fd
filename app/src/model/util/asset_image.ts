import { platform } from '../../platform/platform';

/** A shipped picture, decoded scaled to `width` pixels wide and re-encoded as PNG. */
export async function getBytesFromAsset(
  path: string,
  width: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const p = platform();
  return p.images.scaleToWidthPng(await p.assets.readBytes(path), width);
}
