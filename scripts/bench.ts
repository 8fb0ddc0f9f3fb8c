// `npm run bench`: what a person waits for on a first start of the web app (cold loads in headless
// Chromium, unthrottled and at 4× CPU, served compressed) and what the export weighs. Prints a
// table, writes bench-results.json and flags each figure more than 10% worse than the committed
// ones in scripts/bench/baseline.json; `npm run bench -- --save` makes this run the committed one.
// `--against <git ref>` also measures that commit's export in the same run, its loads alternating
// with this checkout's, and prints the two side by side; it is built once into `--against-dir`
// (a folder outside the checkout), and `--against-dir` alone measures the export already there.
// It measures; it fails nothing.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { format } from "prettier";

import { type Baseline, compare, pair, pairedTable, table } from "./bench/compare";
import { builtCommit, ensureEarlierExport } from "./bench/earlierExport";
import { exportSize } from "./bench/exportSize";
import { familyHome } from "./bench/familyHome";
import { firstScreen } from "./bench/firstScreen";
import { withBench } from "./bench/harness";
import { renewals } from "./bench/renewals";
import { screenOpening } from "./bench/screenOpening";
import type { BenchSection, Figure } from "./bench/types";
import { ensureWebBuild, ROOT, WEB_ROOT } from "./webBuild";

const LOADS = 9;
const RESULTS = join(ROOT, "bench-results.json");
const BASELINE = join(ROOT, "scripts", "bench", "baseline.json");

// Each part of the bench is one entry here; its figures land in the same table and comparison.
const SECTIONS: readonly BenchSection[] = [
  exportSize,
  firstScreen,
  screenOpening,
  renewals,
  familyHome,
];

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

/** The earlier export to measure beside this checkout's, built first when a ref is given. */
function earlierExport(): string | undefined {
  const ref = option("--against");
  const dir = option("--against-dir");
  if (ref === undefined) {
    if (dir !== undefined && !existsSync(join(dir, "index.html"))) {
      throw new Error(`No web export in ${dir}`);
    }
    return dir;
  }
  const into = resolve(dir ?? join(tmpdir(), `morandex-export-${ref.replace(/[^\w.-]/g, "_")}`));
  if (into.startsWith(`${ROOT}/`)) throw new Error("--against-dir must lie outside the checkout");
  ensureEarlierExport(ref, into);
  return into;
}

function committed(): Baseline | null {
  if (!existsSync(BASELINE)) return null;
  return JSON.parse(readFileSync(BASELINE, "utf8")) as Baseline;
}

async function bench(): Promise<void> {
  const save = process.argv.includes("--save");
  ensureWebBuild();
  const beforeRoot = earlierExport();
  const figures: Figure[] = [];
  const before: Figure[] = [];
  const details: Record<string, unknown> = {};
  await withBench({ webRoot: WEB_ROOT, beforeRoot, loads: LOADS }, async (context) => {
    for (const section of SECTIONS) {
      console.log(`Measuring: ${section.name}…`);
      const result = await section.run(context);
      figures.push(...result.figures);
      before.push(...(result.before ?? []));
      if (result.details !== undefined) details[section.name] = result.details;
    }
  });
  const rows = compare(figures, committed());
  const results = {
    measuredAt: new Date().toISOString(),
    machine: { cpus: cpus().length, loadAverageAtEnd: loadavg() },
    loadsPerCondition: LOADS,
    figures,
    ...(beforeRoot === undefined
      ? {}
      : { before: { export: beforeRoot, commit: builtCommit(beforeRoot), figures: before } }),
    details,
  };
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  console.log("");
  console.log(table(rows));
  console.log("");
  if (beforeRoot !== undefined) {
    const name = builtCommit(beforeRoot)?.slice(0, 7) ?? "before";
    console.log(`Beside the export in ${beforeRoot}, measured in the same run (medians):`);
    console.log(pairedTable(pair(figures, before), name));
    console.log("");
  }
  const worse = rows.filter((row) => row.flagged);
  console.log(
    worse.length === 0
      ? "No figure is more than 10% worse than the committed ones."
      : `More than 10% worse than the committed figures: ${worse.map((row) => row.label).join("; ")}`,
  );
  console.log(`Written to bench-results.json${save ? " and scripts/bench/baseline.json" : ""}`);
  if (save) {
    const baseline = {
      measuredAt: results.measuredAt,
      machine: results.machine,
      figures: figures.map(({ id, label, unit, value }) => ({ id, label, unit, value })),
    };
    // Committed, so written as the project's formatter would have it.
    writeFileSync(BASELINE, await format(JSON.stringify(baseline), { parser: "json" }));
  }
}

bench().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
