// A screen opened for the first time after a start: from the tap that opens it to its first
// control, at 4× CPU. The screen's chunk (if it has one) has not loaded before the tap.
import type { Page } from "@playwright/test";

import { DEMO } from "@/stand-in-server/seed/demo";

import { signInDemo, storeSignIn } from "./signedIn";
import { controlAfterTap, controlShown, NOTE_NEXT_TAP } from "./probes";
import { median } from "./stats";
import type { BenchSection, BenchTarget, Figure, Sampled } from "./types";

type Opening = {
  id: string;
  label: string;
  /** Where the tap is made, once that page shows `tapped`. */
  from: string;
  tapped: string;
  /** The opened screen's own controls: the first of them drawn and hittable counts. */
  shown: string;
};

const OPENINGS: readonly Opening[] = [
  {
    id: "familyHome",
    label: "the family home, from the More tab",
    from: "/more",
    tapped: '[role="tab"][aria-label^="Family"]',
    shown:
      '[role="button"][aria-label^="Give +"], [role="switch"][aria-label^="Permission to play"], [role="button"][aria-label^="Open child"]',
  },
  {
    id: "schedule",
    label: "the schedule page, from the child page",
    from: `/child/${DEMO.emilijaId}`,
    tapped: '[role="button"][aria-label^="Schedule"]',
    // The week as two bands, or the simple planner.
    shown: '[role="button"][aria-label^="School days."], [role="button"][aria-label^="Can earn"]',
  },
];

async function timeOpening(page: Page, opening: Opening): Promise<number> {
  await page.goto(opening.from);
  await page.waitForFunction(controlShown(opening.tapped), undefined, { timeout: 120_000 });
  await page.evaluate(NOTE_NEXT_TAP);
  await page.locator(opening.tapped).first().click();
  const handle = await page.waitForFunction(controlAfterTap(opening.shown), undefined, {
    polling: "raf",
    timeout: 120_000,
  });
  return (await handle.jsonValue()) as number;
}

function figuresOf(sampled: Sampled<number[]>, condition: string, label: string): Figure[] {
  const loads = sampled.byCondition.get(condition) ?? [];
  return OPENINGS.map((opening, index) => {
    const samples = loads.map((times) => Math.round(times[index] ?? 0));
    return {
      id: `screenOpening.${opening.id}.${condition}`,
      label: `Tap to first control: ${opening.label}, ${label}`,
      unit: "ms",
      value: median(samples),
      samples,
    };
  });
}

export const screenOpening: BenchSection = {
  name: "screens opened for the first time",
  async run(bench) {
    const slow = bench.conditions.filter((condition) => condition.cpuSlowdown === 4);
    const condition = slow[0];
    if (!condition) throw new Error("No 4× CPU condition");
    const sampled = await bench.sampleEach(async (_condition, _load, target) => {
      const pair = await signInDemo(target.origin);
      const times: number[] = [];
      // Reduced motion: no greeting to wait out before the tap.
      for (const opening of OPENINGS) {
        const { page, close } = await bench.openPage(condition, { target, reducedMotion: true });
        try {
          await storeSignIn(page, pair);
          times.push(await timeOpening(page, opening));
        } finally {
          await close();
        }
      }
      return times;
    }, slow);
    const of = (name: BenchTarget["name"]) => {
      const samples = sampled.get(name);
      return samples && figuresOf(samples, condition.name, condition.label);
    };
    const now = of("now");
    if (!now) throw new Error("This checkout's export was not measured");
    const before = of("before");
    return { figures: now, ...(before ? { before } : {}) };
  },
};
