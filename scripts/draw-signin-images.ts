// Draws the sign-in page's header picture and the maker's logo into app/public/images/ as PNG
// files, rendered by headless Chromium. Run with `npx tsx scripts/draw-signin-images.ts`; the
// output is committed.
import { join } from 'node:path';
import { launchBrowser } from '../e2e/src/browser';

const OUT = join(import.meta.dirname, '..', 'app', 'public', 'images');

/**
 * The size in the svg tag must match the 1080 by 420 listed for head.png in the loop below,
 * because that entry sets the viewport and with it the size of the PNG. The background rectangle
 * covers the whole area, so this picture comes out opaque.
 */
const HEAD = `
<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="420" viewBox="0 0 1080 420">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1a237e"/><stop offset="1" stop-color="#5c6bc0"/>
    </linearGradient>
  </defs>
  <rect width="1080" height="420" fill="url(#sky)"/>
  <path d="M0 300 C 180 250 360 350 540 300 S 900 250 1080 300 V420 H0Z" fill="#3949ab" opacity="0.8"/>
  <path d="M0 350 C 200 310 380 400 560 350 S 920 310 1080 350 V420 H0Z" fill="#303f9f"/>
  <g fill="none" stroke="#c5cae9" stroke-width="3" opacity="0.55">
    <path d="M120 220 Q 360 90 620 170 T 980 120" stroke-dasharray="10 12"/>
  </g>
  <g fill="#ffffff">
    <circle cx="120" cy="220" r="9"/><circle cx="620" cy="170" r="9"/><circle cx="980" cy="120" r="9"/>
  </g>
  <text x="540" y="260" text-anchor="middle" font-family="Roboto, 'Noto Sans', Arial, sans-serif"
    font-size="76" font-weight="700" fill="#ffffff" letter-spacing="4">Ostrimar</text>
</svg>`;

/**
 * There is no background rectangle here, so everything around the circle and the text stays
 * transparent in the PNG.
 */
const LOGO = `
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="96" viewBox="0 0 360 96">
  <circle cx="48" cy="48" r="36" fill="#3f51b5"/>
  <path d="M30 58 Q48 30 66 58" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
  <circle cx="48" cy="36" r="6" fill="#ffffff"/>
  <text x="100" y="64" font-family="Roboto, 'Noto Sans', Arial, sans-serif" font-size="46"
    font-weight="700" fill="#283593" letter-spacing="2">Pelora</text>
</svg>`;

const browser = await launchBrowser();
try {
  for (const [name, svg, width, height] of [
    ['head.png', HEAD, 1080, 420],
    ['pelora.png', LOGO, 360, 96],
  ] as const) {
    // A screenshot covers just the viewport by default, so a viewport of the picture's own size
    // crops it exactly.
    const page = await browser.newPage({ viewport: { width, height } });
    // Without the zero margin, the browser's default body margin would shift the drawing and cut
    // off its right and bottom edges.
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    // Chromium paints a white page background unless it is omitted, which would fill the logo's
    // transparent parts.
    await page.screenshot({ path: join(OUT, name), omitBackground: true });
    await page.close();
    console.log(`${name} written`);
  }
} finally {
  await browser.close();
}
