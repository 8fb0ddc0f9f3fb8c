import { useState } from "react";

import type { MorandexClient } from "@/api-client";
import { describeError } from "@/copy/errors";

import { type EmergencyEntry, emergencyEntryOf } from "./devicesPage";

export type EmergencyCodes = {
  /** What the page shows of that device's code; none until the parent asks. */
  entryOf: (deviceId: string) => EmergencyEntry | undefined;
  show: (deviceId: string) => Promise<void>;
};

/** Each device's emergency code, fetched only when the parent asks for it. */
export function useEmergencyCodes(api: MorandexClient): EmergencyCodes {
  const [codes, setCodes] = useState<Record<string, EmergencyEntry>>({});

  const setEntry = (deviceId: string, entry: EmergencyEntry) =>
    setCodes((current) => ({ ...current, [deviceId]: entry }));

  const show = async (deviceId: string) => {
    setEntry(deviceId, "loading");
    try {
      setEntry(deviceId, emergencyEntryOf(await api.devices.panicCode(deviceId)));
    } catch (error) {
      // Only the empty answer means "no code": offline or a server fault is said as such.
      setEntry(deviceId, { failure: describeError(error).message });
    }
  };

  return { entryOf: (deviceId) => codes[deviceId], show };
}
