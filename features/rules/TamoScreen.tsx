import { useRouter } from "expo-router";
import { useState } from "react";
import { Text, View } from "react-native";

import { useApi } from "@/app-frame";
import { useTamoStatus, useTamoWrites } from "@/app-frame/accessors";
import { fillPlaceholders } from "@/core/placeholders";
import type { TamoConnection } from "@/core/records/tamo";
import { describeError } from "@/copy/errors";
import { appCopy, localeTag } from "@/copy/locale";
import { sayDate, sayMoment } from "@/copy/dates";
import {
  Body,
  Button,
  Caption,
  Card,
  CheckRow,
  Divider,
  ErrorNotice,
  Field,
  Heading,
  ListRow,
  Loading,
  ScreenScroll,
  Section,
  SelectTile,
  showAlert,
  StatusPill,
  TextAction,
  useSubmitGuard,
  useTheme,
} from "@/ui";

import {
  assignmentOf,
  assignStudent,
  isConnected,
  linkLook,
  mappingBody,
  studentChips,
} from "./tamoLink";
import { useTamoConnect } from "./useTamoConnect";

type ConnectedStateProps = {
  connection: TamoConnection;
  reconnecting: boolean;
  onReconnect: () => void;
  onDisconnect: () => Promise<void>;
  onSyncNow: () => Promise<void>;
};

export function ConnectedState({
  connection,
  reconnecting,
  onReconnect,
  onDisconnect,
  onSyncNow,
}: ConnectedStateProps) {
  const copy = appCopy();
  const router = useRouter();
  const { colors, typography } = useTheme();
  const syncing = useSubmitGuard();
  const [syncError, setSyncError] = useState<string | null>(null);
  const look = linkLook(connection.status, copy);

  const sync = () =>
    syncing.run(async () => {
      setSyncError(null);
      try {
        await onSyncNow();
      } catch (error) {
        // The button is usable again, under the reason.
        setSyncError(describeError(error).message);
      }
    });

  const confirmDisconnect = () =>
    void showAlert(copy.tamo.disconnect, copy.tamo.disconnectConfirm, [
      { text: copy.common.cancel, style: "cancel" },
      {
        text: copy.tamo.disconnect,
        style: "destructive",
        onPress: () => void onDisconnect().catch(() => undefined),
      },
    ]);

  return (
    <View style={{ gap: 12 }}>
      <Card>
        <View style={{ flexDirection: "row", alignItems: "flex-start", gap: 12 }}>
          <View style={{ flex: 1, gap: 2 }}>
            <Text style={[typography.body, { color: colors.ink, fontWeight: "700" }]}>
              {connection.username ?? ""}
            </Text>
            {connection.connectedAt ? (
              <Caption tone="muted">
                {fillPlaceholders(copy.tamo.connectedSince, {
                  date: sayDate(connection.connectedAt, localeTag),
                })}
              </Caption>
            ) : null}
          </View>
          <StatusPill label={look.pill.label} tone={look.pill.tone} />
        </View>
        {look.problem ? <Caption tone="error">{look.problem}</Caption> : null}
        <Divider />
        {connection.lastSuccessAt ? (
          <Body muted>
            {fillPlaceholders(copy.tamo.lastSync, {
              time: sayMoment(connection.lastSuccessAt, localeTag),
            })}
          </Body>
        ) : null}
        <Caption tone="muted">{copy.tamo.autoSync}</Caption>
        <Divider />
        <Caption tone="muted">{copy.tamo.reads}</Caption>
        <Caption tone="muted">{copy.tamo.consentWithdraw}</Caption>
        <Divider />
        <ListRow
          label={copy.grades.title}
          hint={copy.tamo.gradesLink}
          isLast
          onPress={() => router.push("/(parent)/grades")}
        />
      </Card>
      {look.offersReconnect && !reconnecting ? (
        <Button label={copy.tamo.reconnect} onPress={onReconnect} />
      ) : null}
      <Button
        label={copy.tamo.syncNow}
        variant="secondary"
        loading={syncing.busy}
        onPress={() => void sync()}
      />
      {syncError ? <Caption tone="error">{syncError}</Caption> : null}
      <TextAction
        label={copy.tamo.disconnect}
        tone="danger"
        align="center"
        onPress={confirmDisconnect}
      />
    </View>
  );
}

