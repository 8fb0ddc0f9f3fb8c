import { useRouter } from "expo-router";
import { useRef, useState } from "react";

import type { MorandexClient } from "@/api-client";
import { pendingSwitchToken } from "@/app-frame";
import { useClaimSwitch } from "@/app-frame/accessors";
import { appCopy } from "@/copy";
import type { Child } from "@/core/records/account";
import type { ScanAttempt } from "@/ui";

import { resumedSwitchToken, type SwitchResult, switchFailureLine } from "./linking";

/**
 * Switching a shared computer to another child by its switch code. The code waits in
 * `pendingSwitchToken` while the parent adds a child first, and is found again on return.
 */
export function useSwitchClaim(api: MorandexClient, childId: string | null, attempt: ScanAttempt) {
  const copy = appCopy();
  const router = useRouter();
  const claimSwitch = useClaimSwitch(api);
  const [token, setToken] = useState(() => resumedSwitchToken(pendingSwitchToken.get(), childId));
  const [result, setResult] = useState<SwitchResult | null>(null);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const busy = useRef(false);

  const scanned = (code: string) => {
    pendingSwitchToken.set({ token: code, childId });
    setToken(code);
  };

  const claim = async (child: Child) => {
    if (token === null || busy.current) return;
    busy.current = true;
    const live = attempt.begin();
    setErrorLine(null);
    try {
      const outcome = await claimSwitch.mutateAsync({ token, childId: child.id });
      if (!live()) return;
      pendingSwitchToken.clear();
      setResult({ deviceName: outcome.deviceName, childId: child.id, childName: child.name });
    } catch (failure) {
      if (live()) setErrorLine(switchFailureLine(failure, copy));
    } finally {
      busy.current = false;
    }
  };

  const addChildFirst = () => {
    if (token === null) return;
    pendingSwitchToken.set({ token, childId });
    router.push({ pathname: "/(parent)/add-child", params: { returnTo: "switch" } });
  };

  const cancel = () => {
    attempt.cancel();
    pendingSwitchToken.clear();
    setToken(null);
    setErrorLine(null);
  };

  return { token, result, errorLine, scanned, claim, addChildFirst, cancel };
}

export type SwitchClaim = ReturnType<typeof useSwitchClaim>;
