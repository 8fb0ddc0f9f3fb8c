import type { AccessStatus, SetUnlimited } from "@/core/records/schedule";

import type { HttpClient } from "../http";
import { encodedPath } from "../paths";

export function unlimitedApi(http: HttpClient) {
  return {
    /** Answers the child's new status. */
    set: (childId: string, enabled: boolean) =>
      http.put<AccessStatus>(encodedPath`/children/${childId}/unlimited`, {
        enabled,
      } satisfies SetUnlimited),
  };
}

export type UnlimitedApi = ReturnType<typeof unlimitedApi>;
