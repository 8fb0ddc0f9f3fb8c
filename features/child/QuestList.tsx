import { useState, type ReactNode } from "react";
import { Pressable, Text, View } from "react-native";

import type { QuestToday } from "@/core/records/quests";
import { appCopy, appLocale } from "@/copy/locale";
import { timeActionsCopy } from "@/copy/timeActions";
import { AppIcon, Caption, Field, Heading, TextAction, useTheme } from "@/ui";

import {
  canRevoke,
  isQuestDone,
  questCaption,
  questRevokedLine,
  questStateLabel,
  revokeNoteReady,
} from "./questRows";

export type QuestListProps = {
  quests: readonly QuestToday[];
  /** Given: child mode, called with the chore's id when its claim button is pressed. */
  onComplete?: (questId: string) => void;
  /** Parent mode: the chosen completion and the trimmed note, once the take-back is confirmed. */
  onRevoke?: (completionId: string, note: string) => void;
  /** Child mode: the chore whose completion runs; every claim button waits while it is set. */
  busyId?: string | null;
};

/** Today's chores of one child: claimed by the child, taken back by a parent. */
export function QuestList({ quests, onComplete, onRevoke, busyId }: QuestListProps) {
  const { colors, radius } = useTheme();
  const copy = appCopy();
  const childMode = onComplete !== undefined;
  const [chosen, setChosen] = useState<string | null>(null);
  const [note, setNote] = useState("");

  if (quests.length === 0) {
    return <Caption>{childMode ? copy.quests.childEmpty : copy.quests.parentEmpty}</Caption>;
  }

  return (
    <View style={{ gap: 10 }}>
      <View
        style={{
          backgroundColor: colors.surfaceRaised,
          borderColor: colors.border,
          borderWidth: 1,
          borderRadius: radius.lg,
          paddingHorizontal: 16,
        }}
      >
        {quests.map((quest, index) => (
          <QuestRow
            key={quest.id}
            quest={quest}
            first={index === 0}
            end={
              childMode ? (
                <ClaimEnd quest={quest} busyId={busyId ?? null} onComplete={onComplete} />
              ) : canRevoke(quest) ? (
                <RevokeLink
                  title={quest.title}
                  onPress={() => {
                    setChosen(quest.completionId);
                    setNote("");
                  }}
                />
              ) : null
            }
          />
        ))}
      </View>
      {chosen !== null && onRevoke ? (
        <RevokeBox
          note={note}
          onNote={setNote}
          onCancel={() => setChosen(null)}
          onConfirm={() => {
            onRevoke(chosen, note.trim());
            setChosen(null);
          }}
        />
      ) : null}
      <Caption>{childMode ? copy.quests.trustNoteChild : copy.quests.trustNoteParent}</Caption>
    </View>
  );
}

function QuestRow({ quest, first, end }: { quest: QuestToday; first: boolean; end: ReactNode }) {
  const { colors } = useTheme();
  const copy = appCopy();
  const revokedLine = questRevokedLine(quest, copy);
  return (
    <View
      style={{
        minHeight: 64,
        flexDirection: "row",
        alignItems: "center",
        gap: 12,
        paddingVertical: 10,
        borderTopWidth: first ? 0 : 1,
        borderTopColor: colors.border,
      }}
    >
      <AppIcon
        name={quest.doneToday ? "questDone" : "questTodo"}
        size={22}
        color={quest.doneToday ? colors.green : colors.inkMuted}
      />
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={{ fontSize: 16, lineHeight: 24, fontWeight: "500", color: colors.ink }}>
          {quest.title}
        </Text>
        <Caption>{questCaption(quest, copy, appLocale())}</Caption>
        {revokedLine ? (
          <Text style={{ fontSize: 14, lineHeight: 20, color: colors.amber }}>{revokedLine}</Text>
        ) : null}
      </View>
      {end}
    </View>
  );
}

function ClaimEnd({
  quest,
  busyId,
  onComplete,
}: {
  quest: QuestToday;
  busyId: string | null;
  onComplete: (questId: string) => void;
}) {
  const { colors, radius, typography } = useTheme();
  const words = timeActionsCopy(appLocale());
  if (isQuestDone(quest)) {
    return (
      <Text style={[typography.caption, { color: colors.inkMuted }]}>
        {questStateLabel(quest, words)}
      </Text>
    );
  }
  const waiting = busyId !== null;
  const busy = busyId === quest.id;
  return (
    <Pressable
      role="button"
      aria-label={`${words.claimed}: ${quest.title}`}
      aria-disabled={waiting}
      aria-busy={busy}
      disabled={waiting}
      onPress={() => onComplete(quest.id)}
      style={({ pressed }) => ({
        backgroundColor: colors.green,
        borderRadius: radius.md,
        minHeight: 44,
        paddingHorizontal: 16,
        alignItems: "center",
        justifyContent: "center",
        opacity: busy || pressed ? 0.7 : 1,
      })}
    >
      <Text style={{ fontSize: 15, lineHeight: 20, fontWeight: "600", color: colors.onAccent }}>
        {words.claimed}
      </Text>
    </Pressable>
  );
}

function RevokeLink({ title, onPress }: { title: string; onPress: () => void }) {
  const label = appCopy().quests.revoke;
  return (
    <TextAction
      tone="link"
      small
      label={label}
      accessibilityLabel={`${label}: ${title}`}
      onPress={onPress}
    />
  );
}

function RevokeBox({
  note,
  onNote,
  onCancel,
  onConfirm,
}: {
  note: string;
  onNote: (note: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const { colors, radius, typography } = useTheme();
  const copy = appCopy();
  const ready = revokeNoteReady(note);
  return (
    <View
      style={{
        backgroundColor: colors.amberSoft,
        borderColor: colors.amber,
        borderWidth: 1,
        borderRadius: radius.lg,
        padding: 16,
        gap: 12,
      }}
    >
      <Heading level={3}>{copy.quests.revokeTitle}</Heading>
      <Field
        label={copy.quests.revokeNote}
        placeholder={copy.quests.revokeNotePlaceholder}
        value={note}
        onChangeText={onNote}
      />
      <View style={{ flexDirection: "row", gap: 10 }}>
        <Pressable
          role="button"
          aria-label={copy.common.cancel}
          onPress={onCancel}
          style={{ flex: 1, minHeight: 44, alignItems: "center", justifyContent: "center" }}
        >
          <Text style={[typography.body, { color: colors.ink, fontWeight: "500" }]}>
            {copy.common.cancel}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={copy.quests.revokeConfirm}
          aria-disabled={!ready}
          disabled={!ready}
          onPress={onConfirm}
          style={{
            flex: 2,
            minHeight: 44,
            paddingHorizontal: 12,
            borderRadius: radius.md,
            backgroundColor: colors.amber,
            alignItems: "center",
            justifyContent: "center",
            opacity: ready ? 1 : 0.4,
          }}
        >
          <Text
            style={{
              fontSize: 15,
              lineHeight: 20,
              fontWeight: "600",
              color: colors.onAccent,
              textAlign: "center",
            }}
          >
            {copy.quests.revokeConfirm}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
