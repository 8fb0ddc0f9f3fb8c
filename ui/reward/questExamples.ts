import { localeTag } from "@/copy/locale";
import { QUEST_TEMPLATES } from "@/core/questTemplates";

export type QuestExample = { title: string; minutes: number };

export function questExamplesFor(tag: string): readonly QuestExample[] {
  return QUEST_TEMPLATES.map((template) => ({
    title: tag === "en" ? template.titleEn : template.title,
    minutes: template.minutes,
  }));
}

// The language is fixed for the run, so the examples are worded once.
export const QUEST_EXAMPLES = questExamplesFor(localeTag);
