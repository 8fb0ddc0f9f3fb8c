import { type ReactNode, useEffect, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";

import { fillPlaceholders } from "@/core/placeholders";
import {
  type DayMode,
  dayAllowanceSummary,
  dayMode,
  daySegments,
  allowedHours,
  earnedExtra,
  removePlayTime,
  setDayMode,
  setExtraMinutes,
  setFreeMinutes,
} from "@/core/schedule/dayModes";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import {
  type WeekDraft,
  type WeekdayKey,
  WEEK_ORDER,
  addWindow,
  copyToAll,
  copyToWeekdays,
  findOverlaps,
  updateDay,
} from "@/core/schedule/week";
import { formatDuration, MINUTES_PER_DAY } from "@/core/time";
import { appCopy, localeTag } from "@/copy/locale";
import {
  AppIcon,
  Body,
  Button,
  Caption,
  Heading,
  SelectTile,
  TextAction,
  toggleState,
  showAlert,
  useTheme,
} from "@/ui";

import { DurationControl } from "./DurationControl";
import { Framed } from "./Framed";
import { HourAxis, HoursBar, Legend } from "./HoursBar";
import { dayExplanation, isMarked, pastMidnightNote, weekRowTexts } from "./plannerRules";
import { ScheduleTimeInput } from "./ScheduleTimeInput";

const text = scheduleCopy(localeTag);
const MOST_WINDOWS = 4;
// The week table's bars start after the row's margin, the day column and a gap.
const BAR_INSET = { left: 14 + 34 + 9, right: 14 } as const;

export type SchedulePlannerProps = {
  draft: WeekDraft;
  onChange: (week: WeekDraft) => void;
  onValidationChange: (valid: boolean) => void;
  scrollTo: (target: View | null) => void;
  renderDayExtras?: (weekday: WeekdayKey) => ReactNode;
};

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

function duration(minutes: number): string {
  return formatDuration(minutes, localeTag);
}

export function SchedulePlanner({
  draft,
  onChange,
  onValidationChange,
  scrollTo,
  renderDayExtras,
}: SchedulePlannerProps) {
  const { colors, radius } = useTheme();
  const common = appCopy().common;
  const [selected, setSelected] = useState<WeekdayKey>(1);
  const [issues, setIssues] = useState({ free: false, earned: false });
  const [notice, setNotice] = useState<string | null>(null);
  const outer = useRef<View>(null);
  const editor = useRef<View>(null);

  const day = draft[selected];
  const hasIssue = issues.free || issues.earned;
  const blocked = day.enabled && hasIssue;
  useEffect(() => {
    onValidationChange(!blocked);
    // Told once on mounting and again when the day's state or an issue's presence changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day.enabled, hasIssue]);

  const selectDay = (weekday: WeekdayKey) => {
    if (weekday !== selected) setIssues({ free: false, earned: false });
    setSelected(weekday);
    setNotice(null);
    requestAnimationFrame(() => {
      if (editor.current) scrollTo(editor.current);
    });
  };

  const mode = dayMode(draft, selected);
  const segments = daySegments(draft, selected);
  const hours = allowedHours(segments);
  const summary = dayAllowanceSummary(draft, selected);
  const overlaps = findOverlaps(day.windows);
  const earned = earnedExtra(day);
  const dayName = appCopy().schedule.weekdays[selected] ?? "";

  const removeWindow = (index: number) => {
    if (day.windows.length > 1) {
      onChange(removePlayTime(draft, selected, index));
      return;
    }
    void showAlert(text.lastTimeTitle, text.lastTimeBody, [
      { text: common.cancel, style: "cancel" },
      {
        text: text.removeAndDisable,
        style: "destructive",
        onPress: () => onChange(removePlayTime(draft, selected, index)),
      },
    ]);
  };

  const setTime = (index: number, field: "startTime" | "endTime", value: string) => {
    const windows = day.windows.map((window, i) =>
      i === index ? { ...window, [field]: value } : { ...window },
    );
    onChange(updateDay(draft, selected, { windows }));
  };

  const confirmCopy = (all: boolean) => {
    void showAlert(text.copyConfirm, text.copyConfirmBody, [
      { text: common.cancel, style: "cancel" },
      {
        text: text.copyApply,
        onPress: () => {
          onChange(all ? copyToAll(draft, selected) : copyToWeekdays(draft, selected));
          setNotice(all ? text.copiedAll : text.copiedWeekdays);
        },
      },
    ]);
  };

  return (
    <View ref={outer} style={{ gap: 20 }}>
      <View style={{ gap: 10 }}>
        <Heading level={4}>{text.week}</Heading>
        <Caption tone="muted">{text.chooseDay}</Caption>
        <View style={{ flexDirection: "row", gap: 16 }}>
          <Legend allowed label={text.allowed} />
          <Legend label={text.blocked} />
        </View>
        <View
          style={{
            borderWidth: 1,
            borderColor: colors.border,
            borderRadius: radius.md,
            backgroundColor: colors.surfaceRaised,
            paddingVertical: 8,
          }}
        >
          <View style={{ paddingLeft: BAR_INSET.left, paddingRight: BAR_INSET.right }}>
            <Caption>{text.dayHours}</Caption>
          </View>
          {WEEK_ORDER.map((weekday) => (
            <WeekRow
              key={weekday}
              draft={draft}
              weekday={weekday}
              selected={weekday === selected}
              onPress={() => selectDay(weekday)}
            />
          ))}
          <View style={{ paddingLeft: BAR_INSET.left, paddingRight: BAR_INSET.right }}>
            <HourAxis />
          </View>
        </View>
        <Caption tone="muted">{text.legendHint}</Caption>
      </View>

      <View ref={editor} style={{ gap: 16 }}>
        <View
          style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between" }}
        >
          <Heading level={4}>{dayName}</Heading>
          <TextAction
            tone="accent"
            icon="up"
            label={text.backToWeek}
            onPress={() => scrollTo(outer.current)}
          />
        </View>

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
              {day.windows.map((window, index) => {
                const title = fillPlaceholders(text.interval, { number: String(index + 1) });
                const marked = isMarked(overlaps, index);
                const note = pastMidnightNote(
                  draft,
                  selected,
                  window.startTime,
                  window.endTime,
                  text,
                );
                return (
                  <Framed key={`${selected}-${index}`} frame={marked ? "red" : "border"}>
                    <View
                      style={{
                        flexDirection: "row",
                        justifyContent: "space-between",
                        alignItems: "center",
                      }}
                    >
                      <Text style={{ fontWeight: "600", color: colors.ink }}>{title}</Text>
                      <TextAction
                        tone="danger"
                        label={common.delete}
                        accessibilityLabel={fillPlaceholders(text.removeTime, {
                          number: String(index + 1),
                        })}
                        onPress={() => removeWindow(index)}
                      />
                    </View>
                    <View style={{ flexDirection: "row", alignItems: "flex-start", gap: 8 }}>
                      <ScheduleTimeInput
                        label={text.from}
                        accessibleLabel={`${text.from}, ${title}`}
                        value={window.startTime}
                        invalid={marked}
                        onChange={(value) => setTime(index, "startTime", value)}
                      />
                      <View style={{ paddingTop: 34 }}>
                        <AppIcon name="toward" size={18} color={colors.inkMuted} />
                      </View>
                      <ScheduleTimeInput
                        label={text.until}
                        accessibleLabel={`${text.until}, ${title}`}
                        value={window.endTime}
                        invalid={marked}
                        onChange={(value) => setTime(index, "endTime", value)}
                      />
                    </View>
                    {note ? <Caption tone="muted">{note}</Caption> : null}
                  </Framed>
                );
              })}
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
            <Text style={{ color: colors.green, fontWeight: "600" }}>
              {mode === "off" ? text.dayOff : text.allowed}
            </Text>
            <Text style={{ color: colors.ink }}>
              {mode === "off" ? "" : hours === null ? text.invalidTime : hours}
            </Text>
            <HoursBar segments={segments} />
            <HourAxis />
            <Caption tone="muted">
              {mode === "off"
                ? text.offSummary
                : mode === "hours"
                  ? text.remainingBlocked
                  : text.anytimeHint}
            </Caption>
          </SoftPanel>
        </View>

        {day.enabled ? (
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
                onInvalidChange={(free) => setIssues((now) => ({ ...now, free }))}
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
                onInvalidChange={(value) => setIssues((now) => ({ ...now, earned: value }))}
              />
              <Caption tone="muted">{earned > 0 ? text.earnedAvailable : text.earnedNone}</Caption>
            </View>
          </>
        ) : null}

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
                    duration: duration(summary.windowMinutes),
                  })}
                </Caption>
              ) : null}
              {day.enabled && summary.maxExtraMinutes > 0 ? (
                <Caption tone="muted">{text.summaryBalance}</Caption>
              ) : null}
            </>
          )}
        </SoftPanel>

        {renderDayExtras?.(selected)}

        <View style={{ gap: 10 }}>
          <Heading level={4}>{text.copyTitle}</Heading>
          <Caption tone="muted">{text.copyHint}</Caption>
          <Button
            label={text.copyWeekdays}
            variant="secondary"
            disabled={blocked}
            onPress={() => confirmCopy(false)}
          />
          <Button
            label={text.copyAll}
            variant="secondary"
            disabled={blocked}
            onPress={() => confirmCopy(true)}
          />
          {notice ? (
            <Text accessibilityLiveRegion="polite" style={{ color: colors.green }}>
              {notice}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function WeekRow({
  draft,
  weekday,
  selected,
  onPress,
}: {
  draft: WeekDraft;
  weekday: WeekdayKey;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors, typography } = useTheme();
  const texts = weekRowTexts(draft, weekday, text, localeTag);
  const enabled = draft[weekday].enabled;
  return (
    <Pressable
      role="button"
      aria-label={texts.spoken}
      {...toggleState(selected)}
      onPress={onPress}
      style={{
        flexDirection: "row",
        paddingHorizontal: 14,
        paddingVertical: 8,
        gap: 9,
        minHeight: 44,
        backgroundColor: selected ? colors.greenSoft : undefined,
      }}
    >
      {/* The short name repeats what the label speaks in full. */}
      <View aria-hidden style={{ width: 34, alignItems: "center" }}>
        <Text style={{ fontWeight: "600", color: selected ? colors.green : colors.ink }}>
          {appCopy().schedule.weekdaysShort[weekday]}
        </Text>
        {selected ? <AppIcon name="dot" size={8} /> : null}
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={[typography.caption, { color: colors.ink }]}>{texts.hours}</Text>
        <HoursBar segments={daySegments(draft, weekday)} compact />
        {enabled ? (
          <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
            <Text style={[typography.caption, { color: colors.inkMuted }]}>{texts.free}</Text>
            <Text style={[typography.caption, { color: colors.green }]}>{texts.total}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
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
        {duration(minutes)}
      </Text>
    </View>
  );
}
