import { useState } from "react";
import { View } from "react-native";

import { Button } from "../kit/Button";
import { Field } from "../kit/Field";
import { Caption } from "../kit/text";
import { QuestTemplates } from "./QuestTemplates";
import { RewardMinutes } from "./RewardMinutes";
import { rewardWords as words } from "./rewardWords";

export type TaskRewardFieldsProps = {
  title: string;
  setTitle: (title: string) => void;
  minutes: string;
  setMinutes: (minutes: string) => void;
  disabled?: boolean;
};

export function TaskRewardFields({
  title,
  setTitle,
  minutes,
  setMinutes,
  disabled = false,
}: TaskRewardFieldsProps) {
  const [examplesOpen, setExamplesOpen] = useState(false);
  return (
    <View style={{ gap: 16 }}>
      <Field
        label={words.taskTitle}
        placeholder={words.taskPlaceholder}
        maxLength={80}
        editable={!disabled}
        value={title}
        onChangeText={setTitle}
      />
      <Button
        label={words.templates}
        variant="secondary"
        disabled={disabled}
        onPress={() => setExamplesOpen((open) => !open)}
      />
      {examplesOpen ? (
        <QuestTemplates
          visibleRows={3.5}
          disabled={disabled}
          onPick={(example) => {
            setTitle(example.title);
            setMinutes(String(example.minutes));
            setExamplesOpen(false);
          }}
        />
      ) : null}
      <Caption>{words.reward}</Caption>
      <RewardMinutes value={minutes} onChange={setMinutes} disabled={disabled} />
    </View>
  );
}
