import { useMemo, useRef } from "react";

export type ScanAttempt = {
  /** Starts a server call for a scanned code; the answer counts while the check says so. */
  begin: () => () => boolean;
  /** The parent or child went back: every call begun so far answers into nothing. */
  cancel: () => void;
};

/** Keeps an answer that arrives after Cancel from changing the screen that Cancel led back to. */
export function useScanAttempt(): ScanAttempt {
  const current = useRef(0);
  return useMemo(
    () => ({
      begin: () => {
        current.current += 1;
        const mine = current.current;
        return () => current.current === mine;
      },
      cancel: () => {
        current.current += 1;
      },
    }),
    [],
  );
}
