import { StyleSheet, Text, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { appLocale } from "@/copy";
import { formatDuration } from "@/core/time";
import { Caption, Card, useTheme } from "@/ui";

import {
  barHeight,
  barPath,
  type ChartScale,
  OVERVIEW_SCALE,
  STATS_SCALE,
  type DayWords,
  type SeriesStyle,
  spokenDay,
  weekPeak,
  weekSeries,
  type WeekSummary,
} from "./weekSummary";

/** How one of the two charts draws the week. */
export type ChartLayout = {
  scale: ChartScale;
  areaHeight: number;
  /** The rule under the bars; 0 draws a hairline. */
  rule: number;
  barWidth: number;
  radius: number;
  /** A day without minutes has its label muted. */
  muteEmptyDays: boolean;
  form: "overview" | "stats";
};

export const OVERVIEW_CHART: ChartLayout = {
  scale: OVERVIEW_SCALE,
  areaHeight: 82,
  rule: 1,
  barWidth: 8,
  radius: 5,
  muteEmptyDays: false,
  form: "overview",
};

export const STATS_CHART: ChartLayout = {
  scale: STATS_SCALE,
  areaHeight: 96,
  rule: 0,
  barWidth: 11,
  radius: 6,
  muteEmptyDays: true,
  form: "stats",
};

const BAR_GAP = 3;

function Bar({
  style,
  x,
  layout,
  height,
}: {
  style: SeriesStyle;
  x: number;
  layout: ChartLayout;
  height: number | null;
}) {
  if (height === null) return null;
  const bottom = layout.areaHeight;
  return (
    <>
      <Path d={barPath(x, bottom, layout.barWidth, height, layout.radius)} fill={style.fill} />
      {style.outline ? (
        <Path
          d={barPath(x + 0.5, bottom, layout.barWidth - 1, height - 0.5, layout.radius, true)}
          fill="none"
          stroke={style.outline}
          strokeWidth={1}
        />
      ) : null}
    </>
  );
}

/** The seven days as pairs of bars, earned left of used, on one scale; each day spoken whole. */
export function WeekBars({
  week,
  layout,
  words,
}: {
  week: WeekSummary;
  layout: ChartLayout;
  words: DayWords;
}) {
  const { colors } = useTheme();
  const series = weekSeries(colors);
  const peak = weekPeak(week.days);
  const width = layout.barWidth * 2 + BAR_GAP;
  return (
    <View style={{ flexDirection: "row" }}>
      {week.days.map((day) => (
        <View
          key={day.date}
          accessible
          accessibilityLabel={spokenDay(day, layout.form, words)}
          style={{ flex: 1, alignItems: "center", gap: 6 }}
        >
          <View
            style={{
              alignSelf: "stretch",
              alignItems: "center",
              borderBottomWidth: layout.rule || StyleSheet.hairlineWidth,
              borderColor: colors.border,
            }}
          >
            <Svg width={width} height={layout.areaHeight}>
              <Bar
                style={series.earned}
                x={0}
                layout={layout}
                height={barHeight(day.earned, peak, layout.scale)}
              />
              <Bar
                style={series.used}
                x={layout.barWidth + BAR_GAP}
                layout={layout}
                height={barHeight(day.spent, peak, layout.scale)}
              />
            </Svg>
          </View>
          <Caption
            tone={layout.muteEmptyDays && day.earned + day.spent === 0 ? "muted" : undefined}
          >
            {day.label}
          </Caption>
        </View>
      ))}
    </View>
  );
}

/** The legend's sample of a series: 10 wide, 12 high, top corners rounded. */
export function Swatch({ style }: { style: SeriesStyle }) {
  return (
    <Svg width={10} height={12}>
      <Path d={barPath(0, 12, 10, 12, 4)} fill={style.fill} />
      {style.outline ? (
        <Path
          d={barPath(0.5, 12, 9, 11.5, 4, true)}
          fill="none"
          stroke={style.outline}
          strokeWidth={1}
        />
      ) : null}
    </Svg>
  );
}

/** A legend line: the swatch, the label taking the free width, and the value. */
export function LegendRow({
  bar,
  label,
  value,
}: {
  bar: SeriesStyle;
  label: string;
  value: string;
}) {
  const { colors, typography } = useTheme();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
      <Swatch style={bar} />
      <Text style={[typography.caption, { color: colors.inkMuted, flex: 1 }]}>{label}</Text>
      <Text style={[typography.caption, { color: colors.ink, fontVariant: ["tabular-nums"] }]}>
        {value}
      </Text>
    </View>
  );
}

/** The week in a card: what was earned and spent in all, then each day's bars. */
export function WeekChart({
  week,
  layout,
  words,
}: {
  week: WeekSummary;
  layout: ChartLayout;
  words: DayWords;
}) {
  const { colors } = useTheme();
  const series = weekSeries(colors);
  const tag = appLocale();
  return (
    <Card>
      <LegendRow
        bar={series.earned}
        label={words.earned}
        value={formatDuration(week.totalEarned, tag)}
      />
      <LegendRow
        bar={series.used}
        label={words.spent}
        value={formatDuration(week.totalSpent, tag)}
      />
      <WeekBars week={week} layout={layout} words={words} />
    </Card>
  );
}
