import { View } from "react-native";

import { appCopy } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import { QUEST_MAX_MINUTES, QUEST_MIN_MINUTES } from "@/core/questLimits";

import { Button } from "../kit/Button";
import { Field } from "../kit/Field";
import { parseRewardMinutes } from "./parseRewardMinutes";
import { rewardWords as words } from "./rewardWords";

const PRESETS: readonly number[] = [15, 30, 60];

export type RewardMinutesProps = {
  value: string;
  onChange: (text: string) => void;
  disabled?: boolean;
  min?: number;
  max?: number;
};

export function RewardMinutes({
  value,
  onChange,
  disabled = false,
  min = QUEST_MIN_MINUTES,
  max = QUEST_MAX_MINUTES,
}: RewardMinutesProps) {
  const unit = appCopy().common.minutes;
  const presets = PRESETS.filter((preset) => preset >= min && preset <= max);
  // Presets lie within the bounds, so the parsed reward is the number the field holds.
  const typed = parseRewardMinutes(value, min, max);
  const invalid = typed === null;
  return (
    <View style={{ gap: 10 }}>
      {presets.length > 0 ? (
        <View style={{ flexDirection: "row", gap: 8 }}>
          {presets.map((preset) => (
            <View key={preset} style={{ flex: 1 }}>
              <Button
                label={`${preset}\u00A0${unit}`}
                variant={typed === preset ? "primary" : "secondary"}
                disabled={disabled}
                onPress={() => onChange(String(preset))}
              />
            </View>
          ))}
        </View>
      ) : null}
      <Field
        label={words.customMinutes}
        accessibilityLabel={words.reward}
        keyboardType="number-pad"
        maxLength={4}
        editable={!disabled}
        value={value}
        onChangeText={onChange}
        error={invalid ? fillPlaceholders(words.rewardInvalid, { min, max }) : undefined}
      />
    </View>
  );
}
