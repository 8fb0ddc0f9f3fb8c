import type { Figure } from "./types";

/** A figure this much worse than the committed one is flagged. */
export const WORSE_BY = 0.1;

export type Compared = Figure & {
  baseline: number | null;
  /** value / baseline - 1, signed so that a positive change is always worse. */
  worseBy: number | null;
  flagged: boolean;
};

export type Baseline = { figures: readonly Pick<Figure, "id" | "value">[] };

export function compare(figures: readonly Figure[], baseline: Baseline | null): Compared[] {
  const before = new Map((baseline?.figures ?? []).map((figure) => [figure.id, figure.value]));
  return figures.map((figure) => {
    const previous = before.get(figure.id);
    if (figure.informational || previous === undefined) {
      return { ...figure, baseline: previous ?? null, worseBy: null, flagged: false };
    }
    const sign = figure.better === "higher" ? -1 : 1;
    // From nothing to something is worse without a ratio; nothing to nothing is no change.
    const worseBy =
      previous === 0
        ? figure.value === 0
          ? 0
          : sign * Infinity
        : sign * (figure.value / previous - 1);
    // Against the scaled figure, not the ratio: 110 / 100 - 1 is a hair over 0.1 in floating point.
    const flagged =
      figure.better === "higher"
        ? figure.value < previous * (1 - WORSE_BY)
        : figure.value > previous * (1 + WORSE_BY);
    return { ...figure, baseline: previous, worseBy, flagged };
  });
}

const KIB = 1024;

export function formatValue(value: number, unit: Figure["unit"]): string {
  switch (unit) {
    case "ms":
      return `${Math.round(value)} ms`;
    case "bytes":
      return `${(value / KIB).toFixed(1)} KiB`;
    case "load":
      return value.toFixed(2);
    case "count":
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }
}

function change(row: Compared): string {
  if (row.worseBy === null) return row.informational ? "" : "new";
  if (!Number.isFinite(row.worseBy)) return "from 0";
  const sign = row.better === "higher" ? -1 : 1;
  const percent = sign * row.worseBy * 100;
  return `${percent >= 0 ? "+" : ""}${percent.toFixed(1)}%`;
}

/** A plain text table: figure, min, median, max, the committed figure, the change, a flag. */
export function table(rows: readonly Compared[]): string {
  const cells = rows.map((row) => {
    const samples = row.samples ?? [];
    const spread = samples.length > 1;
    return [
      row.label,
      spread ? formatValue(Math.min(...samples), row.unit) : "",
      formatValue(row.value, row.unit),
      spread ? formatValue(Math.max(...samples), row.unit) : "",
      row.baseline === null ? "" : formatValue(row.baseline, row.unit),
      change(row),
      row.flagged ? "WORSE" : "",
    ];
  });
  const header = ["figure", "min", "median", "max", "committed", "change", ""];
  return aligned([header, ...cells]);
}

export type Paired = { label: string; unit: Figure["unit"]; before: number | null; now: number };

/** This checkout's figures beside the earlier export's of the same run, matched by id. */
export function pair(now: readonly Figure[], before: readonly Figure[]): Paired[] {
  const earlier = new Map(before.map((figure) => [figure.id, figure.value]));
  return now.map((figure) => ({
    label: figure.label,
    unit: figure.unit,
    before: earlier.get(figure.id) ?? null,
    now: figure.value,
  }));
}

function aligned(all: readonly (readonly string[])[]): string {
  const widths = (all[0] ?? []).map((_, column) =>
    Math.max(...all.map((line) => (line[column] ?? "").length)),
  );
  return all
    .map((line) =>
      line
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
        )
        .join("  ")
        .trimEnd(),
    )
    .join("\n");
}

/** A plain text table: figure, the earlier export's median, this checkout's, the change. */
export function pairedTable(rows: readonly Paired[], beforeName: string): string {
  const cells = rows.map((row) => [
    row.label,
    row.before === null ? "" : formatValue(row.before, row.unit),
    formatValue(row.now, row.unit),
    row.before === null || row.before === 0
      ? ""
      : `${row.now >= row.before ? "+" : ""}${((row.now / row.before - 1) * 100).toFixed(1)}%`,
  ]);
  return aligned([["figure", beforeName, "now", "change"], ...cells]);
}
