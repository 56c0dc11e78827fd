// Writes app/public/asset/osl.txt: the licences of the packages the app ships. Those are the
// app's production dependencies, every package whose code is in the built bundle (read from the
// build's source maps, so run `npm run build -w app` first), and the package whose data went into
// the shipped country list. The app shows the file as an HTML page, so it is written as one.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = join(import.meta.dirname, '..');
const appDirectory = join(root, 'app');
const bundleDirectory = join(appDirectory, 'dist', 'assets');
/** Packages not imported by the app whose data it ships. */
const DATA_PACKAGES = [{ name: 'i18n-iso-countries', from: join(root, 'server') }];
const LICENCE_FILE = /^(licen[cs]e|copying|notice)([.-].*)?$/i;
const PACKAGE_IN_PATH = /^(.*\/node_modules\/(?:@[^/]+\/)?[^/]+)\//;

interface Manifest {
  name: string;
  version: string;
  license?: string;
  dependencies?: Record<string, string>;
}

interface ShippedPackage {
  manifest: Manifest;
  licences: string[];
}

const readManifest = (directory: string) =>
  JSON.parse(readFileSync(join(directory, 'package.json'), 'utf8')) as Manifest;

/** The directory of package `name` as Node resolves it from `from`. */
function resolvePackage(name: string, from: string): string {
  for (let directory = from; ; directory = dirname(directory)) {
    const candidate = join(directory, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(directory) === directory) throw new Error(`${name} is not installed`);
  }
}

/** The package directories whose files the built bundle holds. */
function bundledPackages(): string[] {
  if (!existsSync(bundleDirectory)) {
    throw new Error(`No build in ${bundleDirectory}: run npm run build -w app first`);
  }
  const directories = new Set<string>();
  for (const file of readdirSync(bundleDirectory).filter((f) => f.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(bundleDirectory, file), 'utf8')) as {
      sources: string[];
    };
    for (const source of map.sources) {
      const match = PACKAGE_IN_PATH.exec(resolve(bundleDirectory, source));
      if (match?.[1] !== undefined) directories.add(match[1]);
    }
  }
  return [...directories];
}

function readPackage(directory: string): ShippedPackage {
  const licences = readdirSync(directory)
    .filter((file) => LICENCE_FILE.test(file))
    .sort()
    .map((file) => readFileSync(join(directory, file), 'utf8').trim());
  return { manifest: readManifest(directory), licences };
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function packageSection({ manifest, licences }: ShippedPackage): string {
  const licence = escapeHtml(manifest.license ?? 'not stated');
  const texts = licences.length
    ? licences.map((text) => `<pre>${escapeHtml(text)}</pre>`).join('\n')
    : `<p>The package carries no licence file; its manifest names the licence ${licence}.</p>`;
  return [
    `<h2>${escapeHtml(manifest.name)} ${escapeHtml(manifest.version)}</h2>`,
    `<p class="licence">Licence: ${licence}</p>`,
    texts,
  ].join('\n');
}

const directories = new Set([
  ...Object.keys(readManifest(appDirectory).dependencies ?? {}).map((name) =>
    resolvePackage(name, appDirectory),
  ),
  ...bundledPackages(),
  ...DATA_PACKAGES.map(({ name, from }) => resolvePackage(name, from)),
]);
const byKey = new Map<string, ShippedPackage>();
for (const directory of directories) {
  const shipped = readPackage(directory);
  byKey.set(`${shipped.manifest.name}@${shipped.manifest.version}`, shipped);
}
const packages = [...byKey.values()].sort((a, b) =>
  a.manifest.name < b.manifest.name ? -1 : a.manifest.name > b.manifest.name ? 1 : 0,
);

const page = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Open-source licences</title>
<style>
body { font-family: Roboto, "Noto Sans", Arial, sans-serif; margin: 16px; color: #222; }
h1 { font-size: 20px; }
h2 { font-size: 16px; margin: 28px 0 4px; }
.licence { margin: 0 0 8px; color: #555; }
pre { white-space: pre-wrap; word-break: break-word; font-size: 12px; background: #f6f6fc; padding: 8px; }
</style>
</head>
<body>
<h1>Open-source licences</h1>
<p>The app is built with the ${packages.length} open-source packages below. Each is listed with
its version and the licence text it is distributed with. The coastlines of the map come from
Natural Earth (public domain), through the world-atlas package.</p>
${packages.map(packageSection).join('\n')}
</body>
</html>
`;

const target = join(appDirectory, 'public', 'asset', 'osl.txt');
writeFileSync(target, page);
console.log(`${packages.length} packages written to ${target}`);
