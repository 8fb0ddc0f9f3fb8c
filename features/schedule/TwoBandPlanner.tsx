import { useState } from "react";
import { Pressable, Text, View } from "react-native";

import { fillPlaceholders } from "@/core/placeholders";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import {
  type BandView,
  type ScheduleBand,
  type TwoBandView,
  setBandEnabled,
  setBandHours,
  setBandMinutes,
  setWeekExtra,
} from "@/core/schedule/twoBand";
import type { WeekDraft } from "@/core/schedule/week";
import { formatDuration } from "@/core/time";
import { appCopy, localeTag } from "@/copy/locale";
import { Body, Card, Caption, Heading, RoundButton, TextAction, useTheme } from "@/ui";

import { ExactSheet } from "./ExactSheet";
import { HoursSlider } from "./HoursSlider";
import {
  MOST_EARNED_PER_DAY,
  type OpenExact,
  applyExact,
  exactProps,
  stepperNext,
} from "./twoBandRules";

const text = scheduleCopy(localeTag);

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
      <TextAction tone="accent" align="center" label={text.detailedLink} onPress={onDetailed} />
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
