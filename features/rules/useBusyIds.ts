import { useCallback, useRef, useState } from "react";

/** Which records have a call running; a second call for a busy record is not started. */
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
