// Figures of an exported web build: its JavaScript and how fast a browser paints it.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Script files index.html loads, as paths inside dir. */
export function initialScripts(html, dir) {
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources
    .filter((source) => !/^[a-z]+:/i.test(source))
    .map((source) => path.join(dir, decodeURIComponent(source.split(/[?#]/)[0])));
}

async function jsFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && /\.m?js$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

async function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const bytes = await readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Bytes of JavaScript: the scripts index.html loads, and every .js in the export. */
export async function jsSizes(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const initial = await sizes(initialScripts(html, dir));
  const total = await sizes(await jsFiles(dir));
  return {
    jsInitialBytes: initial.raw,
    jsInitialGzipBytes: initial.gzip,
    jsTotalBytes: total.raw,
    jsTotalGzipBytes: total.gzip,
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs in the page before any of its scripts.
function observePaints() {
  const paints = { fcp: null, lcp: null };
  window.__benchPaints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    paints.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * First and largest contentful paint of one cold load (a fresh context has an empty cache). A
 * visit may bring what a returning visitor's browser keeps: `storageState` (a signed-in member's
 * stores) or an init script run before the page's own (a guest's onboarding flag).
 */
export async function paintOnce(
  browser,
  url,
  { cpuSlowdown, storageState = undefined, initScript = undefined },
) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, storageState });
  try {
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(observePaints);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => window.__benchPaints.fcp !== null && window.__benchPaints.lcp !== null,
      null,
      { timeout: 60_000 },
    );
    // A later, larger element may still be drawn: let the page settle before reading.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return await page.evaluate(() => ({ ...window.__benchPaints }));
  } finally {
    await context.close();
  }
}

/**
 * Median paints per target; loads alternate between targets so that noise hits both alike.
 * `visit` (default the first) gives the returning state of every load, `names` the figures'.
 * @param {import('playwright-core').Browser} browser
 * @param {{ name: string, url: string }[]} targets
 * @param {{ loads: number, cpuSlowdown: number, visit?: { storageState?: any, initScript?: () => void }, names?: Record<string, string> }} options
 */
export async function medianPaints(
  browser,
  targets,
  { loads, cpuSlowdown, visit = {}, names = { fcp: 'fcpMs', lcp: 'lcpMs' } },
) {
  const samples = Object.fromEntries(targets.map((target) => [target.name, []]));
  for (let load = 0; load < loads; load += 1) {
    for (const target of targets) {
      samples[target.name].push(await paintOnce(browser, target.url, { cpuSlowdown, ...visit }));
    }
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [
      name,
      Object.fromEntries(
        Object.entries(names).map(([paint, figure]) => [
          figure,
          Math.round(median(list.map((sample) => sample[paint]))),
        ]),
      ),
    ]),
  );
}

// The app's own packages: each one lazy area, whatever screen file a chunk starts from.
const PACKAGES = new Set([
  'member-information',
  'partners',
  'marketing',
  'flight-search',
  'cobranded',
]);

/**
 * The area a lazy chunk belongs to, named by the module it starts from (the first source of
 * its map): a package, a folder of the shell or the design system, or a library.
 */
export function chunkArea(firstSource) {
  const parts = firstSource.replace(/^\/+/, '').split('/');
  if (parts[0] === 'node_modules') {
    return parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
  }
  if (PACKAGES.has(parts[0])) return parts[0];
  const folders = parts.slice(0, -1);
  return folders.slice(0, folders[0] === 'src' ? 3 : 2).join('/') || parts.join('/');
}

/**
 * Gzip bytes of the scripts index.html does not load, summed by area. Needs an export made
 * with source maps; a chunk without one counts under "unknown".
 */
export async function lazyChunkSizes(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const initial = new Set(initialScripts(html, dir));
  const areas = {};
  for (const file of await jsFiles(dir)) {
    if (initial.has(file)) continue;
    let area = 'unknown';
    try {
      const map = JSON.parse(await readFile(`${file}.map`, 'utf8'));
      if (map.sources?.length > 0) area = chunkArea(map.sources[0]);
    } catch {
      // No map beside this script.
    }
    areas[area] = (areas[area] ?? 0) + (await sizes([file])).gzip;
  }
  return Object.fromEntries(Object.entries(areas).sort(([a], [b]) => a.localeCompare(b)));
}
