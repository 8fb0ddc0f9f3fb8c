import { useRouter } from "expo-router";
import { useRef, useState } from "react";

import { useApi } from "@/app-frame";
import { appCopy } from "@/copy";
import { QrScanner, showAlert, useScanAttempt } from "@/ui";

import { describeAuthError } from "./authErrors";
import { useFinishSignIn } from "./useFinishSignIn";

/** A child signs in by scanning the QR code on a parent's phone. */
export function ScanInviteScreen() {
  const client = useApi();
  const router = useRouter();
  const finishSignIn = useFinishSignIn();
  const copy = appCopy();
  // Each retry mounts a fresh scanner: its lock on the first code and its overlay are gone.
  const [generation, setGeneration] = useState(0);
  const running = useRef(false);
  const attempt = useScanAttempt();

  const redeem = async (code: string) => {
    if (running.current) return;
    running.current = true;
    const live = attempt.begin();
    try {
      // On success the screen is left; running stays on so nothing else is sent meanwhile. A
      // sign-in that lands after Cancel still completes: the server has spent the code on it.
      await finishSignIn(await client.auth.redeemChildInvite(code));
    } catch (failure) {
      running.current = false;
      // Cancel went back to the code screen, which this failure's retry would not re-arm.
      if (!live()) return;
      await showAlert(copy.common.error, describeAuthError(failure), [{ text: copy.common.retry }]);
      setGeneration((n) => n + 1);
    }
  };

  return (
    <QrScanner
      key={generation}
      expect="child"
      title={copy.qr.childTitle}
      hint={copy.qr.childHint}
      onScanned={(code) => void redeem(code)}
      onCancel={() => {
        attempt.cancel();
        router.back();
      }}
    />
  );
}
