// Page-side code is plain text: the script runner renames functions in ways a page cannot run.
// Each reads the time inside the page, in milliseconds since the navigation began.

const CONTROLS = `'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]'`;

// An enabled control on screen, drawn at least half opaque: the first one `accept` takes, or null.
const DRAWN_CONTROL = `(selector, accept) => {
  for (const control of document.querySelectorAll(selector)) {
    if (control.matches(":disabled") || control.getAttribute("aria-disabled") === "true") continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    let opacity = 1;
    for (let node = control; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= style.visibility === "hidden" || style.display === "none" ? 0 : Number(style.opacity);
    }
    if (opacity >= 0.5 && accept(control, box)) return control;
  }
  return null;
}`;

// A tap at the control's centre lands on it: nothing that takes taps lies over it.
const HITTABLE = `(control, box) => {
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (hit === control || control.contains(hit));
}`;

/**
 * Ready: the first enabled control drawn and hittable at its centre, whatever the start-up
 * greeting does (it takes no taps). Usable: besides, no dialog layer (the greeting, an alert) is
 * up. Resolves with both once the page is usable.
 */
export const START_PROBE = `(() => {
  const drawn = ${DRAWN_CONTROL};
  const state = (window.__benchStart = window.__benchStart || {});
  const now = performance.now();
  if (state.readyMs === undefined && drawn(${CONTROLS}, ${HITTABLE})) state.readyMs = now;
  if (state.usableMs === undefined) {
    const layerUp = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')]
      .some((layer) => { const box = layer.getBoundingClientRect(); return box.width > 0 && box.height > 0; });
    if (!layerUp && drawn(${CONTROLS}, () => true)) state.usableMs = now;
  }
  if (state.readyMs === undefined || state.usableMs === undefined) return false;
  return { readyMs: state.readyMs, usableMs: state.usableMs };
})()`;

/** Notes the time of the next tap anywhere on the page, before the app sees it. */
export const NOTE_NEXT_TAP = `(() => {
  window.__benchTapMs = undefined;
  window.addEventListener("pointerdown", () => { window.__benchTapMs = performance.now(); }, { capture: true, once: true });
})()`;

/** Milliseconds from the noted tap to a drawn, hittable control matching `selector`. */
export const controlAfterTap = (selector: string) => `(() => {
  const drawn = ${DRAWN_CONTROL};
  if (window.__benchTapMs === undefined || !drawn(${JSON.stringify(selector)}, ${HITTABLE})) return false;
  return performance.now() - window.__benchTapMs;
})()`;

/** A control matching `selector` is drawn and hittable. */
export const controlShown = (selector: string) => `(() => {
  const drawn = ${DRAWN_CONTROL};
  return drawn(${JSON.stringify(selector)}, ${HITTABLE}) !== null;
})()`;
