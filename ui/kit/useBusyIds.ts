import { useCallback, useRef, useState } from "react";

/**
 * Which records have a call running; a second call for a busy record is not started. The mark is
 * set synchronously, so two presses within one event task start one call, before any re-render.
 */
export function useBusyIds() {
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  const run = useCallback(async (id: string, call: () => Promise<void>) => {
    if (running.current.has(id)) return;
    running.current.add(id);
    setBusy(new Set(running.current));
    try {
      await call();
    } finally {
      running.current.delete(id);
      setBusy(new Set(running.current));
    }
  }, []);

  return { run, isBusy: (id: string) => busy.has(id) };
}

const ONE = "submit";

/** One submit at a time: a press while the form's call runs is ignored. */
export function useSubmitGuard() {
  const { run, isBusy } = useBusyIds();
  const submit = useCallback((call: () => Promise<void>) => run(ONE, call), [run]);
  return { run: submit, busy: isBusy(ONE) };
}
