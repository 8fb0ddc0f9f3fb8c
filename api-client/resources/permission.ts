import type { Permission, SetPermission } from "@/core/records/permission";

import type { HttpClient } from "../http";
import { encodedPath } from "../paths";

/** A parent's block of a child's computer. */
export function permissionApi(http: HttpClient) {
  const set = (childId: string, input: SetPermission) =>
    http.put(encodedPath`/children/${childId}/permission`, input);
  return {
    get: (childId: string) => http.get<Permission>(encodedPath`/children/${childId}/permission`),
    set,
    allow: (childId: string) => set(childId, { state: "allowed" }),
    /** Without `until` the block lasts until switched back; arguments not given are left out. */
    block: (childId: string, reason?: string, until?: string | null) =>
      set(childId, { state: "blocked", reason, until }),
  };
}

export type PermissionApi = ReturnType<typeof permissionApi>;
