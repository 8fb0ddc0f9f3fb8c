import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { fillPlaceholders } from "@/core/placeholders";
import {
  type DayMode,
  allowedHours,
  dayAllowanceSummary,
  dayMode,
  daySegments,
  earnedExtra,
  setDayMode,
  setExtraMinutes,
  setFreeMinutes,
} from "@/core/schedule/dayModes";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { type WeekDraft, addWindow, findOverlaps } from "@/core/schedule/week";
import { formatDuration, MINUTES_PER_DAY } from "@/core/time";
import { appCopy, localeTag } from "@/copy/locale";
import { AppIcon, Body, Button, Caption, Heading, SelectTile, TextAction, useTheme } from "@/ui";

import { DurationControl } from "./DurationControl";
import { Framed } from "./Framed";
import { HourAxis, HoursBar } from "./HoursBar";
import { dayExplanation, hoursPanelTexts, isMarked, pastMidnightNote } from "./plannerRules";
import { ScheduleTimeInput } from "./ScheduleTimeInput";
import type { DayEditor } from "./useDayEditor";

// The sections of the detailed planner's day editor, top to bottom.

const text = scheduleCopy(localeTag);
const MOST_WINDOWS = 4;

const MODES: readonly { mode: DayMode; shortTitle: string; title: string; hint: string }[] = [
  {
    mode: "hours",
    shortTitle: text.hoursShort,
    title: text.chooseHours,
    hint: text.chooseHoursHint,
  },
  { mode: "anytime", shortTitle: text.anytimeShort, title: text.anytime, hint: text.anytimeHint },
  { mode: "off", shortTitle: text.offShort, title: text.dayOff, hint: text.dayOffHint },
];

export type DaySectionProps = {
  draft: WeekDraft;
  onChange: (week: WeekDraft) => void;
  editor: DayEditor;
};

/** When the day may play: its mode, its windows when at set hours, and the hours that gives. */
export function DayWhen({ draft, onChange, editor }: DaySectionProps) {
  const { colors } = useTheme();
  const { selected, day } = editor;
  const mode = dayMode(draft, selected);
  const segments = daySegments(draft, selected);
  const panel = hoursPanelTexts(mode, allowedHours(segments), text);
  const overlaps = findOverlaps(day.windows);
  return (
    <View style={{ gap: 10 }}>
      <Heading level={4}>{text.when}</Heading>
      <Body muted>{text.whenHint}</Body>
      <View style={{ flexDirection: "row", gap: 8 }}>
        {MODES.map((option) => (
          <SelectTile
            key={option.mode}
            kind="radio"
            soft
            label={option.title}
            text={option.shortTitle}
            hint={option.hint}
            selected={mode === option.mode}
            onPress={() => onChange(setDayMode(draft, selected, option.mode))}
          />
        ))}
      </View>
      {mode === "hours" ? (
        <>
          {day.windows.map((window, index) => (
            <WindowCard
              key={`${selected}-${index}`}
              draft={draft}
              editor={editor}
              index={index}
              marked={isMarked(overlaps, index)}
            />
          ))}
          {overlaps.length > 0 ? (
            <Caption tone="error">{appCopy().schedule.overlapError}</Caption>
          ) : null}
          {day.windows.length < MOST_WINDOWS ? (
            <Button
              label={text.addTime}
              variant="secondary"
              onPress={() => onChange(addWindow(draft, selected))}
            />
          ) : null}
        </>
      ) : null}
      <SoftPanel>
        <Text style={{ color: colors.green, fontWeight: "600" }}>{panel.title}</Text>
        <Text style={{ color: colors.ink }}>{panel.hours}</Text>
        <HoursBar segments={segments} />
        <HourAxis />
        <Caption tone="muted">{panel.caption}</Caption>
      </SoftPanel>
    </View>
  );
}

/** One window of play: its times, its removal and what it says past midnight. */
function WindowCard({
  draft,
  editor,
  index,
  marked,
}: {
  draft: WeekDraft;
  editor: DayEditor;
  index: number;
  marked: boolean;
}) {
  const { colors } = useTheme();
  const common = appCopy().common;
  const { selected } = editor;
  const window = editor.day.windows[index];
  if (!window) return null;
  const title = fillPlaceholders(text.interval, { number: String(index + 1) });
  const note = pastMidnightNote(draft, selected, window.startTime, window.endTime, text);
  return (
    <Framed frame={marked ? "red" : "border"}>
      <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}>
        <Text style={{ fontWeight: "600", color: colors.ink }}>{title}</Text>
        <TextAction
          tone="danger"
          label={common.delete}
          accessibilityLabel={fillPlaceholders(text.removeTime, { number: String(index + 1) })}
          onPress={() => editor.removeWindow(index)}
        />
      </View>
      <View style={{ flexDirection: "row", alignItems: "flex-start", gap: 8 }}>
        <ScheduleTimeInput
          label={text.from}
          accessibleLabel={`${text.from}, ${title}`}
          value={window.startTime}
          invalid={marked}
          onChange={(value) => editor.setTime(index, "startTime", value)}
        />
        <View style={{ paddingTop: 34 }}>
          <AppIcon name="toward" size={18} color={colors.inkMuted} />
        </View>
        <ScheduleTimeInput
          label={text.until}
          accessibleLabel={`${text.until}, ${title}`}
          value={window.endTime}
          invalid={marked}
          onChange={(value) => editor.setTime(index, "endTime", value)}
        />
      </View>
      {note ? <Caption tone="muted">{note}</Caption> : null}
    </Framed>
  );
}

