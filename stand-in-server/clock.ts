import type { StandInOptions } from "./config";

const ownClocks = new WeakMap<StandInOptions, () => Date>();

/**
 * Moves the stand-in's present to `at` (it runs on from there), or back to its own clock for
 * null. Every caller reads `options.now()` at call time, so all of them follow.
 */
export function setClock(options: StandInOptions, at: Date | null): void {
  const own = ownClocks.get(options) ?? options.now;
  ownClocks.set(options, own);
  if (at === null) {
    options.now = own;
    return;
  }
  const offset = at.getTime() - own().getTime();
  options.now = () => new Date(own().getTime() + offset);
}
