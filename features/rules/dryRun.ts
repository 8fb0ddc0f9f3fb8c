import type { RuleDryRunResult } from "@/core/records/rules";

// Dry runs can overlap: a card's panel shows only the answer of the latest run, and only once that
// run has answered; starting a run drops whatever answer was held.

/** A template's id, or "own" for the own-rule form. */
export type CardId = string;

export interface DryRunState {
  previewed: CardId | null;
  /** Counts the runs started; an answer of any earlier run is dropped. */
  run: number;
  answer: RuleDryRunResult | null;
}

export const NO_DRY_RUN: DryRunState = { previewed: null, run: 0, answer: null };

export function startDryRun(state: DryRunState, card: CardId): DryRunState {
  return { previewed: card, run: state.run + 1, answer: null };
}

/** The answer of run `run`; null for a failed run, which leaves no panel. */
export function dryRunAnswered(
  state: DryRunState,
  run: number,
  answer: RuleDryRunResult | null,
): DryRunState {
  return run === state.run ? { ...state, answer } : state;
}

/** What the card's panel shows: the latest answer, while the card is the previewed one. */
export function panelFor(state: DryRunState, card: CardId): RuleDryRunResult | null {
  return state.previewed === card ? state.answer : null;
}
