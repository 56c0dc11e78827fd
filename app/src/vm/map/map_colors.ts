import type { AppTheme } from '../../model/vo/common/type';
import type { ArgbColor } from './map_items';

// Primary shades of the Material palette
export const GREEN: ArgbColor = 0xff4caf50;
export const BROWN: ArgbColor = 0xff795548;
export const RED: ArgbColor = 0xfff44336;
export const TRANSPARENT: ArgbColor = 0x00000000;

/** The colour with its alpha (0…255) replaced. */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return ((alpha & 0xff) * 0x1000000 + (color & 0xffffff)) >>> 0;
}

/** The theme's on-surface-variant colour. */
export function onSurfaceVariant(theme: AppTheme): ArgbColor {
  return theme === 'dark' ? 0xffcac4d0 : 0xff49454f;
}

const RGB_TEXT = /^#?([0-9A-F]{6})$/;

/** "#RRGGBB" as an opaque colour; a text that is not one draws in the given fallback. */
export function colorFromRgb(text: string, fallback: ArgbColor): ArgbColor {
  const match = RGB_TEXT.exec(text.trim().toUpperCase());
  return match ? Number.parseInt(`FF${match[1]}`, 16) : fallback;
}
