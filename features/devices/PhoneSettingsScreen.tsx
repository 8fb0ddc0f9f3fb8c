import { Stack, useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { View } from "react-native";

import { ApiError } from "@/api-client";
import { describeError } from "@/copy/errors";
import { appCopy, localeTag } from "@/copy/locale";
import { ErrorCode } from "@/core/errorCodes";
import { fillPlaceholders } from "@/core/placeholders";
import {
  filterPhoneApps,
  type InstalledApp,
  isPhoneAppTicked,
  type PhoneMode,
  PHONE_DAILY_MAX,
  PHONE_DAILY_MIN,
  type PhonePolicy,
  togglePhoneApp,
} from "@/core/phonePolicy";
import { formatDeviceTime } from "@/features/family";
import {
  Body,
  Button,
  Caption,
  Card,
  CheckRow,
  ChoiceRows,
  ErrorNotice,
  Field,
  Loading,
  MinutesStepper,
  Screen,
  ScreenScroll,
  Section,
  StickyFooter,
  Toggle,
} from "@/ui";

import {
  LIMIT_STEP,
  showsSearch,
  type TimeChoice,
  timeChoiceOf,
  withTimeChoice,
} from "./phonePolicyForm";
import { usePhonePolicyEdit } from "./usePhonePolicyEdit";

/** The policy the guard app on a child's phone enforces; saved only when the parent saves. */
export function PhoneSettingsScreen() {
  const { deviceId = "" } = useLocalSearchParams<{ deviceId: string }>();
  const policy = usePhonePolicyEdit(deviceId);
  const { settings, shown, change } = policy;
  const title = <Stack.Screen options={{ title: policy.name ?? appCopy().phone.kind }} />;

  if (settings.isPending) return <Loading />;
  if (settings.isError || !settings.data || shown === null) {
    const gone = settings.error instanceof ApiError && settings.error.code === ErrorCode.NOT_FOUND;
    return (
      <Screen>
        {title}
        {gone ? (
          <Caption tone="muted">{appCopy().phone.missing}</Caption>
        ) : (
          <ErrorNotice message={appCopy().common.error} onRetry={() => void settings.refetch()} />
        )}
      </Screen>
    );
  }

  const { apps, appsReportedAt } = settings.data;
  const wholePhone = shown.mode === "whole_phone";

  return (
    <ScreenScroll
      footer={
        <StickyFooter>
          <Button
            label={appCopy().phone.save}
            disabled={!policy.edited}
            loading={policy.saving}
            onPress={policy.send}
          />
        </StickyFooter>
      }
    >
      {title}
      <Section label={appCopy().phone.settings}>
        <ChoiceRows<PhoneMode>
          options={[
            { key: "whole_phone", label: appCopy().phone.whole, hint: appCopy().phone.wholeHint },
            {
              key: "selected_apps",
              label: appCopy().phone.selected,
              hint: appCopy().phone.selectedHint,
            },
          ]}
          selectedKey={shown.mode}
          onSelect={(mode) => change({ ...shown, mode })}
        />
      </Section>
      <Section label={appCopy().phone.timeTitle}>
        <ChoiceRows<TimeChoice>
          options={[
            {
              key: "shared",
              label: appCopy().phone.timeShared,
              hint: appCopy().phone.timeSharedHint,
            },
            { key: "own", label: appCopy().phone.timeOwn, hint: appCopy().phone.timeOwnHint },
          ]}
          selectedKey={timeChoiceOf(shown)}
          onSelect={(choice) => change(withTimeChoice(shown, choice))}
        />
        {shown.dailyMinutes !== null ? (
          <Card>
            <Body>{appCopy().phone.timeOwnLabel}</Body>
            <MinutesStepper
              value={shown.dailyMinutes}
              min={PHONE_DAILY_MIN}
              max={PHONE_DAILY_MAX}
              step={LIMIT_STEP}
              onChange={(dailyMinutes) => change({ ...shown, dailyMinutes })}
            />
            <Caption tone="muted">{appCopy().phone.timeOwnNote}</Caption>
          </Card>
        ) : null}
      </Section>
      <Card>
        <Toggle
          label={appCopy().phone.calls}
          value={shown.allowCalls}
          onChange={(allowCalls) => change({ ...shown, allowCalls })}
        />
        <Toggle
          label={appCopy().phone.messages}
          value={shown.allowMessages}
          onChange={(allowMessages) => change({ ...shown, allowMessages })}
        />
        <Caption tone="muted">{appCopy().phone.emergency}</Caption>
      </Card>
      <Section label={wholePhone ? appCopy().phone.alwaysAllowed : appCopy().phone.limited}>
        <Body muted>
          {wholePhone ? appCopy().phone.alwaysAllowedHint : appCopy().phone.limitedHint}
        </Body>
        <AppList apps={apps} reportedAt={appsReportedAt} shown={shown} onChange={change} />
      </Section>
      {policy.saved ? <Caption tone="muted">{appCopy().phone.saved}</Caption> : null}
      {policy.saveError ? (
        <Caption tone="error">{describeError(policy.saveError).message}</Caption>
      ) : null}
    </ScreenScroll>
  );
}

/** The apps the phone reported, ticked as the mode counts them; a search when the list is long. */
function AppList({
  apps,
  reportedAt,
  shown,
  onChange,
}: {
  apps: readonly InstalledApp[];
  reportedAt: string | null;
  shown: PhonePolicy;
  onChange: (policy: PhonePolicy) => void;
}) {
  const [search, setSearch] = useState("");
  if (apps.length === 0) return <Caption tone="muted">{appCopy().phone.noApps}</Caption>;
  const visible = filterPhoneApps(apps, search);
  const listedAt = formatDeviceTime(reportedAt, localeTag, undefined, Date.now());
  return (
    <View style={{ gap: 10 }}>
      {showsSearch(apps) ? (
        <Field
          label={appCopy().phone.search}
          autoCapitalize="none"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
        />
      ) : null}
      {visible.length === 0 ? (
        <Caption tone="muted">{appCopy().phone.noMatch}</Caption>
      ) : (
        <Card>
          {visible.map((app, index) => (
            <CheckRow
              key={app.packageName}
              label={app.label}
              checked={isPhoneAppTicked(shown, app.packageName)}
              isLast={index === visible.length - 1}
              onPress={() => onChange(togglePhoneApp(shown, app.packageName))}
            />
          ))}
        </Card>
      )}
      {listedAt ? (
        <Caption tone="muted">
          {fillPlaceholders(appCopy().phone.listedAt, { time: listedAt })}
        </Caption>
      ) : null}
    </View>
  );
}
