import { View } from "react-native";

import { WEEK_ORDER, weekdayName, weekdayShort } from "@/copy/dates";
import { localeTag } from "@/copy/locale";

import { SelectTile } from "./SelectTile";

export type WeekdayPickerProps = {
  /** How each day is announced: the schedule's chores tick days, the tasks form presses them. */
  kind: "checkbox" | "toggle";
  /** Weekday numbers, 0 = Sunday. */
  chosen: readonly number[];
  onToggle: (weekday: number) => void;
  disabled?: boolean;
};

/** Seven day tiles in a row, Monday first, each spoken by its day's full name. */
export function WeekdayPicker({ kind, chosen, onToggle, disabled = false }: WeekdayPickerProps) {
  return (
    <View style={{ flexDirection: "row", gap: 4 }}>
      {WEEK_ORDER.map((day) => (
        <SelectTile
          key={day}
          kind={kind}
          shape="day"
          label={weekdayName(day, localeTag)}
          text={weekdayShort(day, localeTag)}
          selected={chosen.includes(day)}
          disabled={disabled}
          onPress={() => onToggle(day)}
        />
      ))}
    </View>
  );
}
