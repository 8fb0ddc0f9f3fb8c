import { type HttpClient, WITHOUT_SIGN_IN } from "../http";

/** The update check's answer; either field may be absent. */
export interface MobileRelease {
  latest?: string;
  downloadUrl?: string;
}

export function metaApi(http: HttpClient) {
  return {
    mobile: () => http.get<MobileRelease>("/meta/mobile", WITHOUT_SIGN_IN),
  };
}

export type MetaApi = ReturnType<typeof metaApi>;
