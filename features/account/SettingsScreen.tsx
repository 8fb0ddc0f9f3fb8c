import { useRouter } from "expo-router";
import { useState } from "react";
import { Linking, View } from "react-native";

import { PushStatusNotice, useApi, useSession } from "@/app-frame";
import { useFamily, useFamilyWrites } from "@/app-frame/accessors";
import { sayDate } from "@/copy/dates";
import { describeError } from "@/copy/errors";
import { lt, localeTag } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import { GRACE_MINUTES_DEFAULT } from "@/core/accessDecision";
import {
  Avatar,
  Body,
  Button,
  Caption,
  Card,
  Divider,
  Field,
  Heading,
  LanguageChoice,
  ScreenScroll,
  Section,
  showAlert,
  TextAction,
  Toggle,
  useSubmitGuard,
} from "@/ui";

import { AppVersion } from "./AppVersion";
import {
  type BusyAction,
  editsAfterSave,
  exportText,
  graceIsOn,
  gracePatch,
  profilePatch,
  type ProfileEdits,
} from "./settingsForm";
import { shareText } from "./shareText";
import { useUpdateCheck } from "./updateCheck";

const NO_EDITS: ProfileEdits = { name: null, timezone: null };

function UpdateCard() {
  const update = useUpdateCheck();
  if (!update.updateAvailable) return null;
  return (
    <Card>
      <Body>{lt.settings.updateTitle}</Body>
      <Caption>
        {fillPlaceholders(lt.settings.updateBody, {
          current: update.current,
          latest: update.latest ?? "",
        })}
      </Caption>
      <Button
        label={lt.settings.updateCta}
        onPress={() => void Linking.openURL(update.downloadUrl).catch(() => undefined)}
      />
    </Card>
  );
}

function FamilyIdentity({ name }: { name: string }) {
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
      <Avatar name={name} size={44} />
      <View style={{ flex: 1, gap: 2 }}>
        <Heading level={3}>{name}</Heading>
        <Caption>{lt.settings.familyAccount}</Caption>
      </View>
    </View>
  );
}

/** The family account's settings on one page. */
export function SettingsScreen() {
  const api = useApi();
  const { signOut } = useSession();
  const router = useRouter();
  const family = useFamily(api);
  const familyWrites = useFamilyWrites(api);
  const record = family.data;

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
        void showAlert(lt.settings.erasureRestored);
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
        if (patch.timezone !== undefined) void showAlert(lt.settings.timezoneSaved);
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
      await shareText({ title: lt.settings.exportData, message: exportText(data) });
    } catch (error) {
      void showAlert(lt.common.error, describeError(error).message);
    }
  };

  const leave = async () => {
    await signOut();
    router.replace("/");
  };

  const askToDelete = () => {
    void showAlert(lt.settings.deleteAccount, lt.settings.deleteAccountHint, [
      { text: lt.common.cancel, style: "cancel" },
      {
        text: lt.common.delete,
        style: "destructive",
        onPress: () =>
          void act("erasure", async () => {
            try {
              await api.account.requestErasure();
            } catch (error) {
              // The dialog has closed: the parent must learn that nothing was requested.
              void showAlert(lt.common.error, describeError(error).message);
              return;
            }
            await leave();
          }),
      },
    ]);
  };

  const familyName = typeof record?.name === "string" ? record.name : "";
  const graceLabel = fillPlaceholders(lt.settings.graceLabel, {
    minutes: String(GRACE_MINUTES_DEFAULT),
  });
  const edited = edits.name !== null || edits.timezone !== null;

  return (
    <ScreenScroll gap={20}>
      {record?.erasesAt ? (
        <Card>
          <Caption tone="error">{lt.settings.erasurePendingTitle}</Caption>
          <Body>{`${lt.settings.erasurePendingBody} ${sayDate(record.erasesAt, localeTag)}`}</Body>
          <Button
            label={lt.settings.erasureRestore}
            loading={busy === "restore"}
            onPress={() => void restore()}
          />
          {restoreError ? <Caption tone="error">{restoreError}</Caption> : null}
        </Card>
      ) : null}
      <UpdateCard />
      {familyName !== "" ? <FamilyIdentity name={familyName} /> : null}
      <PushStatusNotice />
      <Section label={lt.settings.language}>
        <LanguageChoice />
      </Section>
      <Section label={lt.settings.profile}>
        <Card>
          <Field
            label={lt.settings.familyName}
            value={edits.name ?? record?.name ?? ""}
            onChangeText={(name) => setEdits((current) => ({ ...current, name }))}
          />
          <Field
            label={lt.settings.timezone}
            hint={lt.settings.timezoneHint}
            autoCapitalize="none"
            autoCorrect={false}
            value={edits.timezone ?? record?.timezone ?? ""}
            onChangeText={(timezone) => setEdits((current) => ({ ...current, timezone }))}
          />
          {profileError ? <Caption tone="error">{profileError}</Caption> : null}
          <Button
            label={lt.settings.saveProfile}
            loading={busy === "profile"}
            disabled={!edited}
            onPress={() => void saveProfile()}
          />
        </Card>
      </Section>
      <Section label={lt.settings.graceTitle}>
        <Card>
          <Toggle
            label={graceLabel}
            hint={lt.settings.graceHint}
            value={graceIsOn(record?.graceMinutes)}
            disabled={record === undefined}
            busy={busy === "grace"}
            onChange={(on) => void switchGrace(on)}
          />
          {graceError ? <Caption tone="error">{graceError}</Caption> : null}
        </Card>
      </Section>
      <Section label={lt.settings.dataTitle}>
        <Card>
          <Body muted>{lt.settings.exportHint}</Body>
          <Button
            variant="secondary"
            label={lt.settings.exportData}
            onPress={() => void exportData()}
          />
        </Card>
      </Section>
      <Section label={lt.settings.account}>
        <Card>
          <Button variant="secondary" label={lt.settings.signOut} onPress={() => void leave()} />
          <Divider />
          <Caption>{lt.settings.deleteAccountHint}</Caption>
          <TextAction tone="danger" label={lt.settings.deleteAccount} onPress={askToDelete} />
        </Card>
      </Section>
      <AppVersion />
    </ScreenScroll>
  );
}
