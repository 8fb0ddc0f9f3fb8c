import { useState } from "react";
import { Text, View } from "react-native";
import Svg, { Rect } from "react-native-svg";

import { appCopy } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import type { ScheduleWindow } from "@/core/records/schedule";

import { useTheme } from "../ThemeProvider";
import {
  BAND_TICKS,
  bandSegments,
  isWithinBand,
  minuteOfDay,
  positionOf,
  usageSegments,
  type BandSegment,
  type BandSession,
} from "./bandMath";

const AREA_HEIGHT = 28;
const TRACK_HEIGHT = 14;
const TRACK_TOP = (AREA_HEIGHT - TRACK_HEIGHT) / 2;
const MARKER_WIDTH = 7;
const MARKER_BORDER = 2;
const USAGE_HEIGHT = 4;
const USAGE_MIN_POINTS = 2;

// An enabled day without windows allows play at any time, so the whole band is open.
const WHOLE_DAY: readonly BandSegment[] = [{ start: 0, end: 1 }];

export type DayBandProps = {
  windows: readonly ScheduleWindow[];
  now?: Date;
  enabled?: boolean;
  sessions?: readonly BandSession[];
};

function windowSegments(windows: readonly ScheduleWindow[], enabled: boolean) {
  if (!enabled) return [];
  return windows.length === 0 ? WHOLE_DAY : bandSegments(windows);
}

function spokenSummary(count: number): string {
  const schedule = appCopy().schedule;
  if (count === 0) return schedule.bandNone;
  if (count === 1) return schedule.bandOne;
  return fillPlaceholders(schedule.bandMany, { count });
}

export function DayBand({ windows, now = new Date(), enabled = true, sessions }: DayBandProps) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  const segments = windowSegments(windows, enabled);
  const usage = sessions ? usageSegments(sessions, now) : [];
  const nowMinute = minuteOfDay(now);
  const markerCentre = Math.min(
    Math.max(positionOf(nowMinute) * width, MARKER_WIDTH / 2),
    width - MARKER_WIDTH / 2,
  );
  return (
    <View>
      <View
        accessible
        role="img"
        aria-label={spokenSummary(segments.length)}
        style={{ height: AREA_HEIGHT }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <Svg width={width} height={AREA_HEIGHT}>
            <Rect
              testID="band-track"
              x={0.5}
              y={TRACK_TOP + 0.5}
              width={width - 1}
              height={TRACK_HEIGHT - 1}
              rx={(TRACK_HEIGHT - 1) / 2}
              fill={colors.surfaceSunken}
              stroke={colors.borderControl}
              strokeWidth={1}
            />
            {segments.map((segment, index) => (
              <Rect
                key={index}
                testID="band-window"
                x={segment.start * width}
                y={TRACK_TOP}
                width={(segment.end - segment.start) * width}
                height={TRACK_HEIGHT}
                rx={4}
                fill={colors.green}
              />
            ))}
            {isWithinBand(nowMinute) ? (
              <Rect
                testID="band-now"
                x={markerCentre - MARKER_WIDTH / 2 + MARKER_BORDER / 2}
                y={MARKER_BORDER / 2}
                width={MARKER_WIDTH - MARKER_BORDER}
                height={AREA_HEIGHT - MARKER_BORDER}
                rx={4 - MARKER_BORDER / 2}
                fill={colors.surfaceRaised}
                stroke={colors.ink}
                strokeWidth={MARKER_BORDER}
              />
            ) : null}
          </Svg>
        ) : null}
      </View>
      {usage.length > 0 && width > 0 ? (
        <Svg width={width} height={USAGE_HEIGHT} aria-hidden>
          {usage.map((segment, index) => (
            <Rect
              key={index}
              testID="band-usage"
              x={segment.start * width}
              y={0}
              width={Math.max((segment.end - segment.start) * width, USAGE_MIN_POINTS)}
              height={USAGE_HEIGHT}
              rx={2}
              fill={colors.inkMuted}
            />
          ))}
        </Svg>
      ) : null}
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{ flexDirection: "row", justifyContent: "space-between" }}
      >
        {BAND_TICKS.map((tick) => (
          <Text
            key={tick}
            style={{
              fontSize: 12,
              lineHeight: 16,
              fontVariant: ["tabular-nums"],
              color: colors.inkMuted,
            }}
          >
            {tick}
          </Text>
        ))}
      </View>
    </View>
  );
}
