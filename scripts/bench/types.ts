import type { Browser, CDPSession, Page } from "@playwright/test";

import type { StandIn } from "@/stand-in-server/server";

/** How a cold load is run: as fast as the machine goes, or with the CPU slowed as on a cheap phone. */
export type Condition = { name: string; label: string; cpuSlowdown: number };

/** One number of the bench. Lower is better unless `better` says otherwise. */
export type Figure = {
  /** Stable across runs: the comparison with the committed figures goes by it. */
  id: string;
  label: string;
  unit: "ms" | "bytes" | "count" | "load";
  /** The median when there are several samples. */
  value: number;
  samples?: number[];
  better?: "lower" | "higher";
  /** Shown, never compared: the machine's load, for instance. */
  informational?: true;
};

export type OpenedPage = { page: Page; cdp: CDPSession; close: () => Promise<void> };

/** What every section gets: the served app, its stand-in, a browser and fresh cold pages. */
export type BenchContext = {
  /** The app and the API ("/api") on one origin. */
  origin: string;
  standIn: StandIn;
  browser: Browser;
  /** Cold loads per condition. */
  loads: number;
  conditions: readonly Condition[];
  /** A fresh context with the cache off and the condition's CPU slowdown, not yet navigated. */
  openPage: (condition: Condition) => Promise<OpenedPage>;
  /** Runs `sample` once per condition per load, conditions interleaved, and notes the load average. */
  sampleEach: <T>(
    sample: (condition: Condition, load: number) => Promise<T>,
  ) => Promise<Sampled<T>>;
};

export type Sampled<T> = {
  byCondition: Map<string, T[]>;
  loadAverages: number[];
};

/** A part of the bench; its figures join the table, bench-results.json and the comparison. */
export type BenchSection = {
  name: string;
  run: (context: BenchContext) => Promise<{ figures: Figure[]; details?: unknown }>;
};
