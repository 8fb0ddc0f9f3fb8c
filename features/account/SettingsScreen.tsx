import { Linking, View } from "react-native";

import { PushStatusNotice, useApi } from "@/app-frame";
import { useFamily } from "@/app-frame/accessors";
import { sayDate } from "@/copy/dates";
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
  TextAction,
  Toggle,
} from "@/ui";

import { AppVersion } from "./AppVersion";
import { graceIsOn } from "./settingsForm";
import { useUpdateCheck } from "./updateCheck";
import { useSettingsActions } from "./useSettingsActions";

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
  const family = useFamily(api);
  const record = family.data;

  const page = useSettingsActions(api);

  const familyName = typeof record?.name === "string" ? record.name : "";
  const graceLabel = fillPlaceholders(copy.settings.graceLabel, {
    minutes: String(GRACE_MINUTES_DEFAULT),
  });

  return (
    <ScreenScroll gap={20}>
      {record?.erasesAt ? (
        <Card>
          <Caption tone="error">{copy.settings.erasurePendingTitle}</Caption>
          <Body>{`${copy.settings.erasurePendingBody} ${sayDate(record.erasesAt, localeTag)}`}</Body>
          <Button
            label={copy.settings.erasureRestore}
            loading={page.busy === "restore"}
            onPress={() => void page.restore()}
          />
          {page.restoreError ? <Caption tone="error">{page.restoreError}</Caption> : null}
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
            value={page.edits.name ?? record?.name ?? ""}
            onChangeText={page.editField("name")}
          />
          <Field
            label={copy.settings.timezone}
            hint={copy.settings.timezoneHint}
            autoCapitalize="none"
            autoCorrect={false}
            value={page.edits.timezone ?? record?.timezone ?? ""}
            onChangeText={page.editField("timezone")}
          />
          {page.profileError ? <Caption tone="error">{page.profileError}</Caption> : null}
          <Button
            label={copy.settings.saveProfile}
            loading={page.busy === "profile"}
            disabled={!page.edited}
            onPress={() => void page.saveProfile()}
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
            busy={page.busy === "grace"}
            onChange={(on) => void page.switchGrace(on)}
          />
          {page.graceError ? <Caption tone="error">{page.graceError}</Caption> : null}
        </Card>
      </Section>
      <Section label={copy.settings.dataTitle}>
        <Card>
          <Body muted>{copy.settings.exportHint}</Body>
          <Button
            variant="secondary"
            label={copy.settings.exportData}
            onPress={() => void page.exportData()}
          />
        </Card>
      </Section>
      <Section label={copy.settings.account}>
        <Card>
          <Button
            variant="secondary"
            label={copy.settings.signOut}
            onPress={() => void page.leave()}
          />
          <Divider />
          <Caption>{copy.settings.deleteAccountHint}</Caption>
          <TextAction
            tone="danger"
            label={copy.settings.deleteAccount}
            onPress={page.askToDelete}
          />
        </Card>
      </Section>
      <AppVersion />
    </ScreenScroll>
  );
}
