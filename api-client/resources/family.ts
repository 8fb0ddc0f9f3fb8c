import type { Family, InviteParent, UpdateFamily } from "@/core/records/account";

import type { HttpClient } from "../http";
import { encodedPath } from "../paths";

export function familyApi(http: HttpClient) {
  return {
    get: () => http.get<Family>("/family"),
    update: (patch: UpdateFamily) => http.patch("/family", patch),
    members: () => http.get("/family/members"),
    inviteParent: (email: string) =>
      http.post("/family/invite-parent", { email } satisfies InviteParent),
    removeMember: (memberId: string) => http.delete(encodedPath`/family/members/${memberId}`),
  };
}

export type FamilyApi = ReturnType<typeof familyApi>;
