import { useRef, useState } from "react";

import { useApi } from "@/app-frame";
import { useDevices, usePhoneSettings, useSetPhonePolicy } from "@/app-frame/accessors";
import type { PhonePolicy } from "@/core/phonePolicy";
import { useSubmitGuard } from "@/ui";

/**
 * A phone's policy as the parent edits it: the saved one until the first press, then the edit,
 * which goes to the server only on Save.
 */
export function usePhonePolicyEdit(deviceId: string) {
  const api = useApi();
  const settings = usePhoneSettings(api, deviceId);
  const devices = useDevices(api);
  const save = useSetPhonePolicy(api, deviceId);
  const saving = useSubmitGuard();
  const [edit, setEdit] = useState<PhonePolicy | null>(null);
  const [saved, setSaved] = useState(false);
  // The edit on screen now, for a save that ends after more presses.
  const latestEdit = useRef(edit);
  latestEdit.current = edit;

  const shown = edit ?? settings.data?.policy ?? null;

  const change = (policy: PhonePolicy) => {
    setEdit(policy);
    setSaved(false);
  };

  const send = () =>
    void saving.run(async () => {
      const sent = shown;
      if (sent === null) return;
      try {
        await save.mutateAsync(sent);
      } catch {
        // The error line under the form says why; the edit stays for another try.
        return;
      }
      // A press made while the save ran is still unsaved: it stays, and so does Save.
      if (latestEdit.current !== sent) return;
      setEdit(null);
      setSaved(true);
    });

  return {
    settings,
    name: devices.data?.find((device) => device.id === deviceId)?.name,
    shown,
    edited: edit !== null,
    saved,
    saving: saving.busy,
    saveError: save.isError ? save.error : null,
    change,
    send,
  };
}
