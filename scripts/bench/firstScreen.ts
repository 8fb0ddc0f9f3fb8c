import type { Page } from "@playwright/test";

import { median } from "./stats";
import type { BenchSection, Figure } from "./types";

type Resource = {
  name: string;
  startTime: number;
  transferSize: number;
  encodedBodySize: number;
  decodedBodySize: number;
};

type Probe = { usableMs: number };

// Page-side code is plain text: the script runner renames functions in ways a page cannot run.
// Read inside the page, so the time is milliseconds since the navigation began. Usable: an
// enabled control is on screen, drawn at least half opaque, and no dialog layer (the start-up
// greeting, an alert) is up.
const USABLE_PROBE = `(() => {
  const layers = document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]');
  for (const layer of layers) {
    const box = layer.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) return false;
  }
  const controls = document.querySelectorAll(
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]',
  );
  for (const control of controls) {
    if (control.matches(":disabled") || control.getAttribute("aria-disabled") === "true") continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    let opacity = 1;
    for (let node = control; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= style.visibility === "hidden" || style.display === "none" ? 0 : Number(style.opacity);
    }
    if (opacity >= 0.5) return { usableMs: performance.now() };
  }
  return false;
})()`;

const PAGE_FIGURES = `(() => {
  const paint = performance.getEntriesByName("first-contentful-paint")[0];
  const entries = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")];
  return {
    fcpMs: paint ? paint.startTime : null,
    resources: entries.map((entry) => ({
      name: entry.name,
      startTime: entry.startTime,
      transferSize: entry.transferSize,
      encodedBodySize: entry.encodedBodySize,
      decodedBodySize: entry.decodedBodySize,
    })),
  };
})()`;

export type ResourceKind = "document" | "js" | "font" | "wasm" | "api" | "other";

export function kindOf(url: string): ResourceKind {
  const path = new URL(url).pathname;
  if (path.startsWith("/api/")) return "api";
  if (/\.m?js$/.test(path)) return "js";
  if (/\.(ttf|otf|woff2?)$/.test(path)) return "font";
  if (path.endsWith(".wasm")) return "wasm";
  if (path === "/" || path.endsWith(".html") || !path.split("/").pop()?.includes(".")) {
    return "document";
  }
  return "other";
}

type Load = {
  usableMs: number;
  fcpMs: number | null;
  heapBytes: number;
  /** Everything the page had asked for by the time it was usable. */
  resources: Resource[];
};

async function settle(page: Page): Promise<void> {
  // Whatever was asked for before the page was usable has finished arriving.
  await page.waitForLoadState("networkidle", { timeout: 30_000 }).catch(() => undefined);
}

const sum = (resources: readonly Resource[], pick: (resource: Resource) => number) =>
  resources.reduce((total, resource) => total + pick(resource), 0);

/** What a person waits for on a first start: the first usable control, and what it costs. */
export const firstScreen: BenchSection = {
  name: "first screen",
  async run(bench) {
    const sampled = await bench.sampleEach(async (condition): Promise<Load> => {
      const { page, cdp, close } = await bench.openPage(condition);
      try {
        await page.goto(bench.origin, { waitUntil: "commit" });
        const handle = await page.waitForFunction(USABLE_PROBE, undefined, {
          polling: "raf",
          timeout: 120_000,
        });
        const { usableMs } = (await handle.jsonValue()) as Probe;
        await settle(page);
        const { fcpMs, resources } = (await page.evaluate(PAGE_FIGURES)) as {
          fcpMs: number | null;
          resources: Resource[];
        };
        await cdp.send("HeapProfiler.collectGarbage");
        const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
        return {
          usableMs,
          fcpMs,
          heapBytes: heap.usedSize,
          resources: resources.filter((resource) => resource.startTime <= usableMs),
        };
      } finally {
        await close();
      }
    });

    const figures: Figure[] = [];
    for (const condition of bench.conditions) {
      const loads = sampled.byCondition.get(condition.name) ?? [];
      const timing = (id: string, label: string, values: number[]) => {
        const samples = values.map(Math.round);
        figures.push({
          id: `firstScreen.${id}.${condition.name}`,
          label: `${label}, ${condition.label}`,
          unit: "ms",
          value: median(samples),
          samples,
        });
      };
      timing(
        "usable",
        "Usable",
        loads.map((load) => load.usableMs),
      );
      timing(
        "fcp",
        "First contentful paint",
        loads.flatMap((load) => (load.fcpMs === null ? [] : [load.fcpMs])),
      );
    }

    // Bytes and heap do not depend on the CPU; every load counts.
    const all = [...sampled.byCondition.values()].flat();
    const bytes = (id: string, label: string, of: (load: Load) => number) =>
      figures.push({
        id: `firstScreen.${id}`,
        label,
        unit: "bytes",
        value: median(all.map(of)),
        samples: all.map(of),
      });
    bytes("transfer", "First screen transfer (as served, gzip)", (load) =>
      sum(load.resources, (resource) => resource.transferSize),
    );
    bytes("raw", "First screen bytes, uncompressed", (load) =>
      sum(load.resources, (resource) => resource.decodedBodySize),
    );
    for (const kind of ["js", "font", "wasm"] as const) {
      bytes(`${kind}.gzip`, `First screen ${kind}, gzip`, (load) =>
        sum(
          load.resources.filter((resource) => kindOf(resource.name) === kind),
          (resource) => resource.encodedBodySize,
        ),
      );
    }
    figures.push({
      id: "firstScreen.requests",
      label: "First screen requests",
      unit: "count",
      value: median(all.map((load) => load.resources.length)),
    });
    bytes("heap", "JS heap after load", (load) => load.heapBytes);
    figures.push({
      id: "machine.loadAverage.firstScreen",
      label: "Load average (1 min) during the loads",
      unit: "load",
      value: median(sampled.loadAverages),
      samples: sampled.loadAverages,
      informational: true,
    });

    const first = all[0];
    const details = first && {
      resources: first.resources.map((resource) => ({
        path: new URL(resource.name).pathname,
        kind: kindOf(resource.name),
        transfer: resource.transferSize,
        encoded: resource.encodedBodySize,
        raw: resource.decodedBodySize,
      })),
    };
    return { figures, details };
  },
};