export function MappingSection({ connection }: { connection: TamoConnection }) {
  const copy = appCopy();
  const tamo = useTamoWrites(useApi());
  const [assignment, setAssignment] = useState(() => assignmentOf(connection));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const chips = studentChips(connection);

  const save = async () => {
    setSaving(true);
    setError(null);
    try {
      await tamo.setMapping(mappingBody(connection, assignment));
      void showAlert(copy.tamo.mappingSaved);
    } catch (failure) {
      setError(describeError(failure).message);
    } finally {
      setSaving(false);
    }
  };

  return (
    <Section label={copy.tamo.mappingTitle}>
      <Card>
        <Body muted>{copy.tamo.mappingBody}</Body>
        {connection.mappings.map((entry) => {
          const chosen = assignment[entry.childId] ?? null;
          return (
            <View key={entry.childId} style={{ gap: 8 }}>
              <Caption>{entry.childName}</Caption>
              <View
                style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 }}
              >
                {chips.map((student) => (
                  <SelectTile
                    key={student}
                    kind="toggle"
                    shape="pill"
                    label={student}
                    selected={chosen === student}
                    onPress={() =>
                      setAssignment((now) => assignStudent(now, entry.childId, student))
                    }
                  />
                ))}
                {chosen === null ? (
                  <Caption tone="muted">{copy.tamo.mappingUnassigned}</Caption>
                ) : null}
              </View>
            </View>
          );
        })}
        {error ? <Caption tone="error">{error}</Caption> : null}
        <Button label={copy.tamo.mappingSave} loading={saving} onPress={() => void save()} />
      </Card>
    </Section>
  );
}

function ComingSoon() {
  const copy = appCopy();
  return (
    <Card>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <Heading level={3} grow>
          {copy.tamo.soonTitle}
        </Heading>
        <StatusPill label={copy.tamo.soonPill} tone="neutral" />
      </View>
      <Body muted>{copy.tamo.soonBody}</Body>
      <Caption tone="muted">{copy.tamo.soonEarns}</Caption>
    </Card>
  );
}

/** The connect (or reconnect) form: the consent, the diary login and the send. */
function ConnectForm({ form }: { form: ReturnType<typeof useTamoConnect> }) {
  const copy = appCopy();
  const connectTitle = form.reconnecting ? copy.tamo.reconnect : copy.tamo.connect;
  return (
    <>
      <Section label={copy.tamo.consentTitle}>
        <Card>
          <Body muted>{copy.tamo.consentBody}</Body>
          <Caption tone="muted">{copy.tamo.consentWithdraw}</Caption>
        </Card>
      </Section>
      <Section label={connectTitle}>
        <Card>
          <Field
            label={copy.tamo.username}
            value={form.username}
            onChangeText={form.setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            editable={form.live}
          />
          <Field
            label={copy.tamo.password}
            value={form.password}
            onChangeText={form.setPassword}
            secureTextEntry
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            editable={form.live}
          />
          <CheckRow
            label={copy.tamo.consentCheckbox}
            checked={form.consent}
            onPress={form.toggleConsent}
            disabled={!form.live}
            isLast
          />
          {form.error ? <Caption tone="error">{form.error}</Caption> : null}
          <Button
            label={connectTitle}
            loading={form.sending}
            disabled={!form.canConnect}
            onPress={form.submit}
          />
          {form.reconnecting ? (
            <Button label={copy.common.cancel} variant="secondary" onPress={form.cancelReconnect} />
          ) : null}
        </Card>
      </Section>
    </>
  );
}

export function TamoScreen() {
  const copy = appCopy();
  const api = useApi();
  const status = useTamoStatus(api);
  const form = useTamoConnect(api);

  if (status.isPending) return <Loading />;
  if (status.isError) {
    return (
      <ScreenScroll>
        <ErrorNotice message={copy.common.error} onRetry={() => void status.refetch()} />
      </ScreenScroll>
    );
  }

  const connection = status.data;
  const connected = isConnected(connection);
  return (
    <ScreenScroll>
      <Body muted>{copy.parent.tamoBody}</Body>
      {!form.live ? <ComingSoon /> : null}
      {connected ? (
        <ConnectedState
          connection={connection}
          reconnecting={form.reconnecting}
          onReconnect={form.startReconnect}
          onDisconnect={form.disconnect}
          onSyncNow={form.syncNow}
        />
      ) : null}
      {connected && connection.needsMapping ? <MappingSection connection={connection} /> : null}
      {!connected || form.reconnecting ? <ConnectForm form={form} /> : null}
    </ScreenScroll>
  );
}
