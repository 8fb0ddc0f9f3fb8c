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

/** An export the bench serves: this checkout's, or an earlier one measured beside it. */
export type BenchTarget = {
  name: "now" | "before";
  webRoot: string;
  /** Its own stand-in, the app and the API ("/api") on one origin. */
  origin: string;
  standIn: StandIn;
};

export type PageOptions = {
  /** This checkout's export unless told. */
  target?: BenchTarget;
  /** The system asks for reduced motion, so the app skips its start-up greeting. */
  reducedMotion?: boolean;
};

/** What every section gets: the served app, its stand-in, a browser and fresh cold pages. */
export type BenchContext = {
  /** This checkout's app and the API ("/api") on one origin. */
  origin: string;
  standIn: StandIn;
  /** This checkout's export first, then the earlier one when the run measures one beside it. */
  targets: readonly BenchTarget[];
  browser: Browser;
  /** Cold loads per condition. */
  loads: number;
  conditions: readonly Condition[];
  /** A fresh context with the cache off and the condition's CPU slowdown, not yet navigated. */
  openPage: (condition: Condition, options?: PageOptions) => Promise<OpenedPage>;
  /**
   * Runs `sample` once per condition per export per load, all interleaved, and notes the load
   * average; the samples by the export's name.
   */
  sampleEach: <T>(
    sample: (condition: Condition, load: number, target: BenchTarget) => Promise<T>,
    conditions?: readonly Condition[],
  ) => Promise<Map<BenchTarget["name"], Sampled<T>>>;
};

export type Sampled<T> = {
  byCondition: Map<string, T[]>;
  loadAverages: number[];
};

/** A part of the bench; its figures join the table, bench-results.json and the comparison. */
export type BenchSection = {
  name: string;
  run: (context: BenchContext) => Promise<{
    figures: Figure[];
    details?: unknown;
    /** The earlier export's. */ before?: Figure[];
  }>;
};
