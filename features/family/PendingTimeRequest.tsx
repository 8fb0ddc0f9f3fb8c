import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { currentData, useChildStatus, useDecideRequest } from "@/app-frame/accessors";
import { useApi } from "@/app-frame/session/AppProviders";
import { describeError } from "@/copy/errors";
import { appCopy, localeTag } from "@/copy/locale";
import { timeActionsCopy } from "@/copy/timeActions";
import { fillPlaceholders } from "@/core/placeholders";
import type { DecideTimeRequest, TimeRequest } from "@/core/records/timeRequests";
import { formatDuration } from "@/core/time";
import { Button, Caption, Heading, TextAction, useSubmitGuard } from "@/ui/kit";
import { RewardMinutes } from "@/ui/reward/RewardMinutes";
import { TaskRewardFields } from "@/ui/reward/TaskRewardFields";
import { useTheme } from "@/ui/ThemeProvider";

import {
  type AnswerDraft,
  answeredText,
  grantedMinutes,
  initialTaskMinutes,
  mainDecision,
  quoted,
  unlockUntil,
} from "./requestAnswer";

const words = timeActionsCopy(localeTag);

export type PendingTimeRequestProps = {
  request: TimeRequest;
  /** Called once per answer the server took, with the sentence to show. */
  onAnswered: (text: string) => void;
};

/** One child's open request for more time, with every way to answer it. */
export function PendingTimeRequest({ request, onAnswered }: PendingTimeRequestProps) {
  const api = useApi();
  const { colors, radius, typography } = useTheme();
  const status = currentData(useChildStatus(api, request.childId));
  const decide = useDecideRequest(api);
  const deciding = useSubmitGuard();
  const asked = String(request.requestedMinutes);
  const [expanded, setExpanded] = useState(false);
  const [draft, setDraft] = useState<AnswerDraft>({
    mode: "time",
    timeAmount: asked,
    taskMinutes: initialTaskMinutes(request.requestedMinutes),
    taskTitle: "",
  });
  const edit = (patch: Partial<AnswerDraft>) => setDraft((current) => ({ ...current, ...patch }));

  const busy = decide.isPending;
  const minutes = grantedMinutes(draft);
  const amount = formatDuration(minutes ?? 0, localeTag);
  const until = unlockUntil(status, draft);
  const main = mainDecision(draft);
  const taskMode = expanded && draft.mode === "task";
  const mainLabel = taskMode
    ? words.giveTask
    : until
      ? fillPlaceholders(words.grantUntil, { time: until })
      : fillPlaceholders(words.grantTime, { duration: amount });

  // One decision at a time: a second press in the same moment would be answered "already decided".
  // Awaited, unlike a per-call callback, the answer counts after the card has left: a refetch may
  // drop the answered request while its decision is still on the way.
  const send = (body: DecideTimeRequest, untilAtPress: string | null) =>
    void deciding.run(async () => {
      try {
        await decide.mutateAsync({ requestId: request.id, payload: body });
      } catch {
        // The card's caption tells of a failure.
        return;
      }
      onAnswered(answeredText(body, untilAtPress, words, localeTag));
    });

  const toggle = () => {
    if (expanded) edit({ mode: "time", timeAmount: asked });
    setExpanded(!expanded);
  };

  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.surfaceRaised,
          borderColor: colors.border,
          borderRadius: radius.lg,
        },
      ]}
    >
      <Heading level={3}>
        {fillPlaceholders(words.requestTitle, {
          name: request.childName,
          duration: formatDuration(request.requestedMinutes, localeTag),
        })}
      </Heading>
      {request.message ? <Caption>{quoted(request.message, localeTag)}</Caption> : null}
      {until ? (
        <View style={[styles.box, { backgroundColor: colors.amberSoft, borderRadius: radius.md }]}>
          <Text style={[typography.caption, { color: colors.ink }]}>
            {fillPlaceholders(words.afterHours, { time: until })}
          </Text>
        </View>
      ) : null}
      {expanded ? (
        <View style={styles.stack}>
          <View style={styles.side}>
            {(["time", "task"] as const).map((mode) => (
              <View key={mode} style={styles.grow}>
                <Button
                  label={mode === "time" ? words.giveTime : words.giveTask}
                  variant={draft.mode === mode ? "primary" : "secondary"}
                  disabled={busy}
                  onPress={() => edit({ mode })}
                />
              </View>
            ))}
          </View>
          {draft.mode === "time" ? (
            <>
              <Caption>{words.timeAmount}</Caption>
              <RewardMinutes
                value={draft.timeAmount}
                onChange={(timeAmount) => edit({ timeAmount })}
                disabled={busy}
              />
              <Caption tone="muted">{words.requestTimeHint}</Caption>
            </>
          ) : (
            <>
              <TaskRewardFields
                title={draft.taskTitle}
                setTitle={(taskTitle) => edit({ taskTitle })}
                minutes={draft.taskMinutes}
                setMinutes={(taskMinutes) => edit({ taskMinutes })}
                disabled={busy}
              />
              <Caption tone="muted">{words.requestTaskHint}</Caption>
            </>
          )}
        </View>
      ) : null}
      {decide.isError ? (
        <Caption tone="error">{describeError(decide.error).message}</Caption>
      ) : null}
      <View style={expanded ? styles.stack : styles.side}>
        <View style={expanded ? null : styles.main}>
          <Button
            label={mainLabel}
            disabled={main === null}
            loading={busy}
            onPress={() => {
              if (main) send(main, until);
            }}
          />
        </View>
        <View style={expanded ? null : styles.grow}>
          <Button
            label={appCopy().requests.deny}
            variant="secondary"
            disabled={busy}
            onPress={() => send({ decision: "deny" }, null)}
          />
        </View>
      </View>
      <TextAction
        tone="accent"
        label={expanded ? words.fewerOptions : words.otherAnswer}
        expanded={expanded}
        disabled={busy}
        onPress={toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, gap: 12 },
  box: { padding: 12 },
  stack: { gap: 10 },
  side: { flexDirection: "row", gap: 10 },
  grow: { flex: 1 },
  main: { flex: 1.4 },
});
