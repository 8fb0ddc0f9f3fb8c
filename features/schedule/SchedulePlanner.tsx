import type { ReactNode } from "react";
import { View } from "react-native";

import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import type { WeekdayKey } from "@/core/schedule/week";
import { appCopy, localeTag } from "@/copy/locale";
import { Heading, TextAction } from "@/ui";

import { DayAllowance, DayCopy, DaySummary, DayWhen } from "./DayEditor";
import { type DayEditorArgs, useDayEditor } from "./useDayEditor";
import { WeekTable } from "./WeekTable";

const text = scheduleCopy(localeTag);

export type SchedulePlannerProps = DayEditorArgs & {
  renderDayExtras?: (weekday: WeekdayKey) => ReactNode;
};

/** The detailed planner: the week table, and below it the editor of the day chosen there. */
export function SchedulePlanner({
  draft,
  onChange,
  onValidationChange,
  scrollTo,
  renderDayExtras,
}: SchedulePlannerProps) {
  const editor = useDayEditor({ draft, onChange, onValidationChange, scrollTo });
  const { selected } = editor;
  const section = { draft, onChange, editor };
  return (
    <View ref={editor.outer} style={{ gap: 20 }}>
      <WeekTable draft={draft} selected={selected} onSelect={editor.selectDay} />
      <View ref={editor.editor} style={{ gap: 16 }}>
        <View
          style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between" }}
        >
          <Heading level={4}>{appCopy().schedule.weekdays[selected] ?? ""}</Heading>
          <TextAction
            tone="accent"
            icon="up"
            label={text.backToWeek}
            onPress={() => scrollTo(editor.outer.current)}
          />
        </View>
        <DayWhen {...section} />
        {editor.day.enabled ? <DayAllowance {...section} /> : null}
        <DaySummary draft={draft} editor={editor} />
        {renderDayExtras?.(selected)}
        <DayCopy editor={editor} />
      </View>
    </View>
  );
}