/** How much an enabled day allows: its free time and what can be earned on top. */
export function DayAllowance({ draft, onChange, editor }: DaySectionProps) {
  const { selected, day } = editor;
  const earned = earnedExtra(day);
  return (
    <>
      <View style={{ gap: 10 }}>
        <Heading level={4}>{text.howMuch}</Heading>
        <Body muted>{text.allowanceHint}</Body>
        <DurationControl
          key={`free-${selected}`}
          value={day.baseMinutes}
          max={MINUTES_PER_DAY}
          fieldLabel={text.freeField}
          choiceLabel={text.freeChoice}
          onChange={(minutes) => onChange(setFreeMinutes(draft, selected, minutes))}
          onInvalidChange={editor.setFreeIssue}
        />
        {day.baseMinutes === 0 ? <Caption tone="muted">{text.earnedOnly}</Caption> : null}
      </View>
      <View style={{ gap: 10 }}>
        <Heading level={4}>{text.earnedTitle}</Heading>
        <Body muted>{text.earnedHint}</Body>
        <DurationControl
          key={`earned-${selected}`}
          value={earned}
          max={MINUTES_PER_DAY - day.baseMinutes}
          fieldLabel={text.earnedField}
          choiceLabel={text.earnedChoice}
          onChange={(minutes) => onChange(setExtraMinutes(draft, selected, minutes))}
          onInvalidChange={editor.setEarnedIssue}
        />
        <Caption tone="muted">{earned > 0 ? text.earnedAvailable : text.earnedNone}</Caption>
      </View>
    </>
  );
}

/** The day's figures and its sentence, or that the day is not yet complete. */
export function DaySummary({ draft, editor }: Omit<DaySectionProps, "onChange">) {
  const { colors } = useTheme();
  const { selected, day, blocked } = editor;
  const summary = dayAllowanceSummary(draft, selected);
  return (
    <SoftPanel>
      <Heading level={4}>{text.summary}</Heading>
      {blocked || !summary ? (
        <Caption tone="error">{text.summaryIncomplete}</Caption>
      ) : (
        <>
          <SummaryLine label={text.summaryFree} minutes={summary.freeMinutes} />
          <SummaryLine label={text.summaryEarned} minutes={summary.maxExtraMinutes} />
          <View style={{ height: 1, backgroundColor: colors.border }} />
          <SummaryLine label={text.summaryTotal} minutes={summary.maxTotalMinutes} total />
          <Body>{dayExplanation(draft, selected, summary, text, localeTag)}</Body>
          {summary.windowLimited ? (
            <Caption>
              {fillPlaceholders(text.windowLimited, {
                duration: formatDuration(summary.windowMinutes, localeTag),
              })}
            </Caption>
          ) : null}
          {day.enabled && summary.maxExtraMinutes > 0 ? (
            <Caption tone="muted">{text.summaryBalance}</Caption>
          ) : null}
        </>
      )}
    </SoftPanel>
  );
}

/** Copying the day onto the other weekdays or the whole week, and what was done. */
export function DayCopy({ editor }: { editor: DayEditor }) {
  const { colors } = useTheme();
  return (
    <View style={{ gap: 10 }}>
      <Heading level={4}>{text.copyTitle}</Heading>
      <Caption tone="muted">{text.copyHint}</Caption>
      <Button
        label={text.copyWeekdays}
        variant="secondary"
        disabled={editor.blocked}
        onPress={() => editor.confirmCopy(false)}
      />
      <Button
        label={text.copyAll}
        variant="secondary"
        disabled={editor.blocked}
        onPress={() => editor.confirmCopy(true)}
      />
      {editor.notice ? (
        <Text accessibilityLiveRegion="polite" style={{ color: colors.green }}>
          {editor.notice}
        </Text>
      ) : null}
    </View>
  );
}

function SoftPanel({ children }: { children: ReactNode }) {
  const { colors, radius } = useTheme();
  return (
    <View
      style={{ backgroundColor: colors.greenSoft, borderRadius: radius.md, padding: 12, gap: 8 }}
    >
      {children}
    </View>
  );
}

function SummaryLine({
  label,
  minutes,
  total = false,
}: {
  label: string;
  minutes: number;
  total?: boolean;
}) {
  const { colors } = useTheme();
  const size = total ? { fontSize: 17, fontWeight: "700" as const } : { fontSize: 15 };
  return (
    <View style={{ flexDirection: "row", justifyContent: "space-between", gap: 8 }}>
      <Text style={[size, { color: colors.ink, flex: 1 }]}>{label}</Text>
      <Text
        style={[
          size,
          {
            color: colors.green,
            fontVariant: ["tabular-nums"],
            maxWidth: "50%",
            textAlign: "right",
          },
        ]}
      >
        {formatDuration(minutes, localeTag)}
      </Text>
    </View>
  );
}
