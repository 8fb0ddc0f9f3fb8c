import { useRef, useState } from "react";
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  Text,
  View,
} from "react-native";

import { fillPlaceholders } from "@/core/placeholders";
import { displayMinute } from "@/core/schedule/dayModes";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import {
  type BandView,
  type ScheduleBand,
  type TwoBandView,
  BAND_STEP_MINUTES,
  setBandEnabled,
  setBandHours,
  setBandMinutes,
  setWeekExtra,
} from "@/core/schedule/twoBand";
import type { WeekDraft } from "@/core/schedule/week";
import { formatDuration, MINUTES_PER_DAY } from "@/core/time";
import { appCopy, localeTag } from "@/copy/locale";
import { AppIcon, Body, Card, Caption, Heading, RoundButton, TextAction, useTheme } from "@/ui";

import { ExactSheet } from "./ExactSheet";
import {
  MOST_EARNED_PER_DAY,
  type OpenExact,
  applyExact,
  draggedMinute,
  exactProps,
  heldEnd,
  heldStart,
  labelEdges,
  stepperNext,
} from "./twoBandRules";

const text = scheduleCopy(localeTag);
const HANDLE = 44;
const KNOB = 28;
const LABEL_WIDTH = 66;
const MARKS = ["0", "6", "12", "18", "24"];

const BAND_TEXTS: Record<ScheduleBand, { title: string; hint: string }> = {
  weekdays: { title: text.bandWeekdays, hint: text.bandWeekdaysHint },
  weekend: { title: text.bandWeekend, hint: text.bandWeekendHint },
};

export type TwoBandPlannerProps = {
  draft: WeekDraft;
  view: TwoBandView;
  onChange: (week: WeekDraft) => void;
  onDetailed: () => void;
};

export function TwoBandPlanner({ draft, view, onChange, onDetailed }: TwoBandPlannerProps) {
  const [exact, setExact] = useState<OpenExact | null>(null);
  const durationText = (minutes: number) => formatDuration(minutes, localeTag);
  const earnText = (minutes: number) =>
    minutes === 0
      ? text.bandEarnNone
      : fillPlaceholders(text.bandEarnValue, { duration: durationText(minutes) });
  const bands: ScheduleBand[] = ["weekdays", "weekend"];
  return (
    <View style={{ gap: 16 }}>
      {bands.map((band) => (
        <BandCard
          key={band}
          title={BAND_TEXTS[band].title}
          hint={BAND_TEXTS[band].hint}
          band={view[band]}
          onHours={(start, end) => onChange(setBandHours(draft, band, start, end, 1))}
          onMinutes={(minutes) => onChange(setBandMinutes(draft, band, minutes))}
          onEnabled={(enabled) => onChange(setBandEnabled(draft, band, enabled))}
          onEdit={(field) => setExact({ field, band })}
        />
      ))}
      <Card>
        <View style={{ gap: 10 }}>
          <View>
            <Heading level={4}>{text.bandEarn}</Heading>
            <Caption tone="muted">{text.bandEarnHint}</Caption>
          </View>
          <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
            <Body muted>{text.bandPerDay}</Body>
            <View style={{ flex: 1 }}>
              <DurationStepper
                label={text.bandEarn}
                value={view.extraMinutes}
                max={MOST_EARNED_PER_DAY}
                format={earnText}
                onChange={(minutes) => onChange(setWeekExtra(draft, minutes))}
                onEdit={() => setExact({ field: "extra" })}
              />
            </View>
          </View>
        </View>
      </Card>
      <LinkButton label={text.detailedLink} onPress={onDetailed} />
      {exact ? (
        <ExactSheet
          {...exactProps(exact, view, text, (band) => BAND_TEXTS[band].title)}
          onApply={(minutes) => {
            onChange(applyExact(draft, exact, view, minutes));
            setExact(null);
          }}
          onClose={() => setExact(null)}
        />
      ) : null}
    </View>
  );
}

/** The way between the simple and the detailed planner. */
export function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <TextAction tone="accent" align="center" label={label} onPress={onPress} />;
}

