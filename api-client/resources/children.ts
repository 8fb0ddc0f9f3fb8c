import type { Child, ChildInvite, CreateChild, UpdateChild } from "@/core/records/account";
import type { ChildActivity } from "@/core/records/activity";
import type { ScreenCapture } from "@/core/records/computerProgram";
import type { DevicePinStatus, SetDevicePin } from "@/core/records/devicePins";
import type { Balance, LedgerEntry } from "@/core/records/ledger";
import type { AccessStatus } from "@/core/records/schedule";

import type { HttpClient } from "../http";
import { encodedPath, withQuery } from "../paths";

/** The ledger entries asked for when the caller names no limit. */
export const LEDGER_DEFAULT_LIMIT = 50;

/** `childId` may be "me": the signed-in child's own records. */
export function childrenApi(http: HttpClient) {
  return {
    list: () => http.get<Child[]>("/children"),
    get: (childId: string) => http.get<Child>(encodedPath`/children/${childId}`),
    create: (input: CreateChild) => http.post<Child>("/children", input),
    update: (childId: string, patch: UpdateChild) =>
      http.patch(encodedPath`/children/${childId}`, patch),
    remove: (childId: string) => http.delete(encodedPath`/children/${childId}`),
    createInvite: (childId: string) =>
      http.post<ChildInvite>(encodedPath`/children/${childId}/invite`),
    status: (childId: string) => http.get<AccessStatus>(encodedPath`/children/${childId}/status`),
    balance: (childId: string) => http.get<Balance>(encodedPath`/children/${childId}/balance`),
    activity: (childId: string) =>
      http.get<ChildActivity>(encodedPath`/children/${childId}/activity`),
    requestScreen: (childId: string) => http.post(encodedPath`/children/${childId}/screen`, {}),
    screenCaptures: (childId: string) =>
      http.get<ScreenCapture[]>(encodedPath`/children/${childId}/screen`),
    /** For an image view that loads the picture itself; sends nothing. */
    screenImageSource: (captureId: string) =>
      http.authorizedSource(encodedPath`/screen/${captureId}/image`),
    ledger: (childId: string, limit?: number) =>
      http.get<LedgerEntry[]>(
        withQuery(encodedPath`/children/${childId}/ledger`, "limit", limit ?? LEDGER_DEFAULT_LIMIT),
      ),
    /** A null PIN removes the child's PIN. */
    setDevicePin: (childId: string, pin: SetDevicePin["pin"]) =>
      http.put(encodedPath`/children/${childId}/device-pin`, { pin } satisfies SetDevicePin),
    devicePins: () => http.get<DevicePinStatus>("/children/device-pins"),
  };
}

export type ChildrenApi = ReturnType<typeof childrenApi>;
