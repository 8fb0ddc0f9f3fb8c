import type {
  CreateQuestInput,
  Quest,
  QuestHistoryRecord,
  QuestToday,
  RevokeQuest,
  UpdateQuest,
} from "@/core/records/quests";

import type { HttpClient } from "../http";
import { encodedPath, withQuery } from "../paths";

/** The family's chores. */
export function questsApi(http: HttpClient) {
  return {
    list: () => http.get<Quest[]>("/quests"),
    today: (childId: string) => http.get<QuestToday[]>(encodedPath`/children/${childId}/quests`),
    /** Without days (or 0) the server's own span applies. */
    history: (childId: string, days?: number) =>
      http.get<QuestHistoryRecord>(
        withQuery(encodedPath`/children/${childId}/quests/history`, "days", days || undefined),
      ),
    create: (input: CreateQuestInput) => http.post("/quests", input),
    update: (questId: string, patch: UpdateQuest) =>
      http.patch(encodedPath`/quests/${questId}`, patch),
    archive: (questId: string) => http.delete(encodedPath`/quests/${questId}`),
    /** Answers the child's updated list for today. */
    complete: (questId: string) =>
      http.post<QuestToday[]>(encodedPath`/quests/${questId}/complete`),
    revoke: (completionId: string, note: string) =>
      http.post(encodedPath`/quests/completions/${completionId}/revoke`, {
        note,
      } satisfies RevokeQuest),
  };
}

export type QuestsApi = ReturnType<typeof questsApi>;