type BandCardProps = {
  title: string;
  hint: string;
  band: BandView;
  onHours: (start: number, end: number) => void;
  onMinutes: (minutes: number) => void;
  onEnabled: (enabled: boolean) => void;
  onEdit: (field: "start" | "end" | "minutes") => void;
};

function BandCard({ title, hint, band, onHours, onMinutes, onEnabled, onEdit }: BandCardProps) {
  const { colors, radius, typography } = useTheme();
  return (
    <Card>
      <View style={{ gap: 12 }}>
        <View>
          <Heading level={4}>{title}</Heading>
          <Caption tone="muted">{hint}</Caption>
        </View>
        {band.enabled ? (
          <>
            <HoursSlider
              start={band.startMinutes}
              end={band.endMinutes}
              label={title}
              onChange={onHours}
              onEdit={onEdit}
            />
            <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
              <Body muted>{text.bandPerDay}</Body>
              <View style={{ flex: 1 }}>
                <DurationStepper
                  label={`${title}. ${text.bandPerDay}`}
                  value={band.baseMinutes}
                  max={band.endMinutes - band.startMinutes}
                  format={(minutes) => formatDuration(minutes, localeTag)}
                  onChange={onMinutes}
                  onEdit={() => onEdit("minutes")}
                />
              </View>
            </View>
            <TextAction
              tone="muted"
              small
              label={text.bandTurnOff}
              onPress={() => onEnabled(false)}
            />
          </>
        ) : (
          <View style={{ gap: 10, alignItems: "flex-start" }}>
            <Body muted>{text.bandOff}</Body>
            <Pressable
              role="button"
              aria-label={text.bandTurnOn}
              onPress={() => onEnabled(true)}
              style={{
                minHeight: 44,
                paddingHorizontal: 18,
                justifyContent: "center",
                borderRadius: radius.pill,
                backgroundColor: colors.greenSoft,
              }}
            >
              <Text style={[typography.body, { color: colors.green, fontWeight: "500" }]}>
                {text.bandTurnOn}
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    </Card>
  );
}

type SliderProps = {
  start: number;
  end: number;
  onChange: (start: number, end: number) => void;
  onEdit: (which: "start" | "end") => void;
  label: string;
};

type Live = { start: number; end: number; width: number; onChange: SliderProps["onChange"] };

function useHandleGesture(live: React.RefObject<Live>, which: "start" | "end") {
  const origin = useRef(0);
  const responder = useRef(
    PanResponder.create({
      // The page's scroll must never take a drag that started on a handle.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        origin.current = which === "start" ? live.current.start : live.current.end;
      },
      onPanResponderMove: (_event, gesture) => {
        const { start, end, width, onChange } = live.current;
        if (width === 0) return;
        const v = draggedMinute(origin.current, gesture.dx, width);
        if (which === "start") onChange(heldStart(v, end), end);
        else onChange(start, heldEnd(v, start));
      },
    }),
  );
  return responder.current.panHandlers;
}

function HoursSlider({ start, end, onChange, onEdit, label }: SliderProps) {
  const { colors, typography } = useTheme();
  const [width, setWidth] = useState(0);
  const live = useRef<Live>({ start, end, width, onChange });
  live.current = { start, end, width, onChange };
  const startGesture = useHandleGesture(live, "start");
  const endGesture = useHandleGesture(live, "end");
  const x = (minutes: number) => (width * minutes) / MINUTES_PER_DAY;
  const [startLeft, endLeft] = labelEdges(width, start, end);

  const step = (which: "start" | "end", event: AccessibilityActionEvent) => {
    const direction = event.nativeEvent.actionName === "increment" ? 1 : -1;
    if (
      event.nativeEvent.actionName !== "increment" &&
      event.nativeEvent.actionName !== "decrement"
    )
      return;
    const delta = direction * BAND_STEP_MINUTES;
    if (which === "start") onChange(heldStart(start + delta, end), end);
    else onChange(start, heldEnd(end + delta, start));
  };

  const handle = (which: "start" | "end") => {
    const value = which === "start" ? start : end;
    const name = which === "start" ? text.bandStart : text.bandEnd;
    return (
      <View
        key={which}
        {...(which === "start" ? startGesture : endGesture)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={`${label}. ${name}`}
        aria-valuemin={0}
        aria-valuemax={MINUTES_PER_DAY}
        aria-valuenow={value}
        aria-valuetext={displayMinute(value)}
        accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
        onAccessibilityAction={(event) => step(which, event)}
        style={{
          position: "absolute",
          left: x(value) - HANDLE / 2,
          top: 0,
          width: HANDLE,
          height: HANDLE,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <View
          style={{
            width: KNOB,
            height: KNOB,
            borderRadius: KNOB / 2,
            backgroundColor: colors.surface,
            borderWidth: 2,
            borderColor: colors.green,
          }}
        />
      </View>
    );
  };

  const timeLabel = (which: "start" | "end") => {
    const value = which === "start" ? start : end;
    const name = which === "start" ? text.bandStart : text.bandEnd;
    return (
      <Pressable
        key={which}
        role="button"
        aria-label={`${label}. ${name} ${displayMinute(value)}. ${text.exactEdit}`}
        onPress={() => onEdit(which)}
        style={{
          position: "absolute",
          left: which === "start" ? startLeft : endLeft,
          width: LABEL_WIDTH,
          minHeight: 44,
          flexDirection: "row",
          alignItems: "center",
          justifyContent: which === "start" ? "flex-end" : "flex-start",
          gap: 4,
        }}
      >
        <Text style={[typography.body, { color: colors.ink, fontVariant: ["tabular-nums"] }]}>
          {displayMinute(value)}
        </Text>
        <AppIcon name="edit" size={14} color={colors.inkMuted} />
      </Pressable>
    );
  };

  return (
    <View
      role="group"
      aria-label={fillPlaceholders(text.bandHours, {
        start: displayMinute(start),
        end: displayMinute(end),
      })}
      style={{ gap: 4 }}
    >
      <View style={{ height: 44 }}>
        {width > 0 ? [timeLabel("start"), timeLabel("end")] : null}
      </View>
      <View
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={{ height: HANDLE, justifyContent: "center" }}
      >
        <View style={{ height: 6, borderRadius: 3, backgroundColor: colors.greenTrack }} />
        {width > 0 ? (
          <>
            <View
              style={{
                position: "absolute",
                left: x(start),
                width: x(end) - x(start),
                height: 6,
                borderRadius: 3,
                backgroundColor: colors.green,
              }}
            />
            {handle("start")}
            {handle("end")}
          </>
        ) : null}
      </View>
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={{ flexDirection: "row", justifyContent: "space-between" }}
      >
        {MARKS.map((mark) => (
          <Text key={mark} style={{ fontSize: 11, color: colors.inkMuted }}>
            {mark}
          </Text>
        ))}
      </View>
    </View>
  );
}

type StepperProps = {
  label: string;
  value: number;
  max: number;
  format: (minutes: number) => string;
  onChange: (minutes: number) => void;
  onEdit: () => void;
};

function DurationStepper({ label, value, max, format, onChange, onEdit }: StepperProps) {
  const { colors, typography } = useTheme();
  const common = appCopy().common;
  const shown = format(value);
  const button = (direction: 1 | -1) => {
    const next = stepperNext(value, max, direction);
    const off = next === value;
    const name = direction === 1 ? common.more : common.less;
    return (
      <RoundButton
        label={`${label}: ${name}`}
        disabled={off}
        onPress={() => onChange(next)}
        pressedOpacity={0.7}
      >
        <Text style={{ fontSize: 22, lineHeight: 26, fontWeight: "600", color: colors.ink }}>
          {direction === 1 ? "+" : "\u2212"}
        </Text>
      </RoundButton>
    );
  };
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
      {button(-1)}
      <Pressable
        role="button"
        aria-label={`${label}: ${shown}. ${text.exactEdit}`}
        onPress={onEdit}
        style={{ flex: 1, minHeight: 44, alignItems: "center", justifyContent: "center" }}
      >
        <Text
          accessibilityLiveRegion="polite"
          style={[typography.body, { color: colors.ink, fontWeight: "600" }]}
        >
          {shown}
        </Text>
      </Pressable>
      {button(1)}
    </View>
  );
}
