// The family home kept open on the page's own clock: how often each cache key is fetched (one per
// poll interval, however many cards read it; none while the page is hidden) and whether the heap
// stays flat over half an hour.
import { devices, type Page } from "@playwright/test";

import type { TokenPair } from "@/core/records/account";
import type { DeviceRecord } from "@/stand-in-server/state/records";
import { DEMO } from "@/stand-in-server/seed/demo";

import { signInDemo, storeSignIn } from "./signedIn";
import type { BenchContext, BenchSection, Figure } from "./types";

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const STEP_MS = 5 * SECOND_MS;
const COUNTED_MINUTES = 10;
const HIDDEN_MINUTES = 2;
const HEAP_LATE_MINUTES = 30;
const THIRD_CHILD = { id: "6f1b2c3d-0000-4000-8000-0000000000b3", name: "Ieva" };

async function post<T>(origin: string, path: string, body: unknown, token?: string): Promise<T> {
  const answer = await fetch(origin + path, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** A third child with a computer of its own, so three live cards stand on the home. */
async function familyOfThree({ origin, standIn }: BenchContext): Promise<TokenPair> {
  const pair = await signInDemo(origin);
  const child = await post<{ id: string }>(
    origin,
    "/api/children",
    { name: THIRD_CHILD.name },
    pair.accessToken,
  );
  const state = standIn.context.store.state;
  const computer = state.devices.get(DEMO.computerId) as DeviceRecord;
  state.devices.set(THIRD_CHILD.id, {
    ...computer,
    id: THIRD_CHILD.id,
    childId: child.id,
    activeChildId: child.id,
    name: "Ievos kompiuteris",
  });
  return pair;
}

/** "GET /api/children/<id>/status" as "GET children/Emilija/status": one name per cache key. */
function keyOf(url: string, names: Map<string, string>): string | null {
  const { pathname, search } = new URL(url);
  if (!pathname.startsWith("/api/")) return null;
  const path = pathname
    .slice("/api/".length)
    .split("/")
    .map((part) => names.get(part) ?? part)
    .join("/");
  return `${path}${search}`;
}

/** Moves the page's clock on in steps, letting each step's calls finish before the next. */
async function runClock(page: Page, ms: number, inFlight: () => number): Promise<void> {
  for (let done = 0; done < ms; done += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    for (let waited = 0; inFlight() > 0 && waited < 5_000; waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

export async function measureFamilyHome(bench: BenchContext) {
  const pair = await familyOfThree(bench);
  const context = await bench.browser.newContext({
    ...devices["Pixel 7"],
    locale: "en-US",
    baseURL: bench.origin,
  });
  const page = await context.newPage();
  try {
    await page.clock.install();
    await storeSignIn(page, pair);
    const names = new Map<string, string>([
      [DEMO.emilijaId, "Emilija"],
      [DEMO.jonasId, "Jonas"],
    ]);
    const counts = new Map<string, number>();
    let inFlight = 0;
    let counting = false;
    page.on("request", (request) => {
      const key = keyOf(request.url(), names);
      if (!key) return;
      inFlight += 1;
      if (counting)
        counts.set(
          `${request.method()} ${key}`,
          (counts.get(`${request.method()} ${key}`) ?? 0) + 1,
        );
    });
    const settle = () => {
      inFlight = Math.max(0, inFlight - 1);
    };
    page.on("requestfinished", settle);
    page.on("requestfailed", settle);

    await page.goto("/");
    await page.getByRole("switch", { name: `Permission to play: ${THIRD_CHILD.name}` }).waitFor();
    // The third child was made with an id of its own: name every child by its name.
    const children = (await (
      await fetch(`${bench.origin}/api/children`, {
        headers: { authorization: `Bearer ${pair.accessToken}` },
      })
    ).json()) as { id: string; name: string }[];
    for (const child of children) names.set(child.id, child.name);

    // Past the first minute, so the first loads are not counted as polls.
    await runClock(page, MINUTE_MS, () => inFlight);
    const heapAtOne = await heapBytes(page);
    counting = true;
    await runClock(page, COUNTED_MINUTES * MINUTE_MS, () => inFlight);
    counting = false;
    const heapAtEleven = await heapBytes(page);
    const perMinute = [...counts.entries()]
      .map(([key, count]) => ({ key, perMinute: count / COUNTED_MINUTES }))
      .sort((a, b) => a.key.localeCompare(b.key));

    // Hidden: the page stops polling.
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      Object.defineProperty(document, "hidden", { value: true, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    counts.clear();
    counting = true;
    await runClock(page, HIDDEN_MINUTES * MINUTE_MS, () => inFlight);
    counting = false;
    const whileHidden = [...counts.values()].reduce((sum, count) => sum + count, 0);
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
      Object.defineProperty(document, "hidden", { value: false, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });

    const elapsed = 1 + COUNTED_MINUTES + HIDDEN_MINUTES;
    await runClock(page, (HEAP_LATE_MINUTES - elapsed) * MINUTE_MS, () => inFlight);
    const heapAtThirty = await heapBytes(page);
    return { perMinute, whileHidden, heapAtOne, heapAtEleven, heapAtThirty };
  } finally {
    await context.close();
  }
}

export const familyHome: BenchSection = {
  name: "family home under polling",
  run: async (bench) => {
    const measured = await measureFamilyHome(bench);
    const growth = (measured.heapAtThirty / measured.heapAtOne - 1) * 100;
    const figures: Figure[] = [
      ...measured.perMinute.map(({ key, perMinute }) => ({
        id: `familyHome.perMinute.${key}`,
        label: `Family home, calls per minute: ${key}`,
        unit: "count" as const,
        value: perMinute,
      })),
      {
        id: "familyHome.callsWhileHidden",
        label: `Family home, calls in ${HIDDEN_MINUTES} min hidden`,
        unit: "count",
        value: measured.whileHidden,
      },
      {
        id: "familyHome.heapAt1min",
        label: "Family home, JS heap after 1 min",
        unit: "bytes",
        value: measured.heapAtOne,
      },
      {
        id: "familyHome.heapAt30min",
        label: "Family home, JS heap after 30 min",
        unit: "bytes",
        value: measured.heapAtThirty,
      },
    ];
    // A middle reading tells early growth (code compiled on first use) from a steady climb.
    const percent = (value: number) => Math.round(value * 10) / 10;
    const lateGrowth = (measured.heapAtThirty / measured.heapAtEleven - 1) * 100;
    return {
      figures,
      details: {
        heapAt11min: measured.heapAtEleven,
        heapGrowthPercent: percent(growth),
        heapGrowthPercentFrom11min: percent(lateGrowth),
      },
    };
  },
};
