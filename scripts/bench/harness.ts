import { loadavg } from "node:os";

import { chromium, devices } from "@playwright/test";

import { chromiumPath, QUIET_BROWSER_ARGS } from "@/e2e/chromium";
import { createStandIn } from "@/stand-in-server/server";

import type {
  BenchContext,
  BenchTarget,
  Condition,
  OpenedPage,
  PageOptions,
  Sampled,
} from "./types";

export const CONDITIONS: readonly Condition[] = [
  { name: "fast", label: "unthrottled", cpuSlowdown: 1 },
  { name: "cpu4x", label: "4× CPU", cpuSlowdown: 4 },
];

async function serve(name: BenchTarget["name"], webRoot: string): Promise<BenchTarget> {
  const standIn = await createStandIn({ mode: "test", webRoot });
  const origin = await standIn.app.listen({ host: "127.0.0.1", port: 0 });
  return { name, webRoot, origin, standIn };
}

/**
 * Starts a stand-in serving each export (this checkout's, and `beforeRoot` when given) and a
 * browser; `measure` gets them, all close after.
 */
export async function withBench<T>(
  options: { webRoot: string; beforeRoot?: string; loads: number },
  measure: (context: BenchContext) => Promise<T>,
): Promise<T> {
  const now = await serve("now", options.webRoot);
  const targets = [now];
  if (options.beforeRoot) targets.push(await serve("before", options.beforeRoot));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_BROWSER_ARGS,
  });

  const openPage = async (
    condition: Condition,
    { target = now, reducedMotion = false }: PageOptions = {},
  ): Promise<OpenedPage> => {
    // A new context each time: empty cache and storage, as on a first start.
    const context = await browser.newContext({
      ...devices["Pixel 7"],
      locale: "en-US",
      baseURL: target.origin,
      reducedMotion: reducedMotion ? "reduce" : "no-preference",
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: condition.cpuSlowdown });
    return { page, cdp, close: () => context.close() };
  };

  const sampleEach = async <S>(
    sample: (condition: Condition, load: number, target: BenchTarget) => Promise<S>,
    conditions: readonly Condition[] = CONDITIONS,
  ): Promise<Map<BenchTarget["name"], Sampled<S>>> => {
    const byTarget = new Map<BenchTarget["name"], Sampled<S>>(
      targets.map((target) => [
        target.name,
        {
          byCondition: new Map(conditions.map((condition) => [condition.name, []])),
          loadAverages: [],
        },
      ]),
    );
    // Interleaved, so a burst of load elsewhere on the machine falls on every condition and on
    // both exports alike; which export goes first alternates from load to load.
    for (let load = 0; load < options.loads; load += 1) {
      for (const condition of conditions) {
        const order = load % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) {
          const sampled = byTarget.get(target.name);
          sampled?.loadAverages.push(loadavg()[0] ?? 0);
          sampled?.byCondition.get(condition.name)?.push(await sample(condition, load, target));
        }
      }
    }
    return byTarget;
  };

  try {
    return await measure({
      origin: now.origin,
      standIn: now.standIn,
      targets,
      browser,
      loads: options.loads,
      conditions: CONDITIONS,
      openPage,
      sampleEach,
    });
  } finally {
    await browser.close();
    for (const target of targets) await target.standIn.app.close();
  }
}
