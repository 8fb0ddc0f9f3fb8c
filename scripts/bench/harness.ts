import { loadavg } from "node:os";

import { chromium, devices } from "@playwright/test";

import { chromiumPath, QUIET_BROWSER_ARGS } from "@/e2e/chromium";
import { createStandIn } from "@/stand-in-server/server";

import type { BenchContext, Condition, OpenedPage, Sampled } from "./types";

export const CONDITIONS: readonly Condition[] = [
  { name: "fast", label: "unthrottled", cpuSlowdown: 1 },
  { name: "cpu4x", label: "4× CPU", cpuSlowdown: 4 },
];

/** Starts the stand-in serving the export and a browser; `measure` gets them, both close after. */
export async function withBench<T>(
  options: { webRoot: string; loads: number },
  measure: (context: BenchContext) => Promise<T>,
): Promise<T> {
  const standIn = await createStandIn({ mode: "test", webRoot: options.webRoot });
  const origin = await standIn.app.listen({ host: "127.0.0.1", port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_BROWSER_ARGS,
  });

  const openPage = async (condition: Condition): Promise<OpenedPage> => {
    // A new context each time: empty cache and storage, as on a first start.
    const context = await browser.newContext({ ...devices["Pixel 7"], locale: "en-US" });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: condition.cpuSlowdown });
    return { page, cdp, close: () => context.close() };
  };

  const sampleEach = async <S>(
    sample: (condition: Condition, load: number) => Promise<S>,
  ): Promise<Sampled<S>> => {
    const byCondition = new Map<string, S[]>(CONDITIONS.map((condition) => [condition.name, []]));
    const loadAverages: number[] = [];
    // Interleaved, so a burst of load elsewhere on the machine falls on both conditions alike.
    for (let load = 0; load < options.loads; load += 1) {
      for (const condition of CONDITIONS) {
        loadAverages.push(loadavg()[0] ?? 0);
        byCondition.get(condition.name)?.push(await sample(condition, load));
      }
    }
    return { byCondition, loadAverages };
  };

  try {
    return await measure({
      origin,
      standIn,
      browser,
      loads: options.loads,
      conditions: CONDITIONS,
      openPage,
      sampleEach,
    });
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}
