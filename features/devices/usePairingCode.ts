import { useState } from "react";

import type { MorandexClient } from "@/api-client";
import { appCopy } from "@/copy/locale";
import type { Child } from "@/core/records/account";
import { useSubmitGuard } from "@/ui";

import type { ShownPairingCode } from "./PairingCodeBlock";

export type PairingCode = {
  /** The child the parent chose for the next code, if any. */
  chosen: string | null;
  choose: (childId: string | null) => void;
  shown: ShownPairingCode | null;
  failure: string | null;
  busy: boolean;
  create: (child: Child | undefined) => Promise<void>;
};

/** A pairing code typed at a computer: the child it is for and the one write that makes it. */
export function usePairingCode(api: MorandexClient): PairingCode {
  const copy = appCopy();
  const [shown, setShown] = useState<ShownPairingCode | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const creating = useSubmitGuard();

  const create = (child: Child | undefined) =>
    creating.run(async () => {
      if (!child) return;
      setFailure(null);
      try {
        const answer = await api.devices.createPairingCode(child.id);
        setShown({ code: answer.code, expiresAt: answer.expiresAt });
      } catch {
        setFailure(copy.common.error);
      }
    });

  return { chosen, choose: setChosen, shown, failure, busy: creating.busy, create };
}
