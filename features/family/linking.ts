import { ApiError } from "@/api-client";
import { type Dictionary, describeError } from "@/copy";
import { ErrorCode } from "@/core/errorCodes";
import type { DevicePlatform } from "@/core/records/devices";
import type { PairingPreview } from "@/core/records/pairing";

export type PairingWords = {
  kind: string;
  pairBody: string;
  chooseChild: string;
  paired: string;
  pairedFor: string;
};

/** The linking page's texts for the scanned device: a Windows computer, else a phone. */
export function pairingCopy(platform: DevicePlatform, copy: Dictionary): PairingWords {
  const { qr } = copy;
  if (platform === "windows") {
    return {
      kind: qr.platform.windows,
      pairBody: qr.pairBody,
      chooseChild: qr.chooseChild,
      paired: qr.paired,
      pairedFor: qr.pairedFor,
    };
  }
  return {
    kind: qr.platform[platform],
    pairBody: qr.phonePairBody,
    chooseChild: qr.phoneChooseChild,
    paired: qr.phonePaired,
    pairedFor: qr.phonePairedFor,
  };
}

export type ScannedPreview = { token: string; answer: PairingPreview };
export type PairingResult = { childId: string; childName: string };
export type SwitchResult = PairingResult & { deviceName: string };

export type LinkState = {
  preview: ScannedPreview | null;
  pairingResult: PairingResult | null;
  switchResult: SwitchResult | null;
  switchToken: string | null;
  scanning: boolean;
};

export type LinkView = "result" | "switchChoice" | "setup" | "scanner" | "preview";

/** Which view the page shows, chosen afresh at every render. */
export function linkView(state: LinkState): LinkView {
  if (state.switchResult || state.pairingResult) return "result";
  if (state.switchToken !== null) return "switchChoice";
  if (!state.preview) return state.scanning ? "scanner" : "setup";
  return "preview";
}

/** The page's switch token at opening: the pending code when it was scanned for this child id. */
export function resumedSwitchToken(
  pending: { token: string; childId: string | null } | null,
  childId: string | null,
): string | null {
  return pending && pending.childId === childId ? pending.token : null;
}

/** What a refused switch claim tells the parent: a code the server no longer knows has expired. */
export function switchFailureLine(failure: unknown, copy: Dictionary): string {
  return failure instanceof ApiError && failure.code === ErrorCode.NOT_FOUND
    ? copy.qr.switchExpiredParent
    : describeError(failure).message;
}
