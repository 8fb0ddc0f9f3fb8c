import { useRef, useState } from "react";

import type { MorandexClient } from "@/api-client";
import { previewPairing, useClaimPairing } from "@/app-frame/accessors";
import { appCopy, describeError } from "@/copy";
import type { Child } from "@/core/records/account";
import type { ScanAttempt } from "@/ui";

import type { PairingResult, ScannedPreview } from "./linking";

/** The computer code the server refused, and the scanner generation that followed the refusal. */
type Refusal = { code: string | null; scannerKey: number };

/**
 * Joining a scanned computer to a child: the checked preview of its code, then the claim.
 * A refused code bumps `scannerKey` (a fresh scanner, unlocked) and is not sent again.
 */
export function usePairingClaim(api: MorandexClient, attempt: ScanAttempt) {
  const copy = appCopy();
  const claimPairing = useClaimPairing(api);
  const [preview, setPreview] = useState<ScannedPreview | null>(null);
  const [result, setResult] = useState<PairingResult | null>(null);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [claiming, setClaiming] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>({ code: null, scannerKey: 0 });
  const busy = useRef(false);

  const inspect = async (token: string) => {
    const live = attempt.begin();
    setErrorLine(null);
    try {
      const answer = await previewPairing(api, token);
      if (live()) setPreview({ token, answer });
    } catch {
      if (!live()) return;
      // Whatever the cause, the parent's way on is a new code from the installer.
      setErrorLine(copy.qr.invalid);
      setRefusal(({ scannerKey }) => ({ code: token, scannerKey: scannerKey + 1 }));
    }
  };

  const claim = async (child: Child) => {
    if (!preview || busy.current) return;
    busy.current = true;
    const live = attempt.begin();
    setClaiming(true);
    setErrorLine(null);
    try {
      await claimPairing.mutateAsync({ token: preview.token, childId: child.id });
      if (live()) setResult({ childId: child.id, childName: child.name });
    } catch (failure) {
      if (live()) setErrorLine(describeError(failure).message);
    } finally {
      busy.current = false;
      setClaiming(false);
    }
  };

  /** The preview's Cancel: back to the scanner, and a late answer changes nothing. */
  const dropPreview = () => {
    attempt.cancel();
    setPreview(null);
    setErrorLine(null);
  };

  /** Asked for anew: a code refused before may be tried again. */
  const forgetRefusal = () => setRefusal(({ scannerKey }) => ({ code: null, scannerKey }));

  return {
    preview,
    result,
    errorLine,
    claiming,
    refused: refusal.code,
    scannerKey: refusal.scannerKey,
    inspect,
    claim,
    dropPreview,
    forgetRefusal,
    /** A line the page itself has to tell, in the place of the pairing's own. */
    tell: setErrorLine,
  };
}

export type PairingClaim = ReturnType<typeof usePairingClaim>;
