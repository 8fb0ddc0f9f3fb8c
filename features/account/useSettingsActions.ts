import { useRouter } from "expo-router";
import { useState } from "react";

import type { MorandexClient } from "@/api-client";
import { useSession } from "@/app-frame";
import { useFamilyWrites } from "@/app-frame/accessors";
import { describeError } from "@/copy/errors";
import { appCopy } from "@/copy/locale";
import { showAlert, useSubmitGuard } from "@/ui";

import {
  type BusyAction,
  editsAfterSave,
  exportText,
  gracePatch,
  profilePatch,
  type ProfileEdits,
} from "./settingsForm";
import { shareText } from "./shareText";

const NO_EDITS: ProfileEdits = { name: null, timezone: null };

/**
 * The settings page's writes, one at a time: the profile edits and their save, the grace
 * switch, undoing a requested erasure, the export, signing out and asking for erasure.
 */
export function useSettingsActions(api: MorandexClient) {
  const copy = appCopy();
  const { signOut } = useSession();
  const router = useRouter();
  const familyWrites = useFamilyWrites(api);
  const [busy, setBusy] = useState<BusyAction>(null);
  const [edits, setEdits] = useState<ProfileEdits>(NO_EDITS);
  const [profileError, setProfileError] = useState<string | null>(null);
  const [graceError, setGraceError] = useState<string | null>(null);
  const [restoreError, setRestoreError] = useState<string | null>(null);
  const guard = useSubmitGuard();

  // One action at a time, marked before the next press can land; `busy` names its control.
  const act = (action: NonNullable<BusyAction>, call: () => Promise<void>) =>
    guard.run(async () => {
      setBusy(action);
      try {
        await call();
      } finally {
        setBusy(null);
      }
    });

  const restore = () =>
    act("restore", async () => {
      setRestoreError(null);
      try {
        await familyWrites.cancelErasure();
        void showAlert(copy.settings.erasureRestored);
      } catch (error) {
        // The card stays with its button, for another try.
        setRestoreError(describeError(error).message);
      }
    });

  const saveProfile = () =>
    act("profile", async () => {
      setProfileError(null);
      const sent = edits;
      const patch = profilePatch(sent);
      try {
        await familyWrites.update(patch);
        setEdits((current) => editsAfterSave(current, sent));
        if (patch.timezone !== undefined) void showAlert(copy.settings.timezoneSaved);
      } catch (error) {
        setProfileError(describeError(error).message);
      }
    });

  const switchGrace = (on: boolean) =>
    act("grace", async () => {
      setGraceError(null);
      try {
        await familyWrites.update(gracePatch(on));
      } catch (error) {
        setGraceError(describeError(error).message);
      }
    });

  const exportData = async () => {
    try {
      const data = await api.account.exportData();
      await shareText({ title: copy.settings.exportData, message: exportText(data) });
    } catch (error) {
      void showAlert(copy.common.error, describeError(error).message);
    }
  };

  const leave = async () => {
    await signOut();
    router.replace("/");
  };

  const askToDelete = () => {
    void showAlert(copy.settings.deleteAccount, copy.settings.deleteAccountHint, [
      { text: copy.common.cancel, style: "cancel" },
      {
        text: copy.common.delete,
        style: "destructive",
        onPress: () =>
          void act("erasure", async () => {
            try {
              await api.account.requestErasure();
            } catch (error) {
              // The dialog has closed: the parent must learn that nothing was requested.
              void showAlert(copy.common.error, describeError(error).message);
              return;
            }
            await leave();
          }),
      },
    ]);
  };

  return {
    busy,
    edits,
    editField: (field: keyof ProfileEdits) => (text: string) =>
      setEdits((current) => ({ ...current, [field]: text })),
    edited: edits.name !== null || edits.timezone !== null,
    profileError,
    graceError,
    restoreError,
    restore,
    saveProfile,
    switchGrace,
    exportData,
    leave,
    askToDelete,
  };
}
