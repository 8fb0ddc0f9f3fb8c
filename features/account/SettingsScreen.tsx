import { useRouter } from "expo-router";
import { useState } from "react";
import { Linking, View } from "react-native";

import { PushStatusNotice, useApi, useFamily, useFamilyWrites, useSession } from "@/app-frame";
import { sayDate } from "@/copy/dates";
import { describeError } from "@/copy/errors";
import { appCopy, localeTag } from "@/copy/locale";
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
  const copy = appCopy();
  const update = useUpdateCheck();
  if (!update.updateAvailable) return null;
  return (
    <Card>
      <Body>{copy.settings.updateTitle}</Body>
      <Caption>
        {fillPlaceholders(copy.settings.updateBody, {
          current: update.current,
          latest: update.latest ?? "",
        })}
      </Caption>
      <Button
        label={copy.settings.updateCta}
        onPress={() => void Linking.openURL(update.downloadUrl).catch(() => undefined)}
      />
    </Card>
  );
}

function FamilyIdentity({ name }: { name: string }) {
  const copy = appCopy();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
      <Avatar name={name} size={44} />
      <View style={{ flex: 1, gap: 2 }}>
        <Heading level={3}>{name}</Heading>
        <Caption>{copy.settings.familyAccount}</Caption>
      </View>
    </View>
  );
}

/** The family account's settings on one page. */
export function SettingsScreen() {
  const copy = appCopy();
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

  const familyName = typeof record?.name === "string" ? record.name : "";
  const graceLabel = fillPlaceholders(copy.settings.graceLabel, {
    minutes: String(GRACE_MINUTES_DEFAULT),
  });
  const edited = edits.name !== null || edits.timezone !== null;

  return (
    <ScreenScroll gap={20}>
      {record?.erasesAt ? (
        <Card>
          <Caption tone="error">{copy.settings.erasurePendingTitle}</Caption>
          <Body>{`${copy.settings.erasurePendingBody} ${sayDate(record.erasesAt, localeTag)}`}</Body>
          <Button
            label={copy.settings.erasureRestore}
            loading={busy === "restore"}
            onPress={() => void restore()}
          />
          {restoreError ? <Caption tone="error">{restoreError}</Caption> : null}
        </Card>
      ) : null}
      <UpdateCard />
      {familyName !== "" ? <FamilyIdentity name={familyName} /> : null}
      <PushStatusNotice />
      <Section label={copy.settings.language}>
        <LanguageChoice />
      </Section>
      <Section label={copy.settings.profile}>
        <Card>
          <Field
            label={copy.settings.familyName}
            value={edits.name ?? record?.name ?? ""}
            onChangeText={(name) => setEdits((current) => ({ ...current, name }))}
          />
          <Field
            label={copy.settings.timezone}
            hint={copy.settings.timezoneHint}
            autoCapitalize="none"
            autoCorrect={false}
            value={edits.timezone ?? record?.timezone ?? ""}
            onChangeText={(timezone) => setEdits((current) => ({ ...current, timezone }))}
          />
          {profileError ? <Caption tone="error">{profileError}</Caption> : null}
          <Button
            label={copy.settings.saveProfile}
            loading={busy === "profile"}
            disabled={!edited}
            onPress={() => void saveProfile()}
          />
        </Card>
      </Section>
      <Section label={copy.settings.graceTitle}>
        <Card>
          <Toggle
            label={graceLabel}
            hint={copy.settings.graceHint}
            value={graceIsOn(record?.graceMinutes)}
            disabled={record === undefined}
            busy={busy === "grace"}
            onChange={(on) => void switchGrace(on)}
          />
          {graceError ? <Caption tone="error">{graceError}</Caption> : null}
        </Card>
      </Section>
      <Section label={copy.settings.dataTitle}>
        <Card>
          <Body muted>{copy.settings.exportHint}</Body>
          <Button
            variant="secondary"
            label={copy.settings.exportData}
            onPress={() => void exportData()}
          />
        </Card>
      </Section>
      <Section label={copy.settings.account}>
        <Card>
          <Button variant="secondary" label={copy.settings.signOut} onPress={() => void leave()} />
          <Divider />
          <Caption>{copy.settings.deleteAccountHint}</Caption>
          <TextAction tone="danger" label={copy.settings.deleteAccount} onPress={askToDelete} />
        </Card>
      </Section>
      <AppVersion />
    </ScreenScroll>
  );
}
