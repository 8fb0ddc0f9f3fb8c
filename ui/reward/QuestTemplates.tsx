import { Pressable, ScrollView, Text, View } from "react-native";

import { appCopy } from "@/copy/locale";

import { ruleUnder } from "../kit/rule";
import { useTheme } from "../ThemeProvider";
import { QUEST_EXAMPLES, type QuestExample } from "./questExamples";

const ROW_HEIGHT = 48;

export type QuestTemplatesProps = {
  onPick: (example: QuestExample) => void;
  disabled?: boolean;
  visibleRows?: number;
};

export function QuestTemplates({ onPick, disabled = false, visibleRows }: QuestTemplatesProps) {
  const { colors, radius, typography } = useTheme();
  const unit = appCopy().common.minutes;
  const rows = QUEST_EXAMPLES.map((example, index) => (
    <Pressable
      key={example.title}
      role="button"
      // Spoken with "min" in both languages.
      aria-label={`${example.title}, ${example.minutes} min`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPick(example)}
      style={({ pressed }) => ({
        height: ROW_HEIGHT,
        flexDirection: "row",
        alignItems: "center",
        gap: 12,
        paddingHorizontal: 14,
        ...ruleUnder(colors, index === QUEST_EXAMPLES.length - 1),
        backgroundColor: pressed ? colors.surfaceRaised : colors.surface,
        opacity: disabled ? 0.4 : 1,
      })}
    >
      <Text numberOfLines={1} style={[typography.body, { color: colors.ink, flex: 1 }]}>
        {example.title}
      </Text>
      <Text
        style={{
          color: colors.green,
          fontSize: 14,
          fontWeight: "700",
          fontVariant: ["tabular-nums"],
        }}
      >
        {`+${example.minutes} ${unit}`}
      </Text>
    </Pressable>
  ));
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: colors.borderControl,
        borderRadius: radius.lg,
        overflow: "hidden",
      }}
    >
      {visibleRows ? (
        <ScrollView
          testID="quest-templates-scroll"
          style={{ height: Math.round(visibleRows * ROW_HEIGHT) }}
          // Inside the page's scroll view: while the title is being typed, a tap on an example
          // must reach it, not only close the keyboard (the innermost scroll view decides).
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          persistentScrollbar
        >
          {rows}
        </ScrollView>
      ) : (
        rows
      )}
    </View>
  );
}
