import type { ClaimSwitch, ClaimSwitchOutcome } from "@/core/records/computerSwitch";
import type { Device } from "@/core/records/devices";
import type { CreatePairingCode, PairingCode } from "@/core/records/pairing";
import type { PhonePolicy, PhoneSettings } from "@/core/phonePolicy";

import type { HttpClient } from "../http";
import { encodedPath } from "../paths";

/** A device's current emergency code. */
export interface PanicCode {
  code: string;
  /** Instant. */
  expiresAt: string;
}

/** The family's computers and phones. */
export function devicesApi(http: HttpClient) {
  return {
    list: () => http.get<Device[]>("/devices"),
    createPairingCode: (childId: string) =>
      http.post<PairingCode>("/devices/pairing-code", { childId } satisfies CreatePairingCode),
    rename: (deviceId: string, name: string) =>
      http.patch(encodedPath`/devices/${deviceId}`, { name }),
    revoke: (deviceId: string) => http.delete(encodedPath`/devices/${deviceId}`),
    /** Undefined when the device has no emergency code. */
    panicCode: (deviceId: string) =>
      http.get<PanicCode | undefined>(encodedPath`/devices/${deviceId}/panic-code`),
    phoneSettings: (deviceId: string) =>
      http.get<PhoneSettings>(encodedPath`/devices/${deviceId}/phone`),
    /** Answers the phone's new settings. */
    setPhonePolicy: (deviceId: string, policy: PhonePolicy) =>
      http.put<PhoneSettings>(encodedPath`/devices/${deviceId}/phone/policy`, policy),
    /** Without a child id the server switches the computer to the signed-in child. */
    claimSwitch: (token: string, childId?: string) =>
      http.post<ClaimSwitchOutcome>("/devices/switch/claim", {
        token,
        childId,
      } satisfies ClaimSwitch),
  };
}

export type DevicesApi = ReturnType<typeof devicesApi>;
