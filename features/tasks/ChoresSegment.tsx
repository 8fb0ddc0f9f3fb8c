import { Text, View } from "react-native";

import type { Child } from "@/core/records/account";
import type { Quest } from "@/core/records/quests";
import { appCopy, localeTag } from "@/copy/locale";
import { Caption, Card, Divider, Section, TextAction, useTheme } from "@/ui";

import { choreCaption } from "./questsPage";

/** The family's chores, each with its Remove. */
export function ChoresSegment({
  chores,
  kids,
  onArchive,
}: {
  chores: readonly Quest[];
  kids: readonly Child[];
  onArchive: (questId: string) => void;
}) {
  const copy = appCopy();
  const { colors, typography } = useTheme();
  return (
    <Section label={copy.quests.allTitle}>
      <Card>
        {chores.map((quest, index) => (
          <View key={quest.id} style={{ gap: 12 }}>
            {index > 0 ? <Divider /> : null}
            <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
              <View style={{ flex: 1, gap: 2 }}>
                <Text style={[typography.body, { color: colors.ink, fontWeight: "600" }]}>
                  {quest.title}
                </Text>
                <Caption>{choreCaption(quest, kids, localeTag)}</Caption>
              </View>
              <TextAction
                label={copy.quests.archive}
                accessibilityLabel={`${copy.quests.archive}: ${quest.title}`}
                tone="danger"
                align="center"
                onPress={() => onArchive(quest.id)}
              />
            </View>
          </View>
        ))}
      </Card>
    </Section>
  );
}
