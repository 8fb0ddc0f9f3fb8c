import type { Page } from "@playwright/test";

import { START_PROBE } from "./probes";
import { median } from "./stats";
import type { BenchContext, BenchSection, BenchTarget, Condition, Figure, Sampled } from "./types";

type Resource = {
  name: string;
  startTime: number;
  transferSize: number;
  encodedBodySize: number;
  decodedBodySize: number;
};

type Probe = { readyMs: number; usableMs: number };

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
  readyMs: number;
  usableMs: number;
  /** Usable on a second load that asks for reduced motion: no greeting. */
  usableReducedMs: number;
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

async function untilStarted(page: Page): Promise<Probe> {
  const handle = await page.waitForFunction(START_PROBE, undefined, {
    polling: "raf",
    timeout: 120_000,
  });
  return (await handle.jsonValue()) as Probe;
}

async function coldLoad(
  bench: BenchContext,
  condition: Condition,
  target: BenchTarget,
): Promise<Load> {
  const reduced = await bench.openPage(condition, { target, reducedMotion: true });
  let usableReducedMs: number;
  try {
    await reduced.page.goto("/", { waitUntil: "commit" });
    usableReducedMs = (await untilStarted(reduced.page)).usableMs;
  } finally {
    await reduced.close();
  }
  const { page, cdp, close } = await bench.openPage(condition, { target });
  try {
    await page.goto("/", { waitUntil: "commit" });
    const { readyMs, usableMs } = await untilStarted(page);
    await settle(page);
    const { fcpMs, resources } = (await page.evaluate(PAGE_FIGURES)) as {
      fcpMs: number | null;
      resources: Resource[];
    };
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
    return {
      readyMs,
      usableMs,
      usableReducedMs,
      fcpMs,
      heapBytes: heap.usedSize,
      resources: resources.filter((resource) => resource.startTime <= usableMs),
    };
  } finally {
    await close();
  }
}

function figuresOf(sampled: Sampled<Load>, conditions: readonly Condition[]): Figure[] {
  const figures: Figure[] = [];
  for (const condition of conditions) {
    const loads = sampled.byCondition.get(condition.name) ?? [];
    const timing = (id: string, label: string, values: number[], compared = true) => {
      const samples = values.map(Math.round);
      figures.push({
        id: `firstScreen.${id}.${condition.name}`,
        label: `${label}, ${condition.label}`,
        unit: "ms",
        value: median(samples),
        samples,
        ...(compared ? {} : { informational: true as const }),
      });
    };
    timing(
      "ready",
      "Ready (first control hittable)",
      loads.map((load) => load.readyMs),
    );
    // Mostly the greeting's fixed animation: a slower start hides inside it, so it is not compared.
    timing(
      "usable",
      "Usable (greeting gone)",
      loads.map((load) => load.usableMs),
      false,
    );
    timing(
      "usableReducedMotion",
      "Usable with reduced motion",
      loads.map((load) => load.usableReducedMs),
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
  bytes("heap", "JS heap after load and GC (the intro)", (load) => load.heapBytes);
  figures.push({
    id: "machine.loadAverage.firstScreen",
    label: "Load average (1 min) during the loads",
    unit: "load",
    value: median(sampled.loadAverages),
    samples: sampled.loadAverages,
    informational: true,
  });
  return figures;
}

/** What a person waits for on a first start: the first usable control, and what it costs. */
export const firstScreen: BenchSection = {
  name: "first screen",
  async run(bench) {
    const sampled = await bench.sampleEach((condition, _load, target) =>
      coldLoad(bench, condition, target),
    );
    const now = sampled.get("now");
    if (!now) throw new Error("This checkout's export was not measured");
    const before = sampled.get("before");
    const first = [...now.byCondition.values()].flat()[0];
    const details = first && {
      resources: first.resources.map((resource) => ({
        path: new URL(resource.name).pathname,
        kind: kindOf(resource.name),
        transfer: resource.transferSize,
        encoded: resource.encodedBodySize,
        raw: resource.decodedBodySize,
      })),
    };
    return {
      figures: figuresOf(now, bench.conditions),
      details,
      ...(before ? { before: figuresOf(before, bench.conditions) } : {}),
    };
  },
};
