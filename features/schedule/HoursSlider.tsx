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
import { BAND_STEP_MINUTES } from "@/core/schedule/twoBand";
import { MINUTES_PER_DAY } from "@/core/time";
import { localeTag } from "@/copy/locale";
import { AppIcon, useTheme } from "@/ui";

import { type Handle, LABEL_WIDTH, draggedMinute, labelEdges, movedHandle } from "./twoBandRules";

const text = scheduleCopy(localeTag);
const HANDLE = 44;
const KNOB = 28;
const MARKS = ["0", "6", "12", "18", "24"];

type SliderProps = {
  start: number;
  end: number;
  onChange: (start: number, end: number) => void;
  onEdit: (which: Handle) => void;
  label: string;
};

type Live = { start: number; end: number; width: number; onChange: SliderProps["onChange"] };

function useHandleGesture(live: React.RefObject<Live>, which: Handle) {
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
        const minute = draggedMinute(origin.current, gesture.dx, width);
        onChange(...movedHandle(which, minute, start, end));
      },
    }),
  );
  return responder.current.panHandlers;
}

/** A band's hours: two handles on one track, dragged or stepped, and their times to type. */
export function HoursSlider({ start, end, onChange, onEdit, label }: SliderProps) {
  const { colors, typography } = useTheme();
  const [width, setWidth] = useState(0);
  const live = useRef<Live>({ start, end, width, onChange });
  live.current = { start, end, width, onChange };
  const startGesture = useHandleGesture(live, "start");
  const endGesture = useHandleGesture(live, "end");
  const x = (minutes: number) => (width * minutes) / MINUTES_PER_DAY;
  const [startLeft, endLeft] = labelEdges(width, start, end);

  const step = (which: Handle, event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName !== "increment" && actionName !== "decrement") return;
    const delta = (actionName === "increment" ? 1 : -1) * BAND_STEP_MINUTES;
    onChange(...movedHandle(which, (which === "start" ? start : end) + delta, start, end));
  };

  const handle = (which: Handle) => {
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

  const timeLabel = (which: Handle) => {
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
