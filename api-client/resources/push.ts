import type { UnregisterPush } from "@/core/records/account";

import type { HttpClient } from "../http";

/** The registration of a phone's push token. */
export interface PushRegistration {
  token: string;
  /** "android" from this app. */
  platform: string;
}

export function pushApi(http: HttpClient) {
  return {
    register: (token: string, platform: string) =>
      http.post("/push-tokens", { token, platform } satisfies PushRegistration),
    /** The one DELETE with a body. */
    unregister: (token: string) =>
      http.request("DELETE", "/push-tokens", { token } satisfies UnregisterPush),
  };
}

export type PushApi = ReturnType<typeof pushApi>;
