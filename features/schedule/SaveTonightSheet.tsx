import { useState } from "react";
import { Pressable, Text, View } from "react-native";

import { fillPlaceholders } from "@/core/placeholders";
import { displayMinute } from "@/core/schedule/dayModes";
import type { SaveImpact } from "@/core/schedule/saveImpact";
import { scheduleCopy, tonightNowText } from "@/core/schedule/scheduleCopy";
import { MINUTES_PER_DAY } from "@/core/time";
import { localeTag } from "@/copy/locale";
import { Body, Button, Caption, Heading, radioState, useCalmReducedMotion, useTheme } from "@/ui";

import { SheetFrame } from "./SheetFrame";
import { canNudge, defaultUntil, tonightHeading, type TonightChoice } from "./tonightRules";

const text = scheduleCopy(localeTag);

export type SaveTonightSheetProps = {
  impact: SaveImpact;
  weekday: number;
  nowMinutes: number;
  saving: boolean;
  error?: string;
  onConfirm: (choice: TonightChoice) => void;
  onClose: () => void;
};

type Kind = TonightChoice["kind"];

/** What happens today when saving would lock the computer at once; reads no clock of its own. */
export function SaveTonightSheet({
  impact,
  weekday,
  nowMinutes,
  saving,
  error,
  onConfirm,
  onClose,
}: SaveTonightSheetProps) {
  const { colors, radius } = useTheme();
  const calm = useCalmReducedMotion();
  const offered = defaultUntil(nowMinutes);
  const [kind, setKind] = useState<Kind>("tomorrow");
  const [until, setUntil] = useState(offered ?? MINUTES_PER_DAY);

  const choices: { kind: Kind; title: string; hint: string }[] = [
    { kind: "tomorrow", title: text.tonightTomorrow, hint: text.tonightTomorrowHint },
    ...(offered === null
      ? []
      : [
          {
            kind: "until" as const,
            title: fillPlaceholders(text.tonightUntil, { time: displayMinute(until) }),
            hint: text.tonightUntilHint,
          },
        ]),
    { kind: "lock", title: text.tonightLock, hint: text.tonightLockHint },
  ];

  const confirm = () => onConfirm(kind === "until" ? { kind, untilMinutes: until } : { kind });

  const nudge = (direction: 1 | -1, label: string) => {
    const allowed = canNudge(until, nowMinutes, direction);
    return (
      <View style={{ flex: 1 }}>
        <Button
          label={label}
          variant="secondary"
          disabled={!allowed}
          onPress={() => setUntil(until + direction * 30)}
        />
      </View>
    );
  };

  return (
    <SheetFrame
      name={tonightHeading(impact, text)}
      onClose={onClose}
      placement="bottom"
      animationType={calm ? "none" : "slide"}
      gap={12}
    >
      <View
        style={{
          alignSelf: "center",
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: colors.border,
        }}
      />
      <Caption>{tonightNowText(weekday, displayMinute(nowMinutes), localeTag)}</Caption>
      <Heading level={4}>{tonightHeading(impact, text)}</Heading>
      <Body muted>{text.tonightBody}</Body>
      <View role="radiogroup" style={{ gap: 8 }}>
        {choices.map((choice) => {
          const chosen = choice.kind === kind;
          return (
            <View
              key={choice.kind}
              style={{
                borderWidth: 1,
                borderColor: chosen ? colors.green : colors.border,
                backgroundColor: chosen ? colors.greenSoft : colors.surface,
                borderRadius: radius.md,
              }}
            >
              <Pressable
                role="radio"
                aria-label={`${choice.title}. ${choice.hint}`}
                {...radioState(chosen)}
                onPress={() => setKind(choice.kind)}
                style={{ padding: 12, minHeight: 44, gap: 2 }}
              >
                <Text style={{ fontWeight: "600", color: colors.ink }}>{choice.title}</Text>
                <Caption>{choice.hint}</Caption>
              </Pressable>
              {chosen && choice.kind === "until" ? (
                <View style={{ flexDirection: "row", gap: 8, padding: 12, paddingTop: 0 }}>
                  {nudge(-1, text.tonightEarlier)}
                  {nudge(1, text.tonightLater)}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      {error ? <Caption tone="error">{error}</Caption> : null}
      <Button label={text.saveSchedule} loading={saving} onPress={confirm} />
    </SheetFrame>
  );
}
