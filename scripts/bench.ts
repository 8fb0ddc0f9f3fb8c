// `npm run bench`: the web bundle's size and the time from navigation to the first interactive
// screen over five cold loads in headless Chromium. Prints and writes bench-results.json; it
// measures, it fails nothing.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium, devices } from "@playwright/test";

import { chromiumPath, QUIET_BROWSER_ARGS } from "@/e2e/chromium";
import { createStandIn } from "@/stand-in-server/server";

import { ensureWebBuild, ROOT, WEB_ROOT } from "./webBuild";

const LOADS = 5;
const BUNDLE_DIRS = [join(WEB_ROOT, "_expo", "static")];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function bundleSize() {
  const scripts = BUNDLE_DIRS.flatMap(files).filter((path) => /\.(js|css)$/.test(path));
  const entries = scripts.map((path) => {
    const content = readFileSync(path);
    return {
      file: relative(ROOT, path),
      bytes: content.length,
      gzipBytes: gzipSync(content).length,
    };
  });
  return {
    bytes: entries.reduce((sum, entry) => sum + entry.bytes, 0),
    gzipBytes: entries.reduce((sum, entry) => sum + entry.gzipBytes, 0),
    files: entries,
  };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

// The first screen a person can act on: its first button is on screen. Read inside the page, so
// the figure is milliseconds since the navigation began.
const firstInteractiveMs = () =>
  Array.from(document.querySelectorAll('[role="button"], button')).some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  })
    ? performance.now()
    : false;

async function coldLoads(origin: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_BROWSER_ARGS,
  });
  const times: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      // A new context each time: empty cache and storage, as on a first start.
      const context = await browser.newContext({ ...devices["Pixel 7"], locale: "en-US" });
      const page = await context.newPage();
      await page.goto(origin, { waitUntil: "commit" });
      const handle = await page.waitForFunction(firstInteractiveMs, undefined, {
        polling: "raf",
        timeout: 60_000,
      });
      times.push(Math.round(Number(await handle.jsonValue())));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function bench(): Promise<void> {
  ensureWebBuild();
  const bundle = bundleSize();
  const { app } = await createStandIn({ mode: "test", webRoot: WEB_ROOT });
  const origin = await app.listen({ host: "127.0.0.1", port: 0 });
  let loads: number[];
  try {
    loads = await coldLoads(origin);
  } finally {
    await app.close();
  }
  const results = {
    measuredAt: new Date().toISOString(),
    bundle,
    firstInteractive: { loads, medianMs: median(loads) },
  };
  writeFileSync(join(ROOT, "bench-results.json"), `${JSON.stringify(results, null, 2)}\n`);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `Web bundle: ${kb(bundle.bytes)} raw, ${kb(bundle.gzipBytes)} gzip (${bundle.files.length} files)`,
  );
  console.log(
    `First interactive screen, median of ${LOADS} cold loads: ${results.firstInteractive.medianMs} ms (${loads.join(", ")})`,
  );
  console.log("Written to bench-results.json");
}

bench().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
