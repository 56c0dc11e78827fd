// Makes sure the browser tests have a Chromium to drive (see e2e/src/chromium.ts).
import { ensureChromium } from '../e2e/src/chromium';

try {
  console.log(`Chromium: ${ensureChromium()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
