import type { HttpClient } from "../http";

/** The account's data as the server writes it out; shared as text, never read. */
export type AccountExport = unknown;

export function accountApi(http: HttpClient) {
  return {
    exportData: () => http.get<AccountExport>("/account/export"),
    /** Schedules the deletion; the family then carries `erasesAt`. */
    requestErasure: () => http.delete("/account"),
    cancelErasure: () => http.post("/account/restore"),
  };
}

export type AccountApi = ReturnType<typeof accountApi>;
