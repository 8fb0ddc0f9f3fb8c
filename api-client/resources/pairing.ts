import type { ClaimPairing, PairingPreview } from "@/core/records/pairing";

import type { HttpClient } from "../http";
import { encodedPath } from "../paths";

/** Linking a computer from the parent's phone by its scanned pairing token. */
export function pairingApi(http: HttpClient) {
  return {
    preview: (token: string) => http.get<PairingPreview>(encodedPath`/devices/pairing/${token}`),
    claim: (token: string, childId: string) =>
      http.post("/devices/pairing/claim", { token, childId } satisfies ClaimPairing),
  };
}

export type PairingApi = ReturnType<typeof pairingApi>;
