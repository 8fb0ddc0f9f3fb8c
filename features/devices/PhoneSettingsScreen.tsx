import { Stack, useLocalSearchParams } from "expo-router";
import { useRef, useState } from "react";
import { View } from "react-native";

import { ApiError } from "@/api-client";
import { useApi } from "@/app-frame";
import { useDevices, usePhoneSettings, useSetPhonePolicy } from "@/app-frame/accessors";
import { describeError } from "@/copy/errors";
import { appCopy, localeTag } from "@/copy/locale";
import { ErrorCode } from "@/core/errorCodes";
import { fillPlaceholders } from "@/core/placeholders";
import {
  filterPhoneApps,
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
  useSubmitGuard,
} from "@/ui";

import {
  LIMIT_STEP,
  showsSearch,
  type TimeChoice,
  timeChoiceOf,
  withTimeChoice,
} from "./phonePolicyForm";

/** The policy the guard app on a child's phone enforces; saved only when the parent saves. */
export function PhoneSettingsScreen() {
  const { deviceId = "" } = useLocalSearchParams<{ deviceId: string }>();
  const api = useApi();
  const settings = usePhoneSettings(api, deviceId);
  const devices = useDevices(api);
  const save = useSetPhonePolicy(api, deviceId);
  const saving = useSubmitGuard();
  const [edit, setEdit] = useState<PhonePolicy | null>(null);
  const [search, setSearch] = useState("");
  const [saved, setSaved] = useState(false);
  // The edit on screen now, for a save that ends after more presses.
  const latestEdit = useRef(edit);
  latestEdit.current = edit;

  const name = devices.data?.find((device) => device.id === deviceId)?.name;
  const title = <Stack.Screen options={{ title: name ?? appCopy().phone.kind }} />;

  if (settings.isPending) return <Loading />;
  if (settings.isError || !settings.data) {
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
  const shown = edit ?? settings.data.policy;
  const change = (policy: PhonePolicy) => {
    setEdit(policy);
    setSaved(false);
  };
  const send = () =>
    void saving.run(async () => {
      const sent = shown;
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

  const wholePhone = shown.mode === "whole_phone";
  const visible = filterPhoneApps(apps, search);
  const listedAt = formatDeviceTime(appsReportedAt, localeTag, undefined, Date.now());

  return (
    <ScreenScroll
      footer={
        <StickyFooter>
          <Button
            label={appCopy().phone.save}
            disabled={edit === null}
            loading={saving.busy}
            onPress={send}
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
        {apps.length === 0 ? (
          <Caption tone="muted">{appCopy().phone.noApps}</Caption>
        ) : (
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
                    onPress={() => change(togglePhoneApp(shown, app.packageName))}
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
        )}
      </Section>
      {saved ? <Caption tone="muted">{appCopy().phone.saved}</Caption> : null}
      {save.isError ? <Caption tone="error">{describeError(save.error).message}</Caption> : null}
    </ScreenScroll>
  );
}
